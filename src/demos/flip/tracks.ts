// The page flip's animated properties, read from the scene's per-frame functions.
import { keyTimes, type PlottedTrack, poseValue, whileVisible } from '../engine/plottedTrack';

import {
  KEYFRAMES,
  curlShading,
  finger,
  flipProgress,
  flipRot,
  leafSlide,
  pinchRing,
  underPageShade,
} from './scene';

/**
 * A track's `keys` must come from the rows its value is computed from, so curl shading uses the
 * curl amount's times. The finger's position needs two rows: its own up to 0.8 s, then the arc
 * until 3 s. The under-page shade lists no keys, since it switches on and off at progress 0.05 and
 * 0.95, which are not keyframe times of any row.
 */
export const TRACKS: readonly PlottedTrack[] = [
  { name: 'leaf rotation', value: flipRot, keys: keyTimes(KEYFRAMES.flipRot) },
  { name: 'leaf slide', value: leafSlide, keys: keyTimes(KEYFRAMES.leafSlide) },
  { name: 'curl shading', value: curlShading, keys: keyTimes(KEYFRAMES.curlAmount) },
  { name: 'flip progress', value: flipProgress, keys: keyTimes(KEYFRAMES.flipProgress) },
  { name: 'under page shade', value: underPageShade },
  {
    name: 'finger x',
    keys: keyTimes(KEYFRAMES.fingerX, KEYFRAMES.fingerArc),
    drawn: whileVisible(finger),
    value: poseValue(finger, 'x'),
  },
  {
    name: 'finger y',
    keys: keyTimes(KEYFRAMES.fingerY, KEYFRAMES.fingerArc),
    drawn: whileVisible(finger),
    value: poseValue(finger, 'y'),
  },
  {
    name: 'finger opacity',
    keys: keyTimes(KEYFRAMES.fingerOpacity),
    value: poseValue(finger, 'opacity'),
  },
  {
    name: 'pinch ring radius',
    keys: keyTimes(KEYFRAMES.pinchRingRadius),
    drawn: whileVisible(pinchRing),
    value: poseValue(pinchRing, 'r'),
  },
];
