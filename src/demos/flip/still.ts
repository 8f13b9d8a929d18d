import { sample } from '../engine/keyframeRow';
import { stillOutside, type Still } from '../engine/stillClock';

import { KEYFRAMES, LOOP } from './scene';

/**
 * Where the whole flip demo holds still: before the finger comes in and after the leaf has
 * come to rest. Its groups move over most of the rest, so they share one still clock rather
 * than each holding its own.
 */
export const STILL: Still = stillOutside(LOOP, Object.values(KEYFRAMES));

const { flipRot, leafSlide, curlAmount } = KEYFRAMES;

// A face shows nothing once it is turned this far past edge-on (a turn of -90°), whatever its pose.
const AWAY = 20;

/** When the leaf's turn first reaches `rot` degrees, to a microsecond, along its keyframe row. */
function turnReaches(rot: number): number {
  const { times, values } = flipRot;
  const i = values.findIndex((v, k) => k > 0 && (values[k - 1] - rot) * (v - rot) <= 0);
  let [a, b] = [times[i - 1], times[i]];
  const before = Math.sign(values[i - 1] - rot);
  while (b - a > 1e-6) {
    const mid = (a + b) / 2;
    if (Math.sign(sample(mid, flipRot) - rot) === before) a = mid;
    else b = mid;
  }
  return b;
}

// The leaf at rest: before it is pinched, and once it lies on its back.
const [UNTURNED, TURNED] = stillOutside(LOOP, [flipRot, leafSlide, curlAmount]);

/**
 * Where each face of the leaf also holds, read from the demo's still clock: at rest, and
 * while it is turned well away from the viewer, when its hidden back shows nothing whatever
 * its pose. The front turns away as the back turns towards the viewer, mid-way across.
 */
export const FACE_STILL = {
  front: [UNTURNED, [turnReaches(-90 - AWAY), LOOP]],
  back: [[0, turnReaches(-90 + AWAY)], TURNED],
} as const satisfies Record<string, Still>;
