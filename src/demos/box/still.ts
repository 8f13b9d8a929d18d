import { type Span, stillOutside, type Still } from '../engine/stillClock';

import {
  DUST_COUNT,
  DUST_TRAVEL,
  dustLaunch,
  KEYFRAMES,
  LANDING_BOB,
  LOOP,
  SPILL_STICKERS,
  spillSchedule,
} from './scene';

const K = KEYFRAMES;

/** Where spilled sticker i moves: from when it leaves the box until it has bobbed in its slot. */
const spillSpan = (i: number): Span => {
  const { spawn, land } = spillSchedule(i);
  return [spawn, land + LANDING_BOB];
};

/** Where dust particle i moves: its flight from the box's mouth. */
const dustSpan = (i: number): Span => [dustLaunch(i), dustLaunch(i) + DUST_TRAVEL];

const DUST = Array.from({ length: DUST_COUNT }, (_, i) => i);
const SPILL = SPILL_STICKERS.map((_, i) => i);

/** Where each group of the box demo holds still. */
export const STILL = {
  box: stillOutside(LOOP, [K.boxOpacity, K.boxPress, K.boxHop, K.boxShrink, K.boxLift]),
  lid: stillOutside(LOOP, [K.lidTurn]),
  dust: stillOutside(LOOP, [K.dustEnvelope, ...DUST.map(dustSpan)]),
  spill: stillOutside(LOOP, SPILL.map(spillSpan)),
  names: stillOutside(
    LOOP,
    SPILL.map((i): Span => [spillSchedule(i).nameFrom, spillSchedule(i).nameTo]),
  ),
  // The glow, the hint, the note and the footer: each fades in a window of its own.
  overlays: stillOutside(LOOP, [K.glowOpacity, K.hintOpacity, K.niceOpacity, K.footerOpacity]),
} as const satisfies Record<string, Still>;

/** Where each spilled sticker holds still: in the box until it spawns, in its slot once landed. */
export const SPILL_STILL: readonly Still[] = SPILL.map((i) => stillOutside(LOOP, [spillSpan(i)]));

/** Where each dust particle holds still: hidden at the box's mouth before and after its flight. */
export const DUST_STILL: readonly Still[] = DUST.map((i) => stillOutside(LOOP, [dustSpan(i)]));
