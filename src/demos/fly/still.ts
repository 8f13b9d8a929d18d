import type { Still } from '../engine/settle';

/** Where each group of the fly demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  rest: [[0, 0.95], [1.65, 5.55]],
  flying: [[0, 1.5], [3.4, 6]],
  trail: [[0, 1.55], [3.25, 6]],
  confetti: [[0, 2.95], [4.45, 6]],
  toast: [[0, 3.35], [3.75, 4.55], [4.95, 6]],
  badge: [[0, 2.95], [3.85, 6]],
  roll: [[0, 3.1], [3.6, 6]],
  save: [[0, 0.95], [1.35, 1.55], [1.95, 5.55]],
} as const satisfies Record<string, Still>;
