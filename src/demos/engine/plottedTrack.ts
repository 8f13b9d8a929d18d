import type { KeyframeRow } from './keyframeRow';

/**
 * One animated property of a demo as a number over its loop, for the review studio's plots.
 * `value` is a worklet of t that calls the scene's own per-frame function, so a plot shows
 * exactly what the screen draws.
 */
export type PlottedTrack = {
  readonly name: string;
  readonly value: (t: number) => number;
  /** A worklet: whether the element is drawn at t. Where it is not, the plot has a gap. */
  readonly drawn?: (t: number) => boolean;
  /** The times of the keyframe rows the value is read from, marked on its curve. */
  readonly keys?: readonly number[];
};

/** The times of keyframe rows, in order, each once: a track's `keys`. */
export function keyTimes(...rows: readonly KeyframeRow[]): readonly number[] {
  return [...new Set(rows.flatMap((row) => row.times))].sort((a, b) => a - b);
}

/** A plot's value: one number of the pose a scene's per-frame function returns at t. */
export function poseValue<P, K extends keyof P>(
  pose: (t: number) => P,
  key: K & (P[K] extends number ? K : never),
): (t: number) => number {
  return (t) => {
    'worklet';
    return pose(t)[key] as number;
  };
}

/** A plot's `drawn`: the element is drawn while its pose's opacity is above 0. */
export function whileVisible(pose: (t: number) => { opacity: number }): (t: number) => boolean {
  return (t) => {
    'worklet';
    return pose(t).opacity > 0;
  };
}
