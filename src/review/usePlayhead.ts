import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { TimeWindow } from './timeWindow';

/**
 * Moves a playhead across an area `width` wide as t runs over the window shown; outside the
 * window it is hidden.
 */
export function usePlayhead(t: SharedValue<number>, view: TimeWindow, width: SharedValue<number>) {
  const { from, to } = view;
  return useAnimatedStyle(() => {
    const share = (t.value - from) / (to - from);
    return {
      opacity: share >= 0 && share <= 1 ? 1 : 0,
      transform: [{ translateX: share * width.value }],
    };
  });
}
