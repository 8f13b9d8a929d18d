import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type Phase, phaseIndex } from './phases';

/**
 * A value computed on the animation side and handed to the screen only when it changes,
 * so the screen re-renders for that change and for nothing else.
 * `compute` must be a worklet of t; `initial` is shown before the first post.
 */
export function usePosted<T extends string | number>(
  t: SharedValue<number>,
  compute: (t: number) => T,
  initial: T,
): T {
  const [value, setValue] = useState<T>(initial);
  useAnimatedReaction(
    () => compute(t.value),
    (next, prev) => {
      if (next !== (prev ?? initial)) scheduleOnRN(setValue, next);
    },
  );
  return value;
}

/** The current row of a PHASES table, posted when the index changes. */
export function usePhaseIndex(t: SharedValue<number>, phases: readonly Phase[]): number {
  return usePosted(
    t,
    (time) => {
      'worklet';
      return phaseIndex(time, phases);
    },
    0,
  );
}
