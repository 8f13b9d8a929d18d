import type { ComponentClass } from 'react';
import Animated from 'react-native-reanimated';

/** A vector shape whose attributes bindings can drive (`animatedProps`). */
export function animatedShape<P extends object>(Shape: ComponentClass<P>) {
  return Animated.createAnimatedComponent(Shape);
}
