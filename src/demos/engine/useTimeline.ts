import { useContext, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { TimelineContext } from './timelineController';

/**
 * The demo clock: seconds moving linearly 0 → loop, then again from 0, forever.
 * Restarts when `loop` changes; cancelled and reset when the screen closes.
 * Under a TimelineController (the review studio) the screen reads that clock instead.
 */
export function useTimeline(loop: number): SharedValue<number> {
  const driven = useContext(TimelineContext);
  const t = useSharedValue(0);
  useEffect(() => {
    if (driven) return;
    t.value = 0;
    // The demos are the content under review, so they play in full whatever the system's
    // Reduce Motion setting (which would otherwise end every timing at once).
    t.value = withRepeat(
      withTiming(loop, {
        duration: loop * 1000,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
      -1,
      false,
      undefined,
      ReduceMotion.Never,
    );
    return () => {
      cancelAnimation(t);
      t.value = 0;
    };
  }, [driven, loop, t]);
  return driven ?? t;
}
