import { sample } from '../engine/keyframeRow';
import { phaseIndex } from '../engine/phases';
import { type StillGroup, stillOutside, type Still } from '../engine/stillClock';

import {
  curlShading,
  finger,
  flipRot,
  KEYFRAMES,
  leafSlide,
  LOOP,
  PHASES,
  pinchRing,
  underPageShade,
} from './scene';

/**
 * Where the whole flip demo holds still: before the finger comes in and after the leaf has
 * come to rest. Its groups move over most of the rest, so they share one still clock rather
 * than each holding its own.
 */
export const STILL: Still = stillOutside(LOOP, Object.values(KEYFRAMES));

// A face shows nothing once it is turned this far past edge-on (a turn of -90°), whatever its pose.
const AWAY = 20;

/** When the leaf's turn first reaches `rot` degrees, to a microsecond, along its keyframe row. */
function turnReaches(rot: number): number {
  const { times, values } = KEYFRAMES.flipRot;
  const i = values.findIndex((v, k) => k > 0 && (values[k - 1] - rot) * (v - rot) <= 0);
  let [a, b] = [times[i - 1], times[i]];
  const before = Math.sign(values[i - 1] - rot);
  while (b - a > 1e-6) {
    const mid = (a + b) / 2;
    if (Math.sign(sample(mid, KEYFRAMES.flipRot) - rot) === before) a = mid;
    else b = mid;
  }
  return b;
}

// The leaf at rest: before it is pinched, and once it lies on its back.
const [UNTURNED, TURNED] = stillOutside(LOOP, [
  KEYFRAMES.flipRot,
  KEYFRAMES.leafSlide,
  KEYFRAMES.curlAmount,
]);

/**
 * Where each face of the leaf also holds, read from the demo's still clock: at rest, and
 * while it is turned well away from the viewer, when its hidden back shows nothing whatever
 * its pose. The front turns away as the back turns towards the viewer, mid-way across.
 */
export const FACE_STILL = {
  front: [UNTURNED, [turnReaches(-90 - AWAY), LOOP]],
  back: [[0, turnReaches(-90 + AWAY)], TURNED],
} as const satisfies Record<string, Still>;

/**
 * What one face of the leaf shows: nothing once it is turned more than 5° past edge-on (its
 * back is hidden; the perspective moves edge-on by under a degree), else its pose.
 */
function leafFace(side: 'front' | 'back', t: number) {
  const rot = flipRot(t);
  const away = side === 'front' ? rot < -95 : rot > -85;
  return away ? 'turned away' : [leafSlide(t), rot, curlShading(t)];
}

/** Each group of bindings with the stretches of the clock it reads, and what it computes. */
export const STILL_GROUPS: Readonly<Record<string, StillGroup>> = {
  'leaf and finger': {
    still: STILL,
    look: (t) => [
      leafSlide(t),
      flipRot(t),
      curlShading(t),
      underPageShade(t),
      finger(t),
      pinchRing(t),
      phaseIndex(t, PHASES),
    ],
  },
  'front face': { still: FACE_STILL.front, within: STILL, look: (t) => leafFace('front', t) },
  'back face': { still: FACE_STILL.back, within: STILL, look: (t) => leafFace('back', t) },
};
