import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { FRAME } from '@/demos/engine/timelineController';
import { colors } from '@/kit/tokens';

import type { TimeWindow } from './timeWindow';
import { curvePath, keyMarks, type Range } from './trackSamples';

export const CURVE_HEIGHT = 44;
// Room above and below the curve for the stroke and the key marks at the extremes.
const PAD = 5;

type Props = { track: PlottedTrack; keys: readonly number[]; view: TimeWindow; range: Range };

/**
 * A track over the window shown, drawn afresh only when the window changes: the curve, with
 * gaps where its element is not drawn, and a mark at each key time. Its range is written
 * beside it, in the label column, so no text crosses the curve.
 */
export const TrackCurve = memo(function TrackCurve({ track, keys, view, range }: Props) {
  const inner = CURVE_HEIGHT - 2 * PAD;
  const curve = useMemo(() => curvePath(track, view, range, inner), [track, view, range, inner]);
  const marks = useMemo(
    () => keyMarks(track, keys, view, range, inner),
    [track, keys, view, range, inner],
  );
  return (
    <View testID={`plot-${track.name}`} style={styles.area}>
      {/* The value at the playhead is read out beside the curve. */}
      <Svg
        aria-hidden
        width="100%"
        height={CURVE_HEIGHT}
        viewBox={`${view.from / FRAME} ${-PAD} ${(view.to - view.from) / FRAME} ${CURVE_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Path
          d={curve}
          fill="none"
          stroke={colors.pink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          vectorEffect="non-scaling-stroke"
        />
        {marks !== '' && (
          <Path
            testID={`keys-${track.name}`}
            d={marks}
            stroke={colors.ink}
            strokeWidth={1.5}
            vectorEffect="non-scaling-stroke"
          />
        )}
      </Svg>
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
});
