import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** The stretch of a scroll view's content on screen: from `offset`, `height` tall. */
export type Viewport = { offset: SharedValue<number>; height: SharedValue<number> };

/**
 * Follows a vertical scroll view's window onto its content, for parts of it that work only
 * while they can be seen. Spread `scrollProps` on the scroll view.
 */
export function useScrollViewport() {
  const offset = useSharedValue(0);
  const height = useSharedValue(0);
  const scrollProps = useMemo<ScrollViewProps>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (e) => offset.set(e.nativeEvent.contentOffset.y),
      onLayout: (e) => height.set(e.nativeEvent.layout.height),
    }),
    [height, offset],
  );
  const viewport: Viewport = useMemo(() => ({ offset, height }), [height, offset]);
  return { viewport, scrollProps };
}
