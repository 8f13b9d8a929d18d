// The fly-to-box demo's animated properties, read from the scene's per-frame functions.
import type { PlottedTrack } from '../engine/plottedTrack';

import {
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
  { name: 'flight progress', value: flightProgress },
  {
    name: 'resting sticker scale',
    value: (t) => {
      'worklet';
      return restSticker(t).scale;
    },
  },
  {
    name: 'flying sticker x',
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).translateX;
    },
  },
  {
    name: 'flying sticker y',
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).translateY;
    },
  },
  {
    name: 'flying sticker scale',
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).scale;
    },
  },
  {
    name: 'flying sticker rotation',
    value: (t) => {
      'worklet';
      return flyingSticker(t, flightProgress(t)).rotate;
    },
  },
  { name: 'confetti', value: confettiEnvelope },
  { name: 'badge scale', value: badgeScale },
  { name: 'counter roll', value: counterRoll },
  { name: 'hint opacity', value: hintOpacity },
  {
    name: 'button scale',
    value: (t) => {
      'worklet';
      return saveButton(t).scale;
    },
  },
  {
    name: 'button opacity',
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
    value: (t) => {
      'worklet';
      return toast(t).translateY;
    },
  },
  {
    name: 'toast opacity',
    value: (t) => {
      'worklet';
      return toast(t).opacity;
    },
  },
];
