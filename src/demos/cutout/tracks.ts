// The cutout's animated properties, read from the scene's per-frame functions.
import { keyTimes, type PlottedTrack, poseValue, whileVisible } from '../engine/plottedTrack';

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

/**
 * `keys` names by hand the rows behind each value, so a row added to a scene function has to be
 * added here too. Where two rows combine, as the drop and the lift do in the offset, both are
 * listed. The ground shadow and the progress bar have no `keys` because the scene computes them
 * from a clamped time span, not from a row. Tracks that read an offset, scale or rotation from a
 * pose pass that same pose function to `whileVisible`. The cut path plots only its white offset:
 * the ink one is always 2 less and has the same shape.
 */
export const TRACKS: readonly PlottedTrack[] = [
  {
    name: 'drawing offset y',
    keys: keyTimes(KEYFRAMES.dropOffset, KEYFRAMES.liftOffset),
    drawn: whileVisible(stickerDrawing),
    value: poseValue(stickerDrawing, 'translateY'),
  },
  {
    name: 'drawing scale',
    keys: keyTimes(KEYFRAMES.arrivalScale, KEYFRAMES.growthScale),
    drawn: whileVisible(stickerDrawing),
    value: poseValue(stickerDrawing, 'scale'),
  },
  {
    name: 'drawing rotation',
    keys: keyTimes(KEYFRAMES.tilt),
    drawn: whileVisible(stickerDrawing),
    value: poseValue(stickerDrawing, 'rotate'),
  },
  {
    name: 'drawing opacity',
    keys: keyTimes(KEYFRAMES.drawingOpacity),
    value: poseValue(stickerDrawing, 'opacity'),
  },
  {
    name: 'photo card opacity',
    value: photoCardOpacity,
    keys: keyTimes(KEYFRAMES.photoCardOpacity),
  },
  {
    name: 'scanner offset y',
    keys: keyTimes(KEYFRAMES.scannerSweep),
    drawn: whileVisible(scanner),
    value: poseValue(scanner, 'translateY'),
  },
  {
    name: 'cut path dash offset',
    keys: keyTimes(KEYFRAMES.cutDashOffset),
    drawn: whileVisible(cutPath),
    value: poseValue(cutPath, 'white'),
  },
  {
    name: 'cut path opacity',
    keys: keyTimes(KEYFRAMES.cutPathOpacity),
    value: poseValue(cutPath, 'opacity'),
  },
  { name: 'subject opacity', value: subjectOpacity, keys: keyTimes(KEYFRAMES.subjectOpacity) },
  { name: 'border stroke', value: borderWidth, keys: keyTimes(KEYFRAMES.borderWidth) },
  {
    name: 'ground shadow scale',
    drawn: whileVisible(groundShadow),
    value: poseValue(groundShadow, 'scale'),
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
    drawn: whileVisible(doneBlock),
    value: poseValue(doneBlock, 'translateY'),
  },
];
