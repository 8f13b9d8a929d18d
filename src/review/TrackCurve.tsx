import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { colors, fontFamily } from '@/kit/tokens';

import { SAMPLES, trackSamples } from './trackSamples';

export const CURVE_HEIGHT = 40;
// Room above and below the curve for the stroke at the extremes.
const PAD = 2;

/** A track over the whole loop, sampled and drawn once, with its range. */
export const TrackCurve = memo(function TrackCurve({
  track,
  loop,
}: {
  track: PlottedTrack;
  loop: number;
}) {
  const samples = useMemo(() => trackSamples(track, loop, CURVE_HEIGHT - 2 * PAD), [track, loop]);
  return (
    <View testID={`plot-${track.name}`} style={styles.area}>
      {/* The value at the playhead is read out beside the curve. */}
      <Svg
        aria-hidden
        width="100%"
        height={CURVE_HEIGHT}
        viewBox={`0 ${-PAD} ${SAMPLES} ${CURVE_HEIGHT}`}
        preserveAspectRatio="none"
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
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    height: CURVE_HEIGHT,
    borderRadius: 6,
    backgroundColor: colors.paper,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  bound: {
    position: 'absolute',
    right: 4,
    fontFamily: fontFamily.mono,
    fontSize: 8,
    color: colors.faint,
  },
  max: { top: 1 },
  min: { bottom: 1 },
});
