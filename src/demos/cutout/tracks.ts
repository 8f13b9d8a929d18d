// The cutout's animated properties, read from the scene's per-frame functions.
import type { PlottedTrack } from '../engine/plottedTrack';

import {
  borderBadgeOpacity,
  borderWidth,
  cutBadgeOpacity,
  cutPath,
  doneBlock,
  groundShadow,
  photoCardOpacity,
  progress,
  scanner,
  stickerDrawing,
  subjectOpacity,
} from './scene';

export const TRACKS: readonly PlottedTrack[] = [
  {
    name: 'drawing offset y',
    value: (t) => {
      'worklet';
      return stickerDrawing(t).translateY;
    },
  },
  {
    name: 'drawing scale',
    value: (t) => {
      'worklet';
      return stickerDrawing(t).scale;
    },
  },
  {
    name: 'drawing rotation',
    value: (t) => {
      'worklet';
      return stickerDrawing(t).rotate;
    },
  },
  {
    name: 'drawing opacity',
    value: (t) => {
      'worklet';
      return stickerDrawing(t).opacity;
    },
  },
  { name: 'photo card opacity', value: photoCardOpacity },
  {
    name: 'scanner offset y',
    value: (t) => {
      'worklet';
      return scanner(t).translateY;
    },
  },
  {
    name: 'cut path dash offset',
    value: (t) => {
      'worklet';
      return cutPath(t).white;
    },
  },
  {
    name: 'cut path opacity',
    value: (t) => {
      'worklet';
      return cutPath(t).opacity;
    },
  },
  { name: 'subject opacity', value: subjectOpacity },
  { name: 'border stroke', value: borderWidth },
  {
    name: 'ground shadow scale',
    value: (t) => {
      'worklet';
      return groundShadow(t).scale;
    },
  },
  { name: 'cut badge opacity', value: cutBadgeOpacity },
  { name: 'border badge opacity', value: borderBadgeOpacity },
  { name: 'progress bar', value: progress },
  {
    name: 'done block offset y',
    value: (t) => {
      'worklet';
      return doneBlock(t).translateY;
    },
  },
];
