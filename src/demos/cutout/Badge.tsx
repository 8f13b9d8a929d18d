/*
 * Draws a pill whose opacity follows a shared clock, so a fade needs no React render. The caller
 * supplies the clock, the opacity function and, through style, the corner it sits in. The children
 * land inside a single Text next to the dot.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius, shadows, whiteAlpha } from '@/kit/tokens';

type Props = {
  t: SharedValue<number>;
  /** Worklet giving the badge's opacity at t. */
  opacity: (t: number) => number;
  dot: string;
  /**
   * Rendered inside a Text, so strings and components that yield bare text fit here.
   */
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A white pill with a coloured dot and a monospaced label, fading in and out with t. */
export function Badge({ t, opacity, dot, children, testID, style }: Props) {
  // Reanimated runs this on the UI thread, which is why opacity has to be a worklet too.
  const fade = useAnimatedStyle(() => ({ opacity: opacity(t.value) }));
  // The order of the styles matters: style can override the pill's look, and fade comes last so
  // that an opacity in style cannot cancel the animation.
  return (
    <AnimatedView testID={testID} style={[styles.pill, style, fade]}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text {...textFit.fixed} style={styles.label}>
        {children}
      </Text>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: whiteAlpha[92],
    ...shadows.soft,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.ink },
});
