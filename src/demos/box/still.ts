import type { Still } from '../engine/settle';

import { LOOP, SPILL_STICKERS, spillSchedule } from './scene';

/** Where each group of the box demo holds still (seconds of the loop). */
// prettier-ignore
export const STILL = {
  box: [[0.45, 0.95], [2.05, 3.45], [4.55, 5.75]],
  lid: [[0, 1.45], [2.25, 6.5]],
  dust: [[0, 1.65], [3.25, 6.5]],
  spill: [[0, 1.95], [4.45, 6.5]],
  names: [[0, 4.75], [5.45, 6.5]],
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
