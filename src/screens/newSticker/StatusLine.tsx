/*
 * Shows a fixed status message with a mint dot before it and a handwritten remark at the far end
 * of the same row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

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
 * The automatic left margin on `nice` takes up the free width and pushes it to the right edge. The
 * dot's shadow has no vertical offset and full opacity, so it reads as an even glow around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: space.gutter },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.mint,
    ...dropShadow({ color: colors.mintSoft, y: 0, opacity: 1, radius: 4 }),
  },
  status: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.label,
    color: colors.mid,
    letterSpacing: 0.5,
  },
  nice: {
    marginLeft: 'auto',
    fontFamily: fontFamily.hand,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.pink,
  },
});
