/*
 * Shows the progress twice, as a number and as a bar, inside a block that fades as a whole. The
 * number is posted to React and re-renders only its own leaf, while the bar and the fade are
 * animated styles. Each of the three reads the clock that suits it: t, progressT or fadeT.
 */
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { HandNote } from './HandNote';
import { PostedValue } from './PostedValue';
import { progress, progressBlockOpacity, progressReadout } from './scene';
import { STILL } from './still';

/** The stickerize progress: label, percentage, bar and a note. */
export function ProgressBlock({
  t,
  fadeT,
}: {
  t: SharedValue<number>;
  fadeT: SharedValue<number>;
}) {
  // Used for the bar alone; the readout below takes t itself.
  const progressT = useStillClock(t, STILL.progress);
  const fade = useAnimatedStyle(() => ({ opacity: progressBlockOpacity(fadeT.value) }));
  // The whole bar slid in from the left, clipped by the track: a move that lays nothing out.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: `${(progress(progressT.value) - 1) * 100}%` }],
  }));
  // The shift is a percentage of the fill's own width, which equals the track's, so nothing has to
  // be measured: progress 0.25 gives (0.25 - 1) * 100 = -75%, leaving a quarter of the bar in
  // view.
  return (
    <AnimatedView testID="progress-block" style={fade}>
      <View style={styles.row}>
        <Text {...textFit.fixed} style={styles.label}>
          AI · STICKERIZE
        </Text>
        <Text {...textFit.fixed} testID="progress-readout" style={styles.readout}>
          <PostedValue t={t} compute={progressReadout} />%
        </Text>
      </View>
      <View style={styles.track}>
        <AnimatedView testID="progress-fill" style={[styles.fill, fill]} />
      </View>
      <HandNote color={colors.mid}>hold tight ✦</HandNote>
    </AnimatedView>
  );
}

/**
 * The fill is always full length, so overflow hidden on the track is what makes it look partly
 * filled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.faint },
  readout: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.hairline, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.pink },
});
