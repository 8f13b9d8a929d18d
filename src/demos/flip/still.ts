import type { Still } from '../engine/settle';

/** Where each group of the flip demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  leaf: [[0, 0.75], [4.05, 6]],
  curl: [[0, 0.75], [3.75, 6]],
  finger: [[0, 0.55], [3.35, 6]],
  ring: [[0, 0.75], [1.25, 6]],
  shade: [[0, 1.45], [3.05, 6]],
} as const satisfies Record<string, Still>;
