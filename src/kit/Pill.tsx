/*
 * Sets its children in small monospaced type on a rounded, tinted background.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { textFit } from './text';
import { colors, fontFamily, fontSize, inkAlpha, radius } from './tokens';

/**
 * `children` land inside a `Text`, so pass strings or inline text. `style` reaches the capsule,
 * not the text, and wins over `bg`.
 */
type Props = { children: ReactNode; color?: string; bg?: string; style?: StyleProp<ViewStyle> };

/** A capsule tag holding one line of monospaced text, as wide as its text. */
export function Pill({ children, color = colors.mid, bg = inkAlpha[5], style }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor: bg }, style]}>
      <Text {...textFit.fixed} style={[styles.text, { color }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `flex-start` stops a column parent from stretching the capsule across its full width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, letterSpacing: 0.5 },
});
