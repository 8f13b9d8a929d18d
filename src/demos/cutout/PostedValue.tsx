import type { SharedValue } from 'react-native-reanimated';

import { usePosted } from '../engine/usePosted';

type Props = {
  t: SharedValue<number>;
  /** Worklet of t giving the whole number to show. */
  compute: (t: number) => number;
};

/**
 * A posted number as bare text for the Text around it: a post re-renders this leaf only,
 * not the animated views that hold the text.
 */
export function PostedValue({ t, compute }: Props) {
  return <>{usePosted(t, compute, 0)}</>;
}
