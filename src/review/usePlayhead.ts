import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** Moves a playhead across an area `width` wide as t runs over the loop. */
export function usePlayhead(t: SharedValue<number>, loop: number, width: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    transform: [{ translateX: (t.value / loop) * width.value }],
  }));
}
