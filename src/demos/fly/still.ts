import type { Still } from '../engine/stillClock';

/**
 * The three stretches of the fly demo's loop, each read through a still clock of its own
 * (seconds of the loop): the hint, the press and the sticker at rest; the flight and its
 * trail; the landing, with the confetti, the badge, its count and the toast.
 */
// prettier-ignore
export const STAGES = {
  takeoff: [[0, 0.25], [1.95, 5.55]],
  flight: [[0, 1.45], [3.4, 6]],
  landing: [[0, 2.95], [4.95, 6]],
} as const satisfies Record<string, Still>;

/** Where the confetti also holds, read from the landing clock: it has gone before the toast leaves. */
// prettier-ignore
export const CONFETTI_STILL: Still = [[0, 2.95], [4.45, 6]];
