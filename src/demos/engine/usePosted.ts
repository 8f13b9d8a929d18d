import { useMemo, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type Phase, phaseIndex } from './phases';

/**
 * A value computed on the animation side and handed to the screen only when it changes,
 * so the screen re-renders for that change and for nothing else.
 * `compute` must be a worklet of t, the same function from render to render (a new one
 * restarts the reaction); `initial` is shown before the first post.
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
  // One worklet for every render: a new one would restart the reaction on each post.
  const compute = useMemo(
    () => (time: number) => {
      'worklet';
      return phaseIndex(time, phases);
    },
    [phases],
  );
  return usePosted(t, compute, 0);
}
