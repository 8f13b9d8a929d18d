// The drag demo's animated properties, read from the scene's per-frame functions.
import type { PlottedTrack } from '../engine/plottedTrack';

import {
  fingerOpacity,
  fingerX,
  fingerY,
  liftAmount,
  pickedSlotOpacity,
  pressRing,
  puffR,
  slotGhostOpacity,
  stickerRot,
  stickerScale,
  stickerShadow,
  stickerX,
  stickerY,
  targetRing,
} from './scene';

export const TRACKS: readonly PlottedTrack[] = [
  { name: 'finger x', value: fingerX },
  { name: 'finger y', value: fingerY },
  { name: 'finger opacity', value: fingerOpacity },
  {
    name: 'press ring radius',
    value: (t) => {
      'worklet';
      return pressRing(t).r;
    },
  },
  { name: 'lift', value: liftAmount },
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
  { name: 'sticker scale', value: stickerScale },
  { name: 'sticker rotation', value: stickerRot },
  {
    name: 'shadow blur',
    value: (t) => {
      'worklet';
      return stickerShadow(liftAmount(t)).radius;
    },
  },
  { name: 'tray slot opacity', value: pickedSlotOpacity },
  { name: 'slot ghost opacity', value: slotGhostOpacity },
  {
    name: 'target ring opacity',
    value: (t) => {
      'worklet';
      return targetRing(t).opacity;
    },
  },
  {
    name: 'target ring scale',
    value: (t) => {
      'worklet';
      return targetRing(t).scale;
    },
  },
  { name: 'puff radius', value: puffR },
];
