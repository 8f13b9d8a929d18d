/*
 * Draws a translucent white pill with a pink dot and a fixed label. `PhotoStage` renders it last,
 * so it lies over the photo, cut line and sticker.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius, shadows, whiteAlpha } from '@/kit/tokens';

export function CutPathBadge() {
  return (
    <View style={styles.badge}>
      <View style={styles.dot} />
      <Text {...textFit.fixed} style={styles.text}>
        CUT PATH
      </Text>
    </View>
  );
}

/**
 * The offsets of 14 are measured from the stage, the direct parent. The badge has no set width, so
 * it fits its content.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 14,
    right: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: radius.pill,
    backgroundColor: whiteAlpha[92],
    paddingHorizontal: 10,
    paddingVertical: 4,
    ...shadows.dot,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.pink },
  text: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.ink,
    letterSpacing: 0.5,
  },
});
