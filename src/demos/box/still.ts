import type { Still } from '../engine/settle';

/** Where each group of the box demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  box: [[0.45, 0.95], [2.05, 3.45], [4.55, 5.75]],
  lid: [[0, 1.45], [2.25, 6.5]],
  dust: [[0, 1.65], [3.25, 6.5]],
  spill: [[0, 1.95], [4.45, 6.5]],
  names: [[0, 4.75], [5.45, 6.5]],
} as const satisfies Record<string, Still>;
