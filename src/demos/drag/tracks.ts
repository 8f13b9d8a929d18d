// The drag demo's animated properties, read from the scene's per-frame functions.
import { keyTimes, type PlottedTrack, poseValue, whileVisible } from '../engine/plottedTrack';

import {
  KEYFRAMES,
  fingerOpacity,
  fingerX,
  fingerY,
  liftAmount,
  pickedSlotOpacity,
  pressRing,
  puffOpacity,
  puffR,
  slotGhostOpacity,
  stickerRot,
  stickerScale,
  stickerShadow,
  stickerX,
  stickerY,
  targetRing,
} from './scene';

/**
 * Every entry calls the scene's own functions, so a re-timed row moves the curve by itself. The
 * key times play no part in computing a value: they mark the curve, and a row that a scene
 * function newly reads has to be added to its entry here to be marked.
 */
export const TRACKS: readonly PlottedTrack[] = [
  {
    name: 'finger x',
    value: fingerX,
    keys: keyTimes(KEYFRAMES.fingerXArrive, KEYFRAMES.fingerXDrag),
    // A position still has a number while the finger is fully faded, so opacity decides where the
    // curve has a gap. An inline function needs its own worklet directive, as its first statement.
    drawn: (t) => {
      'worklet';
      return fingerOpacity(t) > 0;
    },
  },
  {
    name: 'finger y',
    value: fingerY,
    keys: keyTimes(KEYFRAMES.fingerYArrive, KEYFRAMES.fingerYLift, KEYFRAMES.fingerYRelease),
    drawn: (t) => {
      'worklet';
      return fingerOpacity(t) > 0;
    },
  },
  { name: 'finger opacity', value: fingerOpacity, keys: keyTimes(KEYFRAMES.fingerFade) },
  {
    name: 'press ring radius',
    keys: keyTimes(KEYFRAMES.pressRingRadius),
    drawn: whileVisible(pressRing),
    value: poseValue(pressRing, 'r'),
  },
  { name: 'lift', value: liftAmount, keys: keyTimes(KEYFRAMES.liftIn, KEYFRAMES.liftOut) },
  {
    name: 'sticker x',
    value: (t) => {
      'worklet';
      return stickerX(t);
    },
  },
  {
    name: 'sticker y',
    value: (t) => {
      'worklet';
      return stickerY(t);
    },
  },
  {
    name: 'sticker scale',
    value: stickerScale,
    keys: keyTimes(
      KEYFRAMES.scalePress,
      KEYFRAMES.scaleHover,
      KEYFRAMES.scaleRelease,
      KEYFRAMES.scaleSquash,
      KEYFRAMES.scaleSettle,
    ),
  },
  {
    name: 'sticker rotation',
    value: stickerRot,
    keys: keyTimes(KEYFRAMES.rotPress, KEYFRAMES.rotRelease),
  },
  {
    name: 'shadow blur',
    // The shadow depends on lift rather than on time, so t goes through liftAmount first, as in
    // the dragged still group.
    value: (t) => {
      'worklet';
      return stickerShadow(liftAmount(t)).radius;
    },
  },
  {
    name: 'tray slot opacity',
    value: pickedSlotOpacity,
    keys: keyTimes(KEYFRAMES.pickedSlotOpacity),
  },
  {
    name: 'slot ghost opacity',
    value: slotGhostOpacity,
    keys: keyTimes(KEYFRAMES.slotGhostOpacity),
  },
  {
    name: 'target ring opacity',
    value: poseValue(targetRing, 'opacity'),
  },
  {
    name: 'target ring scale',
    drawn: whileVisible(targetRing),
    value: poseValue(targetRing, 'scale'),
  },
  {
    name: 'puff radius',
    value: puffR,
    // Radius and opacity come from two separate functions here, so whileVisible, which reads
    // opacity from one pose object, does not fit.
    drawn: (t) => {
      'worklet';
      return puffOpacity(t) > 0;
    },
  },
];
