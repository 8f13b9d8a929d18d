import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors, fontFamily } from '@/kit/tokens';

import { usePosted } from '../timeline/usePosted';

import { progress, progressBlockOpacity, progressReadout } from './scene';

/** The stickerize progress: label, percentage, bar and a note. */
export function ProgressBlock({ t }: { t: SharedValue<number> }) {
  const percent = usePosted(t, progressReadout, 0);
  const fade = useAnimatedStyle(() => ({ opacity: progressBlockOpacity(t.value) }));
  const fill = useAnimatedStyle(() => ({ width: `${progress(t.value) * 100}%` }));
  return (
    <Animated.View testID="progress-block" style={fade}>
      <View style={styles.row}>
        <Text style={styles.label}>AI · STICKERIZE</Text>
        <Text testID="progress-readout" style={styles.readout}>{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <Animated.View testID="progress-fill" style={[styles.fill, fill]} />
      </View>
      <Text style={styles.note}>hold tight ✦</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontFamily: fontFamily.mono, fontSize: 10, color: colors.faint },
  readout: { fontFamily: fontFamily.mono, fontSize: 10, color: colors.mid },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.hairline, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.pink },
  note: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFamily.hand,
    fontSize: 22,
    lineHeight: 22,
    color: colors.mid,
  },
});
