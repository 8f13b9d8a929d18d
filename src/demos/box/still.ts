import type { Still } from '../engine/stillClock';

import { DUST_COUNT, dustLaunch, LOOP, SPILL_STICKERS, spillSchedule } from './scene';

/** Where each group of the box demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  box: [[0.45, 0.95], [2.05, 3.45], [4.55, 5.75]],
  lid: [[0, 1.45], [2.25, 6.5]],
  dust: [[0, 1.65], [3.25, 6.5]],
  spill: [[0, 1.95], [4.45, 6.5]],
  names: [[0, 4.75], [5.45, 6.5]],
  // The glow, the hint, the note and the footer: each fades in a window of its own.
  overlays: [[0, 0.15], [1.05, 1.65], [2.05, 2.95], [3.65, 3.95], [5.05, 6.5]],
} as const satisfies Record<string, Still>;

// How long a landed sticker bobs in its slot.
const LANDING_BOB = 0.4;

/** Where each spilled sticker holds still: in the box until it spawns, in its slot once landed. */
export const SPILL_STILL: readonly Still[] = SPILL_STICKERS.map((_, i) => {
  const { spawn, land } = spillSchedule(i);
  return [
    [0, spawn],
    [land + LANDING_BOB, LOOP],
  ];
});

// How long a dust particle travels.
const DUST_TRAVEL = 1;

/** Where each dust particle holds still: hidden at the box's mouth before and after its flight. */
export const DUST_STILL: readonly Still[] = Array.from({ length: DUST_COUNT }, (_, i) => [
  [0, dustLaunch(i)],
  [dustLaunch(i) + DUST_TRAVEL, LOOP],
]);
