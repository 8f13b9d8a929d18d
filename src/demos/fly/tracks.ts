// The fly-to-box demo's animated properties, read from the scene's per-frame functions.
import { keyTimes, type PlottedTrack } from '../engine/plottedTrack';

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

export const TRACKS: readonly PlottedTrack[] = [
  { name: 'flight progress', value: flightProgress, keys: keyTimes(KEYFRAMES.flightProgress) },
  {
    name: 'resting sticker scale',
    keys: keyTimes(KEYFRAMES.restStickerScale, KEYFRAMES.restStickerReturn),
    value: (t) => {
      'worklet';
      return restSticker(t).scale;
    },
  },
  {
    name: 'flying sticker x',
    keys: keyTimes(KEYFRAMES.flightProgress),
    drawn: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).translateX;
    },
  },
  {
    name: 'flying sticker y',
    keys: keyTimes(KEYFRAMES.flightProgress),
    drawn: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).translateY;
    },
  },
  {
    name: 'flying sticker scale',
    keys: keyTimes(KEYFRAMES.flyingStickerScale),
    drawn: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).scale;
    },
  },
  {
    name: 'flying sticker rotation',
    keys: keyTimes(KEYFRAMES.flyingStickerRotate),
    drawn: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).rotate;
    },
  },
  { name: 'confetti', value: confettiEnvelope, keys: keyTimes(KEYFRAMES.confettiEnvelope) },
  { name: 'badge scale', value: badgeScale, keys: keyTimes(KEYFRAMES.badgeScale) },
  { name: 'counter roll', value: counterRoll },
  { name: 'hint opacity', value: hintOpacity, keys: keyTimes(KEYFRAMES.hintIn, KEYFRAMES.hintOut) },
  {
    name: 'button scale',
    keys: keyTimes(KEYFRAMES.saveButtonScale, KEYFRAMES.saveButtonReturn),
    value: (t) => {
      'worklet';
      return saveButton(t).scale;
    },
  },
  {
    name: 'button opacity',
    keys: keyTimes(KEYFRAMES.saveButtonDim, KEYFRAMES.saveButtonReturn),
    value: (t) => {
      'worklet';
      return saveButton(t).opacity;
    },
  },
  {
    name: 'button label index',
    value: (t) => {
      'worklet';
      return BUTTON_LABELS.indexOf(buttonLabel(t));
    },
  },
  {
    name: 'toast offset y',
    keys: keyTimes(KEYFRAMES.toastOffset),
    drawn: (t) => {
      'worklet';
      return toast(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return toast(t).translateY;
    },
  },
  {
    name: 'toast opacity',
    keys: keyTimes(KEYFRAMES.toastOpacity),
    value: (t) => {
      'worklet';
      return toast(t).opacity;
    },
  },
];
