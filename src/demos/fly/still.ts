import { cue } from '../engine/phases';
import { stillOutside, type Still } from '../engine/stillClock';

import { BEATS, CONFETTI_DONE, KEYFRAMES, LOOP, PHASES, ROLL_TIME } from './scene';

const FLY = cue(PHASES, 'fly');
const LAND = cue(PHASES, 'land');
const K = KEYFRAMES;

/** Where the confetti moves: from its envelope's start until its last dot has landed. */
const CONFETTI = [K.confettiEnvelope, [LAND.from, CONFETTI_DONE]] as const;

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
    ...CONFETTI,
    K.toastOffset,
    K.toastOpacity,
  ]),
} as const satisfies Record<string, Still>;

/** Where the confetti also holds, read from the landing clock: it has gone before the toast leaves. */
export const CONFETTI_STILL: Still = stillOutside(LOOP, CONFETTI);
