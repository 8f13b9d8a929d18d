import { type StillGroup, stillOutside, type Still } from '../engine/stillClock';

import {
  BEATS,
  borderBadgeOpacity,
  borderWidth,
  cutBadgeOpacity,
  cutPath,
  doneBlock,
  groundShadow,
  KEYFRAMES,
  LOOP,
  photoCardOpacity,
  progress,
  PROGRESS_SPAN,
  progressBlockOpacity,
  scanner,
  SHADOW_GROWTH,
  stickerDrawing,
  subjectOpacity,
} from './scene';

const K = KEYFRAMES;

/** Where each group of the cutout demo holds still. */
export const STILL = {
  drawing: stillOutside(LOOP, [
    K.drawingOpacity,
    K.dropOffset,
    K.arrivalScale,
    K.liftOffset,
    K.growthScale,
    K.tilt,
  ]),
  scanner: stillOutside(LOOP, [K.scannerOpacity, K.scannerSweep]),
  done: stillOutside(LOOP, [K.doneBlockOpacity, K.doneBlockOffset]),
  shadow: stillOutside(LOOP, [[BEATS.shadowIn, BEATS.shadowIn + SHADOW_GROWTH]]),
  cut: stillOutside(LOOP, [K.cutPathOpacity, K.cutDashOffset]),
  border: stillOutside(LOOP, [K.borderWidth]),
  progress: stillOutside(LOOP, [PROGRESS_SPAN]),
  // The photo's and the subject's fades, the two badges and the progress block.
  fades: stillOutside(LOOP, [
    K.progressBlockOpacity,
    K.cutBadgeOpacity,
    K.subjectOpacity,
    K.photoCardOpacity,
    K.borderBadgeOpacity,
  ]),
} as const satisfies Record<string, Still>;

/** Each group of bindings with the stretches of the clock it reads, and what it computes. */
export const STILL_GROUPS: Readonly<Record<string, StillGroup>> = {
  drawing: { still: STILL.drawing, look: stickerDrawing },
  scanner: { still: STILL.scanner, look: scanner },
  done: { still: STILL.done, look: doneBlock },
  shadow: { still: STILL.shadow, look: groundShadow },
  cut: { still: STILL.cut, look: cutPath },
  border: { still: STILL.border, look: borderWidth },
  progress: { still: STILL.progress, look: progress },
  fades: {
    still: STILL.fades,
    look: (t) => [
      photoCardOpacity(t),
      subjectOpacity(t),
      cutBadgeOpacity(t),
      borderBadgeOpacity(t),
      progressBlockOpacity(t),
    ],
  },
};
