import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors } from '@/kit/tokens';

import type { ReviewDemo } from './reviewDemos';
import { TrackCurve } from './TrackCurve';
import { LABEL_WIDTH, TrackLabel } from './TrackLabel';
import { useClockOnScreen } from './useClockOnScreen';
import { usePlayhead } from './usePlayhead';
import type { Viewport } from './useScrollViewport';
import { useSeekArea } from './useSeekArea';

const GAP = 8;

type Props = { demo: ReviewDemo; clock: TimelineController; viewport: Viewport };

/**
 * A curve per animated track of the demo, names and values on the left. The curves share one
 * time axis, so one playhead crosses them all; a tap on any curve seeks there. The plots sit
 * low in a scroll view: their values and playhead move only while they are on screen.
 */
export function MotionPlots({ demo, clock, viewport }: Props) {
  const { areaProps, width } = useSeekArea(clock, 'tap');
  const { t, onLayout } = useClockOnScreen(clock.t, viewport);
  const playhead = usePlayhead(t, demo.loop, width);
  return (
    <View testID="studio-plots" style={styles.row} onLayout={onLayout}>
      <View style={styles.labels}>
        {demo.tracks.map((track) => (
          <TrackLabel key={track.name} track={track} t={t} />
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
