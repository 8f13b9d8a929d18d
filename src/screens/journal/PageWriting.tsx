/*
 * Sets the page's text in two groups: title and body take up layout space, while the closing lines
 * are absolutely placed and add nothing to the page's height.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

/** The handwriting: title and body flow from the top, the last lines sit near the foot. */
export function PageWriting() {
  return (
    <>
      <Text {...textFit.snug} style={styles.title}>
        slow morning ☕
      </Text>
      <Text {...textFit.snug} style={styles.body}>
        {'醒得很早，去了巷口的咖啡馆，\n老板娘的猫又胖了一点点。'}
      </Text>
      <Text {...textFit.snug} style={styles.lower}>
        <Text style={styles.marked}>下午想去新开的杂货店</Text>
        {'\n看看有没有好看的本子 ✿'}
      </Text>
    </>
  );
}

/**
 * At the page's minimum height of 380, the closing two lines of 28 start at 380 - 78 - 56 = 246.
 * Longer body text could run into them, since neither group makes room for the other.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 6,
    fontFamily: fontFamily.hand,
    fontSize: 32,
    lineHeight: 32,
    letterSpacing: 0.3,
    color: colors.ink,
    transform: [{ rotate: '-1deg' }],
  },
  body: {
    marginTop: 14,
    maxWidth: 220,
    fontFamily: fontFamily.hand,
    fontSize: 20,
    lineHeight: 28,
    color: colors.ink,
  },
  lower: {
    position: 'absolute',
    bottom: 78,
    left: 22,
    right: 22,
    fontFamily: fontFamily.hand,
    fontSize: 19,
    lineHeight: 28,
    color: colors.ink,
  },
  marked: { backgroundColor: colors.butterSoft },
});
