// The cutout's animated properties, read from the scene's per-frame functions.
import { keyTimes, type PlottedTrack } from '../engine/plottedTrack';

import {
  KEYFRAMES,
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
    keys: keyTimes(KEYFRAMES.dropOffset, KEYFRAMES.liftOffset),
    drawn: (t) => {
      'worklet';
      return stickerDrawing(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return stickerDrawing(t).translateY;
    },
  },
  {
    name: 'drawing scale',
    keys: keyTimes(KEYFRAMES.arrivalScale, KEYFRAMES.growthScale),
    drawn: (t) => {
      'worklet';
      return stickerDrawing(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return stickerDrawing(t).scale;
    },
  },
  {
    name: 'drawing rotation',
    keys: keyTimes(KEYFRAMES.tilt),
    drawn: (t) => {
      'worklet';
      return stickerDrawing(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return stickerDrawing(t).rotate;
    },
  },
  {
    name: 'drawing opacity',
    keys: keyTimes(KEYFRAMES.drawingOpacity),
    value: (t) => {
      'worklet';
      return stickerDrawing(t).opacity;
    },
  },
  {
    name: 'photo card opacity',
    value: photoCardOpacity,
    keys: keyTimes(KEYFRAMES.photoCardOpacity),
  },
  {
    name: 'scanner offset y',
    keys: keyTimes(KEYFRAMES.scannerSweep),
    drawn: (t) => {
      'worklet';
      return scanner(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return scanner(t).translateY;
    },
  },
  {
    name: 'cut path dash offset',
    keys: keyTimes(KEYFRAMES.cutDashOffset),
    drawn: (t) => {
      'worklet';
      return cutPath(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return cutPath(t).white;
    },
  },
  {
    name: 'cut path opacity',
    keys: keyTimes(KEYFRAMES.cutPathOpacity),
    value: (t) => {
      'worklet';
      return cutPath(t).opacity;
    },
  },
  { name: 'subject opacity', value: subjectOpacity, keys: keyTimes(KEYFRAMES.subjectOpacity) },
  { name: 'border stroke', value: borderWidth, keys: keyTimes(KEYFRAMES.borderWidth) },
  {
    name: 'ground shadow scale',
    drawn: (t) => {
      'worklet';
      return groundShadow(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return groundShadow(t).scale;
    },
  },
  { name: 'cut badge opacity', value: cutBadgeOpacity, keys: keyTimes(KEYFRAMES.cutBadgeOpacity) },
  {
    name: 'border badge opacity',
    value: borderBadgeOpacity,
    keys: keyTimes(KEYFRAMES.borderBadgeOpacity),
  },
  { name: 'progress bar', value: progress },
  {
    name: 'done block offset y',
    keys: keyTimes(KEYFRAMES.doneBlockOffset),
    drawn: (t) => {
      'worklet';
      return doneBlock(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return doneBlock(t).translateY;
    },
  },
];
