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

/** A keyframe row: one row of a scene's `KEYFRAMES` table, which checks it. */
export function keyframes(times: readonly number[], values: readonly number[], ease?: Ease) {
  return Object.freeze({ times, values, ease }) satisfies KeyframeRow;
}

// Node tools (browser tests, gallery) load scenes with no bundler to define __DEV__.
const CHECKING = typeof __DEV__ === 'undefined' || __DEV__;

/**
 * A scene's keyframe rows, built once at module level. A malformed row throws, by its name,
 * when its module loads in development, instead of drawing a wrong value on some frame.
 */
export function keyframeTable<Rows extends Record<string, KeyframeRow>>(rows: Rows): Rows {
  if (CHECKING) {
    for (const name in rows) {
      const { times, values, ease } = rows[name];
      const fault = rowFault(times, values, ease);
      if (fault) throw new Error(`Keyframe row "${name}" [${times.join(', ')}] ${fault}`);
    }
  }
  return Object.freeze(rows);
}

/** The first and the last time of a row: where it starts and stops moving at the most. */
export function rowStart(row: KeyframeRow): number {
  'worklet';
  return row.times[0];
}

export function rowEnd(row: KeyframeRow): number {
  'worklet';
  return row.times[row.times.length - 1];
}

/** The row's value at t, as `ipl` gives it. */
export function sample(t: number, k: KeyframeRow): number {
  'worklet';
  return ipl(t, k.times, k.values, k.ease);
}
