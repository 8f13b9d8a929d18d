import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { type Still, stillClock } from './stillClock';

/** The still clock of a group of bindings: one derived value the whole group reads. */
export function useStillClock(t: SharedValue<number>, still: Still): SharedValue<number> {
  return useDerivedValue(() => stillClock(t.value, still));
}
