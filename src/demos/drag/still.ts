import { cue } from '../engine/phases';
import { stillOutside, type Still } from '../engine/stillClock';

import { BEATS, KEYFRAMES, LOOP, PHASES, PUFF_TIME } from './scene';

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
