import type { Still } from '../engine/stillClock';

/** Where each group of the drag demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  dragged: [[0, 0.95], [6.05, 7]],
  finger: [[1.05, 1.65], [5.95, 7]],
  ring: [[0, 0.95], [1.75, 7]],
  target: [[0, 2.45], [3.05, 4.35], [5.55, 7]],
  puff: [[0, 5.5], [6.2, 7]],
} as const satisfies Record<string, Still>;
