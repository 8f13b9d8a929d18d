import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { TimelineController } from '@/demos/engine/timelineController';

/**
 * An area across the whole loop: the scrubber ('drag': pressing pauses and seeks to the
 * pointer, dragging keeps seeking) or a plot ('tap': a completed tap seeks, and a drag is
 * left to the scroll view around it). Gives the area's props and its measured width. The
 * area's children must not take the pointer, so locationX is measured from its left edge.
 */
export function useSeekArea(clock: TimelineController, mode: 'drag' | 'tap') {
  const width = useSharedValue(0);
  const { loop, pause, seek } = clock;
  const seekTo = useCallback(
    (event: GestureResponderEvent) => {
      const w = width.get();
      if (w > 0) seek((event.nativeEvent.locationX / w) * loop);
    },
    [loop, seek, width],
  );
  const areaProps = useMemo<ViewProps>(() => {
    const pauseAndSeek = (e: GestureResponderEvent) => {
      pause();
      seekTo(e);
    };
    const onLayout = (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width);
    if (mode === 'tap') {
      return {
        onLayout,
        onStartShouldSetResponder: () => true,
        onResponderTerminationRequest: () => true,
        onResponderRelease: pauseAndSeek,
      };
    }
    return {
      onLayout,
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: pauseAndSeek,
      onResponderMove: seekTo,
    };
  }, [mode, pause, seekTo, width]);
  return { areaProps, width };
}
