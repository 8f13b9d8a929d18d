import { type Span, type StillGroup, stillOutside, type Still } from '../engine/stillClock';

import {
  boxPose,
  DUST_COUNT,
  DUST_TRAVEL,
  dustLaunch,
  dustParticle,
  footerOpacity,
  glowOpacity,
  hintOpacity,
  KEYFRAMES,
  LANDING_BOB,
  lidTurn,
  LOOP,
  nameOpacity,
  niceOpacity,
  SPILL_STICKERS,
  spillSchedule,
  spillSticker,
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

/** Each group of bindings with the stretches of the clock it reads, and what it computes. */
export const STILL_GROUPS: Readonly<Record<string, StillGroup>> = {
  box: { still: STILL.box, look: boxPose },
  lid: { still: STILL.lid, look: lidTurn },
  dust: { still: STILL.dust, look: (t) => DUST.map((i) => dustParticle(i, t)) },
  spill: { still: STILL.spill, look: (t) => SPILL.map((i) => spillSticker(i, t)) },
  ...Object.fromEntries(
    SPILL.map((i) => [
      `spill sticker ${i}`,
      { still: SPILL_STILL[i], look: (t: number) => spillSticker(i, t) },
    ]),
  ),
  ...Object.fromEntries(
    DUST.map((i) => [
      `dust particle ${i}`,
      { still: DUST_STILL[i], look: (t: number) => dustParticle(i, t) },
    ]),
  ),
  overlays: {
    still: STILL.overlays,
    look: (t) => [glowOpacity(t), hintOpacity(t), niceOpacity(t), footerOpacity(t)],
  },
  names: { still: STILL.names, look: (t) => SPILL.map((i) => nameOpacity(i, t)) },
};
