import type { Still } from '../engine/stillClock';

/**
 * Where the whole flip demo holds still (seconds of the loop): before the finger comes in
 * and after the leaf has settled. Its groups move over most of the rest, so they share one
 * still clock rather than each holding its own.
 */
// prettier-ignore
export const STILL: Still = [[0, 0.55], [4.05, 6]];

/**
 * Where each face of the leaf also holds, read from the demo's still clock: at rest, and
 * while it is turned well away from the viewer (more than 20° past edge-on), when its
 * hidden back shows nothing whatever its pose. The front turns away at about 2.6 s, the
 * back towards the viewer at the same time.
 */
// prettier-ignore
export const FACE_STILL = {
  front: [[0, 0.75], [2.75, 6]],
  back: [[0, 2.45], [4.05, 6]],
} as const satisfies Record<string, Still>;
