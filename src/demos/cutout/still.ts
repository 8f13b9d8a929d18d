import { stillOutside, type Still } from '../engine/stillClock';

import { BEATS, KEYFRAMES, LOOP, PROGRESS_SPAN, SHADOW_GROWTH } from './scene';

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
