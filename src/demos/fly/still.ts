import { cue } from '../engine/phases';
import { type StillGroup, stillOutside, type Still } from '../engine/stillClock';

import {
  badgeScale,
  BEATS,
  buttonLabel,
  CONFETTI,
  CONFETTI_DONE,
  confettiDot,
  counterRoll,
  flightProgress,
  flyingSticker,
  hintOpacity,
  KEYFRAMES,
  LOOP,
  PHASES,
  restSticker,
  ROLL_TIME,
  saveButton,
  toast,
  TRAIL_COUNT,
  trailDot,
} from './scene';

const FLY = cue(PHASES, 'fly');
const LAND = cue(PHASES, 'land');
const K = KEYFRAMES;

/** Where the confetti moves: from its envelope's start until its last dot has landed. */
const CONFETTI_MOVES = [K.confettiEnvelope, [LAND.from, CONFETTI_DONE]] as const;

/**
 * The three stretches of the fly demo's loop, each read through a still clock of its own:
 * the hint, the press and the sticker at rest; the flight, its trail and the button's label;
 * the landing, with the confetti, the badge, its count and the toast.
 */
export const STAGES = {
  takeoff: stillOutside(LOOP, [
    K.hintIn,
    K.hintOut,
    K.restStickerScale,
    // The resting sticker hides as the flying one takes over.
    [FLY.from, FLY.from],
    K.restStickerReturn,
    K.saveButtonScale,
    K.saveButtonDim,
    K.saveButtonReturn,
  ]),
  flight: stillOutside(LOOP, [
    [BEATS.saving, BEATS.saving],
    [BEATS.flyingShown, BEATS.flyingGone],
    // The trail follows the sticker over the fly phase.
    [FLY.from, FLY.to],
    K.flightProgress,
    K.flyingStickerScale,
    K.flyingStickerRotate,
    [BEATS.saved, BEATS.saved],
  ]),
  landing: stillOutside(LOOP, [
    K.badgeScale,
    [BEATS.reach, BEATS.reach + ROLL_TIME],
    ...CONFETTI_MOVES,
    K.toastOffset,
    K.toastOpacity,
  ]),
} as const satisfies Record<string, Still>;

/** Where the confetti also holds, read from the landing clock: it has gone before the toast leaves. */
export const CONFETTI_STILL: Still = stillOutside(LOOP, CONFETTI_MOVES);

const TRAIL = Array.from({ length: TRAIL_COUNT }, (_, i) => i);

/** Each group of bindings with the stretches of the clock it reads, and what it computes. */
export const STILL_GROUPS: Readonly<Record<string, StillGroup>> = {
  rest: { still: STAGES.takeoff, look: restSticker },
  hint: { still: STAGES.takeoff, look: hintOpacity },
  save: { still: STAGES.takeoff, look: saveButton },
  'flight progress': { still: STAGES.flight, look: flightProgress },
  label: { still: STAGES.flight, look: buttonLabel },
  flying: { still: STAGES.flight, look: (t) => flyingSticker(t, flightProgress(t)) },
  trail: {
    still: STAGES.flight,
    look: (t) => TRAIL.map((i) => trailDot(i, t, flightProgress(t))),
  },
  confetti: {
    still: CONFETTI_STILL,
    within: STAGES.landing,
    look: (t) => CONFETTI.map((_, i) => confettiDot(i, t)),
  },
  toast: { still: STAGES.landing, look: toast },
  badge: { still: STAGES.landing, look: badgeScale },
  roll: { still: STAGES.landing, look: counterRoll },
};
