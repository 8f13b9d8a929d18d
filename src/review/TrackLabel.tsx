import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { GlyphReadout } from './GlyphReadout';
import { CURVE_HEIGHT } from './TrackCurve';
import type { Range } from './trackSamples';
import { useStillLabel } from './useStillLabel';

/** The column of names and values left of the curves. */
export const LABEL_WIDTH = 112;

/** Shown for the value where the element is not drawn. */
const NOT_DRAWN = '—';

type Props = { track: PlottedTrack; t: SharedValue<number>; playing: boolean; range: Range };

/** A track's name, its value at the playhead and the range its curve spans. */
export function TrackLabel({ track, t, playing, range }: Props) {
  const { value, drawn } = track;
  const format = useMemo(
    () => (time: number) => {
      'worklet';
      return drawn && !drawn(time) ? NOT_DRAWN : value(time).toFixed(2);
    },
    [drawn, value],
  );
  const label = useStillLabel(t, format, playing);
  // The longest text of any value between the ends of the range is one of the ends'.
  const cells = Math.max(range.min.toFixed(2).length, range.max.toFixed(2).length);
  return (
    <View style={styles.label}>
      <Text numberOfLines={1} style={styles.name}>
        {track.name}
      </Text>
      <View testID={`value-${track.name}`} aria-label={label}>
        <GlyphReadout
          t={t}
          format={format}
          cells={cells}
          fontSize={fontSize.label}
          playing={playing}
        />
      </View>
      <Text numberOfLines={1} style={styles.range}>
        {range.min.toFixed(2)} … {range.max.toFixed(2)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { height: CURVE_HEIGHT, justifyContent: 'center' },
  name: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
  range: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.faint },
});
