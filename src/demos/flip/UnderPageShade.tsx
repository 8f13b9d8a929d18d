import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { OWN_LAYER } from '@/kit/ownLayer';
import { inkAlpha, radius } from '@/kit/tokens';

import { underPageShade } from './scene';

/**
 * The shadow the lifted leaf casts on the page beneath it: a layer of its own, so that its
 * fade does not paint the page under it again on every frame.
 */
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
    ...OWN_LAYER,
    borderRadius: radius.page,
    backgroundColor: inkAlpha[40],
  },
});
