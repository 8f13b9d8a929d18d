import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors } from '@/kit/tokens';

import type { ReviewDemo } from './reviewDemos';
import { CURVE_HEIGHT, TrackCurve } from './TrackCurve';
import { LABEL_WIDTH, TrackLabel } from './TrackLabel';
import { usePlayhead } from './usePlayhead';
import { useSeekArea } from './useSeekArea';

const GAP = 8;

/** The height of the rows of `tracks` curves, so that a stand-in can hold their place. */
export const plotRowsHeight = (tracks: number) => tracks * CURVE_HEIGHT + (tracks - 1) * GAP;

type Props = { demo: ReviewDemo; clock: TimelineController };

/**
 * A curve per animated track of the demo, names and values on the left. The curves share one
 * time axis, so one playhead crosses them all; a tap on any curve seeks there.
 */
export function PlotRows({ demo, clock }: Props) {
  const { areaProps, width } = useSeekArea(clock, 'tap');
  const playhead = usePlayhead(clock.t, demo.loop, width);
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        {demo.tracks.map((track) => (
          <TrackLabel key={track.name} track={track} t={clock.t} />
        ))}
      </View>
      <View style={styles.curves} {...areaProps}>
        {demo.tracks.map((track) => (
          <TrackCurve key={track.name} track={track} loop={demo.loop} />
        ))}
        <Animated.View style={[styles.head, playhead]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 10 },
  labels: { width: LABEL_WIDTH, gap: GAP },
  curves: { flex: 1, gap: GAP },
  head: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    bottom: 0,
    left: -0.5,
    width: 1,
    backgroundColor: colors.ink,
  },
});
