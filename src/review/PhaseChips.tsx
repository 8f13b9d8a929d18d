/*
 * Lists a demo's phases as wrapping rows of dot, key and two chips, so a reviewer lands on a
 * phase's first moment or its midpoint without dragging. Both chips go through one jump function
 * that acts on the clock passed in; no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { Chip } from './Chip';
import type { ReviewDemo } from './reviewDemos';

type Props = { demo: ReviewDemo; clock: TimelineController };

/** Per phase, a jump to its start and one to its middle; both leave the clock paused. */
export function PhaseChips({ demo, clock }: Props) {
  // Takes the unrounded time, since only the labels are rounded: a phase from 0.5 to 1.25 shows ½
  // 0.88 yet seeks to 0.875.
  const jump = (t: number) => {
    // Paused first, so that playback doesn't carry the clock on from the moment asked for.
    clock.pause();
    clock.seek(t);
  };
  return (
    <View style={styles.list}>
      {demo.phases.map((phase) => (
        <View key={phase.key} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: phase.dot }]} />
          <Text style={styles.key}>{phase.key}</Text>
          <Chip
            label={phase.from.toFixed(2)}
            accessibilityLabel={`${phase.key} start`}
            onPress={() => jump(phase.from)}
          />
          <Chip
            label={`½ ${((phase.from + phase.to) / 2).toFixed(2)}`}
            accessibilityLabel={`${phase.key} middle`}
            onPress={() => jump((phase.from + phase.to) / 2)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  key: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.mid, minWidth: 44 },
});
