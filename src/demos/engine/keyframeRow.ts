import { type Ease, ipl } from './interpolate';

/** A keyframe row: times (s), one value per time, easing per segment. */
export type KeyframeRow = {
  readonly times: readonly number[];
  readonly values: readonly number[];
  readonly ease?: Ease;
};

/** What is wrong with a keyframe row, or null when `ipl` can read it as written. */
export function rowFault(
  times: readonly number[],
  values: readonly number[],
  ease?: Ease,
): string | null {
  if (times.length < 2) return `needs two or more times, has ${times.length}`;
  if (values.length !== times.length) {
    return `has ${times.length} times but ${values.length} values`;
  }
  for (let i = 1; i < times.length; i++) {
    if (times[i] < times[i - 1]) return `goes back in time at ${times[i - 1]} → ${times[i]}`;
  }
  if (Array.isArray(ease) && ease.length !== times.length - 1) {
    return `has ${times.length - 1} segments but ${ease.length} easings`;
  }
  return null;
}

// Node tools (browser tests, gallery) load scenes with no bundler to define __DEV__.
const CHECKING = typeof __DEV__ === 'undefined' || __DEV__;

/**
 * A keyframe row built once at module level. A malformed row throws when its module loads
 * in development, instead of drawing a wrong value on some frame.
 */
export function keyframes(times: readonly number[], values: readonly number[], ease?: Ease) {
  if (CHECKING) {
    const fault = rowFault(times, values, ease);
    if (fault) throw new Error(`Keyframe row [${times.join(', ')}] ${fault}`);
  }
  return Object.freeze({ times, values, ease }) satisfies KeyframeRow;
}

/** The row's value at t, as `ipl` gives it. */
export function sample(t: number, k: KeyframeRow): number {
  'worklet';
  return ipl(t, k.times, k.values, k.ease);
}
