import type { Still } from '../engine/stillClock';

/** Where each group of the cutout demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  drawing: [[1.05, 3.95], [9.05, 10]],
  scanner: [[0, 0.85], [2.55, 10]],
  done: [[0, 7.45], [8.55, 10]],
  shadow: [[0, 4.95], [6.55, 10]],
  cut: [[0, 2.35], [4.05, 4.75], [5.25, 10]],
  border: [[0, 5.45], [7.05, 10]],
  progress: [[0, 0.35], [7.05, 10]],
  // The photo's and the subject's fades, the two badges and the progress block.
  fades: [[0, 0.35], [0.75, 2.45], [2.75, 3.75], [5.75, 6.75], [7.65, 10]],
} as const satisfies Record<string, Still>;
