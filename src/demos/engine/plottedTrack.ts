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
