/*
 * Stacks the dark save button over a one-line hint about dragging. The button gets a label and a
 * check mark but no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { InkButton } from '@/kit/InkButton';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

/** The save button as it will look; saving arrives with real stickers. */
export function SaveArea() {
  return (
    <View style={styles.area}>
      <InkButton label="保存到收藏夹" mark="check" gap={10} fit="fixed" style={styles.shadow} />
      <Text {...textFit.snug} style={styles.hint}>
        或直接拖到手帐页 →
      </Text>
    </View>
  );
}

/**
 * The top margin alone separates this area from the settings card, which sets no bottom margin.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: space.gutter, marginTop: 20 },
  shadow: {
    ...dropShadow({ color: colors.ink, y: 6, opacity: 0.25, radius: 14 }),
  },
  hint: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
    letterSpacing: 0.5,
  },
});
