import { cue } from '../engine/phases';
import { type StillGroup, stillOutside, type Still } from '../engine/stillClock';

import {
  BEATS,
  draggedSticker,
  fingerOpacity,
  fingerX,
  fingerY,
  KEYFRAMES,
  liftAmount,
  LOOP,
  PHASES,
  pressRing,
  PUFF_TIME,
  puffOpacity,
  puffR,
  stickerShadow,
  targetRing,
} from './scene';

const PRESS = cue(PHASES, 'press');
const HOVER = cue(PHASES, 'hover');
const K = KEYFRAMES;

/** Where each group of the drag demo holds still. */
export const STILL = {
  dragged: stillOutside(LOOP, [
    K.liftIn,
    K.scalePress,
    K.rotPress,
    // It follows the finger, wobbling, from the press until it drops.
    [PRESS.from, BEATS.drop],
    K.scaleHover,
    K.liftOut,
    K.scaleRelease,
    K.rotRelease,
    K.scaleSquash,
    K.stickerYDrop,
    K.scaleSettle,
  ]),
  finger: stillOutside(LOOP, [
    K.fingerXArrive,
    K.fingerYArrive,
    K.fingerYLift,
    K.fingerXDrag,
    K.dragArc,
    // It wobbles over the target.
    [HOVER.from, HOVER.to],
    K.fingerYRelease,
    K.fingerFade,
  ]),
  ring: stillOutside(LOOP, [K.pressRingRadius, K.pressRingOpacity]),
  target: stillOutside(LOOP, [
    K.targetFadeIn,
    // It pulses while the sticker hovers over it.
    [BEATS.snap, HOVER.to],
    K.targetFadeOut,
  ]),
  puff: stillOutside(LOOP, [[BEATS.puff, BEATS.puff + PUFF_TIME]]),
} as const satisfies Record<string, Still>;

/** Each group of bindings with the stretches of the clock it reads, and what it computes. */
export const STILL_GROUPS: Readonly<Record<string, StillGroup>> = {
  dragged: {
    still: STILL.dragged,
    look: (t, raw) => [draggedSticker(t, liftAmount(raw)), stickerShadow(liftAmount(raw))],
  },
  finger: { still: STILL.finger, look: (t) => [fingerX(t), fingerY(t), fingerOpacity(t)] },
  ring: { still: STILL.ring, look: pressRing },
  target: { still: STILL.target, look: targetRing },
  puff: { still: STILL.puff, look: (t) => [puffR(t), puffOpacity(t)] },
};
