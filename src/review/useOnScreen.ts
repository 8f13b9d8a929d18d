import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Viewport } from './useScrollViewport';

/**
 * Whether any of a part of a scroll view's content is on screen. It re-renders only when the
 * part scrolls in or out, not while the clock runs. Put `onLayout` on the part, a direct
 * child of the scroll view's content.
 */
export function useOnScreen(viewport: Viewport) {
  const top = useSharedValue(0);
  const height = useSharedValue(0);
  const [onScreen, setOnScreen] = useState(false);
  useAnimatedReaction(
    () => {
      const from = viewport.offset.value;
      return (
        height.value > 0 &&
        top.value < from + viewport.height.value &&
        top.value + height.value > from
      );
    },
    (now, before) => {
      if (now !== before) scheduleOnRN(setOnScreen, now);
    },
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      top.set(e.nativeEvent.layout.y);
      height.set(e.nativeEvent.layout.height);
    },
    [height, top],
  );
  return { onScreen, onLayout };
}
