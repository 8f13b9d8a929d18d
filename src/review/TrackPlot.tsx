/*
 * Draws one track's whole loop as a stretched polyline, with its largest and smallest values
 * written in the corners. The curve comes from React state and is sampled again when the track or
 * the loop changes. The heading's number and the moving line instead follow the clock's shared
 * time, so playback needs no render here. Presses on the plot go back to the same clock through
 * the seek area.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useDerivedValue } from 'react-native-reanimated';
import Svg, { Polyline } from 'react-native-svg';

import type { TimelineController } from '@/demos/timeline/timelineController';
import type { Track } from '@/demos/timeline/track';
import { colors, fontFamily } from '@/kit/tokens';

import { AnimatedReadout } from './AnimatedReadout';
import { SAMPLES, trackSamples } from './trackSamples';
import { useSeekArea } from './useSeekArea';

const HEIGHT = 40;
// Room above and below the curve for the stroke at the extremes.
const PAD = 2;

/**
 * Both props are compared by identity, so a caller that builds a new track object on each render
 * defeats the memo and the cached samples.
 */
type Props = { track: Track; clock: TimelineController };

/** One track over the whole loop, drawn once, with the playhead and the value under it. */
export const TrackPlot = memo(function TrackPlot({ track, clock }: Props) {
  const { areaProps, playhead } = useSeekArea(clock, 'tap');
  const { t, loop } = clock;
  // The curve gets 40 - 2 * 2 = 36 units of height, and the viewBox starts at -2 and is 40 tall,
  // which leaves 2 units free at either end. Change HEIGHT or PAD here and in the viewBox
  // together.
  const samples = useMemo(() => trackSamples(track, loop, HEIGHT - 2 * PAD), [track, loop]);
  // Evaluated again whenever t changes, on the UI runtime on a phone, so `track.value` has to be a
  // worklet there.
  const value = useDerivedValue(() => track.value(t.value).toFixed(2));
  return (
    <View style={styles.plot}>
      <View style={styles.heading}>
        <Text style={styles.name}>{track.name}</Text>
        <AnimatedReadout text={value} style={styles.value} />
      </View>
      <View testID={`plot-${track.name}`} style={styles.area} {...areaProps}>
        <Svg
          width="100%"
          height={HEIGHT}
          viewBox={`0 ${-PAD} ${SAMPLES} ${HEIGHT}`}
          preserveAspectRatio="none"
          style={styles.curve}
        >
          <Polyline
            points={samples.points}
            fill="none"
            stroke={colors.pink}
            strokeWidth={1.5}
            vectorEffect="non-scaling-stroke"
          />
        </Svg>
        <Text style={[styles.bound, styles.max]}>{samples.max.toFixed(2)}</Text>
        <Text style={[styles.bound, styles.min]}>{samples.min.toFixed(2)}</Text>
        <Animated.View style={[styles.head, playhead]} />
      </View>
    </View>
  );
});

/**
 * The curve, bounds and head ignore pointers, so a press on them reaches the area that carries the
 * seek handlers. The head is 1 wide and starts at -0.5, which centres it on its position.
 */
const styles = StyleSheet.create({
  plot: { gap: 2 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: fontFamily.mono, fontSize: 10, color: colors.mid },
  value: { fontSize: 11, textAlign: 'right', minWidth: 70 },
  area: { height: HEIGHT, borderRadius: 6, backgroundColor: colors.paper, overflow: 'hidden' },
  curve: { pointerEvents: 'none' },
  bound: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 4,
    fontFamily: fontFamily.mono,
    fontSize: 8,
    color: colors.faint,
  },
  max: { top: 1 },
  min: { bottom: 1 },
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
