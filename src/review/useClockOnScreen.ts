import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { Viewport } from './useScrollViewport';

/**
 * The clock for a part of a scroll view's content: it follows t while any of the part is on
 * screen and holds while it is scrolled away, so that nothing bound to it runs per frame
 * then. Coming back into view, it catches up at once. Put `onLayout` on the part, a direct
 * child of the scroll view's content.
 */
export function useClockOnScreen(t: SharedValue<number>, viewport: Viewport) {
  const top = useSharedValue(0);
  const height = useSharedValue(0);
  const seen = useSharedValue(t.get());
  useAnimatedReaction(
    () => {
      const from = viewport.offset.value;
      const onScreen =
        height.value > 0 &&
        top.value < from + viewport.height.value &&
        top.value + height.value > from;
      return onScreen ? t.value : null;
    },
    (now) => {
      if (now !== null) seen.value = now;
    },
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      top.set(e.nativeEvent.layout.y);
      height.set(e.nativeEvent.layout.height);
    },
    [height, top],
  );
  return { t: seen, onLayout };
}
