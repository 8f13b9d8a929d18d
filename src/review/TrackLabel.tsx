import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { AnimatedReadout } from './AnimatedReadout';
import { CURVE_HEIGHT } from './TrackCurve';

/** The column of names and values left of the curves. */
export const LABEL_WIDTH = 120;

/** A track's name and its value at the playhead, beside its curve. */
export function TrackLabel({ track, t }: { track: PlottedTrack; t: SharedValue<number> }) {
  const { value } = track;
  return (
    <View style={styles.label}>
      <Text numberOfLines={2} style={styles.name}>
        {track.name}
      </Text>
      <AnimatedReadout
        testID={`value-${track.name}`}
        t={t}
        format={(time) => {
          'worklet';
          return value(time).toFixed(2);
        }}
        width={LABEL_WIDTH}
        height={15}
        style={styles.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { height: CURVE_HEIGHT, justifyContent: 'center' },
  name: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
  value: { fontSize: fontSize.label },
});
