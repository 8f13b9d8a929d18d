import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import type { ReviewDemo } from './reviewDemos';
import { usePlayhead } from './usePlayhead';
import { useSeekArea } from './useSeekArea';

type Props = { demo: ReviewDemo; clock: TimelineController };

/** The loop as a track of phase bands, captioned, with the playhead; drag it to seek. */
export function Scrubber({ demo, clock }: Props) {
  const { areaProps, width } = useSeekArea(clock, 'drag');
  const playhead = usePlayhead(clock.t, demo.loop, width);
  return (
    <View
      testID="studio-scrubber"
      role="slider"
      aria-label="time"
      aria-valuemin={0}
      aria-valuemax={demo.loop}
      style={styles.track}
      {...areaProps}
    >
      <View style={styles.bands}>
        {demo.phases.map((phase, i) => (
          <View
            key={phase.key}
            style={[
              styles.band,
              // Neighbouring bands differ in strength as well as in colour.
              {
                flex: phase.to - phase.from,
                backgroundColor: `${phase.dot}${i % 2 ? '66' : 'AA'}`,
              },
            ]}
          >
            <Text selectable={false} numberOfLines={1} style={styles.caption}>
              {phase.label}
            </Text>
          </View>
        ))}
      </View>
      <Animated.View testID="studio-playhead" style={[styles.head, playhead]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 44, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.paper },
  bands: { ...StyleSheet.absoluteFill, flexDirection: 'row', pointerEvents: 'none' },
  band: { justifyContent: 'flex-end', paddingHorizontal: 3, paddingBottom: 4 },
  caption: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.ink },
  head: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    bottom: 0,
    left: -1,
    width: 2,
    backgroundColor: colors.ink,
  },
});
