import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type AnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { colors, radius } from '@/kit/tokens';

type Props = {
  /** Drop shadow of the sheet; drawn by the outer view so that the clip keeps it. */
  shadow: ViewStyle;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  children: ReactNode;
  testID?: string;
};

/** A sheet of paper filling the book: rounded, shadowed, clipping what lies on it. */
export function PageSheet({ shadow, style, children, testID }: Props) {
  return (
    <AnimatedView testID={testID} style={[StyleSheet.absoluteFill, styles.sheet, shadow, style]}>
      <View style={styles.clip}>{children}</View>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: radius.page, backgroundColor: colors.paper },
  clip: { flex: 1, borderRadius: radius.page, overflow: 'hidden' },
});
