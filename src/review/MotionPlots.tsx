import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors } from '@/kit/tokens';

import type { ReviewDemo } from './reviewDemos';
import { TrackCurve } from './TrackCurve';
import { TrackLabel } from './TrackLabel';
import { usePlayhead } from './usePlayhead';
import { useSeekArea } from './useSeekArea';

const GAP = 8;

/**
 * A curve per animated track of the demo, names and values on the left. The curves share one
 * time axis, so one playhead crosses them all; a tap on any curve seeks there.
 */
export function MotionPlots({ demo, clock }: { demo: ReviewDemo; clock: TimelineController }) {
  const { areaProps, width } = useSeekArea(clock, 'tap');
  const playhead = usePlayhead(clock.t, demo.loop, width);
  return (
    <View testID="studio-plots" style={styles.row}>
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
  row: { flexDirection: 'row', gap: 10 },
  labels: { width: 120, gap: GAP },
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
