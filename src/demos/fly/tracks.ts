// The fly-to-box demo's animated properties, read from the scene's per-frame functions.
import { keyTimes, type PlottedTrack, poseValue, whileVisible } from '../engine/plottedTrack';

import {
  KEYFRAMES,
  badgeScale,
  BUTTON_LABELS,
  buttonLabel,
  confettiEnvelope,
  counterRoll,
  flyingSticker,
  flightProgress,
  hintOpacity,
  restSticker,
  saveButton,
  toast,
} from './scene';

/** The flying sticker's pose along its flight. */
const flying = (t: number) => {
  'worklet';
  // The helpers below call a pose function with t alone, so the progress that flyingSticker needs
  // is worked out here for the same moment.
  return flyingSticker(t, flightProgress(t));
};

/**
 * Each value comes from the function that the scene itself exports, so a plot cannot drift from
 * the animation. The flying sticker's x and y take the key times of the flight progress, because
 * their path depends on time only through it. Outside 1.55–3.35 s that sticker returns a fixed
 * hidden pose with zero offsets, which is not part of its motion; this is why its tracks also
 * carry `drawn`. The counter roll and the label index have no keys, as neither is read from a
 * keyframe row.
 */
export const TRACKS: readonly PlottedTrack[] = [
  { name: 'flight progress', value: flightProgress, keys: keyTimes(KEYFRAMES.flightProgress) },
  {
    name: 'resting sticker scale',
    keys: keyTimes(KEYFRAMES.restStickerScale, KEYFRAMES.restStickerReturn),
    value: poseValue(restSticker, 'scale'),
  },
  {
    name: 'flying sticker x',
    keys: keyTimes(KEYFRAMES.flightProgress),
    drawn: whileVisible(flying),
    value: poseValue(flying, 'translateX'),
  },
  {
    name: 'flying sticker y',
    keys: keyTimes(KEYFRAMES.flightProgress),
    drawn: whileVisible(flying),
    value: poseValue(flying, 'translateY'),
  },
  {
    name: 'flying sticker scale',
    keys: keyTimes(KEYFRAMES.flyingStickerScale),
    drawn: whileVisible(flying),
    value: poseValue(flying, 'scale'),
  },
  {
    name: 'flying sticker rotation',
    keys: keyTimes(KEYFRAMES.flyingStickerRotate),
    drawn: whileVisible(flying),
    value: poseValue(flying, 'rotate'),
  },
  { name: 'confetti', value: confettiEnvelope, keys: keyTimes(KEYFRAMES.confettiEnvelope) },
  { name: 'badge scale', value: badgeScale, keys: keyTimes(KEYFRAMES.badgeScale) },
  { name: 'counter roll', value: counterRoll },
  { name: 'hint opacity', value: hintOpacity, keys: keyTimes(KEYFRAMES.hintIn, KEYFRAMES.hintOut) },
  {
    name: 'button scale',
    keys: keyTimes(KEYFRAMES.saveButtonScale, KEYFRAMES.saveButtonReturn),
    value: poseValue(saveButton, 'scale'),
  },
  {
    name: 'button opacity',
    keys: keyTimes(KEYFRAMES.saveButtonDim, KEYFRAMES.saveButtonReturn),
    value: poseValue(saveButton, 'opacity'),
  },
  {
    name: 'button label index',
    value: (t) => {
      'worklet';
      // A plot needs a number, so the label becomes its place in the list: 0, then 1 from 1.5 s
      // and 2 from 3.4 s. The labels must stay distinct, since indexOf returns the first match.
      return BUTTON_LABELS.indexOf(buttonLabel(t));
    },
  },
  {
    name: 'toast offset y',
    keys: keyTimes(KEYFRAMES.toastOffset),
    drawn: whileVisible(toast),
    value: poseValue(toast, 'translateY'),
  },
  {
    name: 'toast opacity',
    keys: keyTimes(KEYFRAMES.toastOpacity),
    value: poseValue(toast, 'opacity'),
  },
];
