import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { inkAlpha, radius } from '@/kit/tokens';

import { underPageShade } from './scene';

/** The shadow the lifted leaf casts on the page beneath it. */
export function UnderPageShade({ t }: { t: SharedValue<number> }) {
  const shade = useAnimatedStyle(() => ({ opacity: underPageShade(t.value) }));
  return (
    <AnimatedView
      testID="under-page-shade"
      style={[StyleSheet.absoluteFill, styles.shade, shade]}
    />
  );
}

const styles = StyleSheet.create({
  shade: {
    borderRadius: radius.page,
    backgroundColor: inkAlpha[40],
  },
});
