import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

/** Stretches `[from, to]` of a loop over which a group of bindings holds one pose. */
export type Still = readonly (readonly [number, number])[];

/**
 * The still clock: t, or the start of the still stretch it falls in. Fed this instead of t,
 * a group's bindings see no change, so neither run nor write, while nothing of it moves; its
 * values are the same as at t, as long as the stretches are truly still.
 */
export function stillClock(t: number, still: Still): number {
  'worklet';
  for (let i = 0; i < still.length; i++) {
    if (t >= still[i][0] && t <= still[i][1]) return still[i][0];
  }
  return t;
}

/** The still clock of a group of bindings: one derived value the whole group reads. */
export function useStillClock(t: SharedValue<number>, still: Still): SharedValue<number> {
  return useDerivedValue(() => stillClock(t.value, still));
}
