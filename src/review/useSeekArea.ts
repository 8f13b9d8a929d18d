import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { TimelineController } from '@/demos/timeline/timelineController';

/**
 * An area across the whole loop (the scrubber, a plot): pressing there pauses and seeks to
 * the pointer, dragging keeps seeking. Gives the area's props and its playhead's style. The
 * area's children must not take the pointer, so locationX is measured from its left edge.
 */
export function useSeekArea(clock: TimelineController) {
  const width = useSharedValue(0);
  const { loop, pause, seek, t } = clock;
  const playhead = useAnimatedStyle(() => ({
    transform: [{ translateX: (t.value / loop) * width.value }],
  }));
  const seekTo = useCallback(
    (event: GestureResponderEvent) => {
      const w = width.get();
      if (w > 0) seek((event.nativeEvent.locationX / w) * loop);
    },
    [loop, seek, width],
  );
  const areaProps = useMemo<ViewProps>(
    () => ({
      onLayout: (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width),
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e) => {
        pause();
        seekTo(e);
      },
      onResponderMove: seekTo,
    }),
    [pause, seekTo, width],
  );
  return { areaProps, playhead };
}
