/*
 * Draws one fixed status row: a mint dot, a status text and a handwritten remark. The texts are
 * constants, so the time shown is not measured.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

export function StatusLine() {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text {...textFit.snug} style={styles.status}>
        抠图完成 · 0.7 秒
      </Text>
      <Text {...textFit.snug} style={styles.nice}>
        nice ✦
      </Text>
    </View>
  );
}

/**
 * The automatic left margin takes up the spare width and pushes the remark to the right edge. A
 * zero shadow offset makes an even glow around the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 22 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.mint,
    shadowColor: colors.mintSoft,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  status: { fontFamily: fontFamily.mono, fontSize: 11, color: colors.mid, letterSpacing: 0.5 },
  nice: {
    marginLeft: 'auto',
    fontFamily: fontFamily.hand,
    fontSize: 22,
    lineHeight: 22,
    color: colors.pink,
  },
});
