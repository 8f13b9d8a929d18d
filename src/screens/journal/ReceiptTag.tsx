/*
 * Draws a small tilted paper tag with a fixed time and price, pinned near the page's lower left
 * corner.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { border, colors, fontFamily, fontSize, radius } from '@/kit/tokens';

export function ReceiptTag() {
  return (
    <View style={styles.tag}>
      <Text {...textFit.fixed} style={styles.text}>
        10:42 AM · ¥38
      </Text>
    </View>
  );
}

/**
 * With no width or right offset, the tag is as wide as its text plus padding. Its 22 from the foot
 * puts it below the closing lines, which end at 78.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    bottom: 22,
    left: 24,
    transform: [{ rotate: '-3deg' }],
    backgroundColor: 'white',
    borderRadius: radius.tag,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: border.hairline,
    borderStyle: 'dashed',
    borderColor: colors.hairline,
  },
  text: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
});
