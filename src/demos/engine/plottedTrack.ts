/**
 * One animated property of a demo as a number over its loop, for the review studio's plots.
 * `value` is a worklet of t that calls the scene's own per-frame function, so a plot shows
 * exactly what the screen draws.
 */
export type PlottedTrack = {
  readonly name: string;
  readonly value: (t: number) => number;
};
