// The cutout script: a photo drops in, is scanned, traced, lifted off its background,
// given a white border and settles with a tilt while the save button rises in.
import { colors } from '@/kit/tokens';

import { backOut, cubicInOut, cubicOut, sineInOut } from '../engine/easing';
import { clamp, roundHalfUp } from '../engine/interpolate';
import { keyframes, keyframeTable, rowEnd, rowStart, sample } from '../engine/keyframeRow';
import { cue, type Phase } from '../engine/phases';

export const LOOP = 10;

export const PHASES: readonly Phase[] = [
  { key: 'upload', label: '上传中...', dot: colors.sky, from: 0, to: 1 },
  { key: 'scan', label: 'AI 抠图中...', dot: colors.lilac, from: 1, to: 2.5 },
  { key: 'trace', label: '找到主体 ✓', dot: colors.mint, from: 2.5, to: 4 },
  { key: 'lift', label: '正在分离背景...', dot: colors.pink, from: 4, to: 5.5 },
  { key: 'border', label: '加上白边 ✦', dot: colors.butter, from: 5.5, to: 7 },
  { key: 'done', label: '完成 · 已加入贴纸盒', dot: colors.mint, from: 7, to: 10 },
];

// Phases that keyframe times below are tied to.
const UPLOAD = cue(PHASES, 'upload');
const SCAN = cue(PHASES, 'scan');
const TRACE = cue(PHASES, 'trace');
const LIFT = cue(PHASES, 'lift');
const BORDER = cue(PHASES, 'border');
const DONE = cue(PHASES, 'done');

/** Moments of the script inside its phases (s). */
export const BEATS = {
  /** The photo has faded in; the progress panel starts to fade in and to fill. */
  shown: 0.4,
  arrivalPeak: 0.6,
  progressShown: 0.7,
  scannerIn: 0.9,
  scannerShown: 1.05,
  scannerFades: 2.35,
  cutIn: 2.4,
  cutShown: 2.6,
  cutBadgeShown: 2.7,
  subjectIn: 3.8,
  /** The subject stands alone: the cut badge fades, then the cut path. */
  subjectShown: 4.6,
  cutFades: 4.8,
  cutBadgeGone: 4.9,
  /** The ground shadow starts to grow under the lifted sticker. */
  shadowIn: 5,
  cutGone: 5.2,
  borderBadgeShown: 5.7,
  progressFades: 6.8,
  progressGone: 7.3,
  borderBadgeFades: 7.4,
  doneIn: 7.5,
  borderBadgeGone: 7.6,
  /** The sticker settles with a tilt. */
  tiltPeak: 7.6,
  grown: 8,
  tiltBack: 8.2,
  doneShown: 8.4,
  doneUp: 8.5,
  tiltRest: 9,
} as const;

/** How long the ground shadow takes to grow in (s). */
export const SHADOW_GROWTH = 1.5;

/** Keyframe rows: times (s), values, easing per segment. */
export const KEYFRAMES = keyframeTable({
  dropOffset: keyframes([UPLOAD.from, UPLOAD.to], [-460, 0], backOut),
  liftOffset: keyframes([LIFT.from, LIFT.to], [0, -8], cubicOut),
  arrivalScale: keyframes(
    [UPLOAD.from, BEATS.arrivalPeak, UPLOAD.to],
    [0.6, 1.05, 1],
    [cubicOut, cubicOut],
  ),
  growthScale: keyframes(
    [LIFT.from, LIFT.to, BORDER.to, BEATS.grown],
    [1, 1.05, 1.18, 1.1],
    [cubicOut, cubicOut, backOut],
  ),
  tilt: keyframes(
    [DONE.from, BEATS.tiltPeak, BEATS.tiltBack, BEATS.tiltRest],
    [0, -10, -5, -6],
    [cubicOut, backOut, sineInOut],
  ),
  drawingOpacity: keyframes([UPLOAD.from, BEATS.shown], [0, 1], cubicOut),
  photoCardOpacity: keyframes([LIFT.from, LIFT.to], [1, 0], cubicInOut),
  scannerSweep: keyframes([SCAN.from, SCAN.to], [0, 1], cubicInOut),
  scannerOpacity: keyframes(
    [BEATS.scannerIn, BEATS.scannerShown, BEATS.scannerFades, SCAN.to],
    [0, 1, 1, 0],
  ),
  subjectOpacity: keyframes([BEATS.subjectIn, BEATS.subjectShown], [0, 1], cubicOut),
  borderWidth: keyframes([BORDER.from, BORDER.to], [0, 12], cubicOut),
  cutDashOffset: keyframes([TRACE.from, TRACE.to], [520, 0], cubicInOut),
  cutPathOpacity: keyframes(
    [BEATS.cutIn, BEATS.cutShown, BEATS.cutFades, BEATS.cutGone],
    [0, 1, 1, 0],
  ),
  cutBadgeOpacity: keyframes(
    [TRACE.from, BEATS.cutBadgeShown, BEATS.subjectShown, BEATS.cutBadgeGone],
    [0, 1, 1, 0],
  ),
  borderBadgeOpacity: keyframes(
    [BORDER.from, BEATS.borderBadgeShown, BEATS.borderBadgeFades, BEATS.borderBadgeGone],
    [0, 1, 1, 0],
  ),
  progressBlockOpacity: keyframes(
    [BEATS.shown, BEATS.progressShown, BEATS.progressFades, BEATS.progressGone],
    [0, 1, 1, 0],
  ),
  doneBlockOpacity: keyframes([BEATS.doneIn, BEATS.doneShown], [0, 1], cubicOut),
  doneBlockOffset: keyframes([BEATS.doneIn, BEATS.doneUp], [80, 0], backOut),
});

/** The progress bar fills at an even pace from when the photo shows until the sticker is done. */
export const PROGRESS_SPAN = [BEATS.shown, DONE.from] as const;

// The sticker drawing: 240 x 300 points showing a view box of 144 x 180 units.
export const DRAWING = { w: 240, h: 300 } as const;
export const VIEW_BOX = '0 0 144 180';
export const POINTS_PER_UNIT = DRAWING.w / 144;
// Its parts, in view-box units.
export const CARD = { x: 2, y: 10, w: 140, h: 160, r: 14 } as const;
export const SUBJECT_SHIFT = 10;
/** The scanner at the start of its sweep: the line on the card's top edge, the band above. */
export const SCAN_LINE_Y = CARD.y;
export const SCAN_BAND = { y: SCAN_LINE_Y - 30, h: 40 } as const;
/** Dash pattern of the cut path; it repeats every 7 units. */
export const CUT_DASH = '4 3';

// Keyframe rows of the sticker drawing.

export function dropOffset(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.dropOffset);
}

export function liftOffset(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.liftOffset);
}

export function arrivalScale(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.arrivalScale);
}

export function growthScale(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.growthScale);
}

export function tilt(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.tilt);
}

/** The whole drawing: moved in points (not scaled), scaled and turned about its centre. */
export function stickerDrawing(t: number) {
  'worklet';
  return {
    translateY: dropOffset(t) + liftOffset(t),
    scale: arrivalScale(t) * growthScale(t),
    rotate: tilt(t),
    opacity: sample(t, KEYFRAMES.drawingOpacity),
  };
}

// Layers of the drawing; their opacities multiply with the drawing's.

export function photoCardOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.photoCardOpacity);
}

/**
 * The scanner layer, line and glow band together, swept from the card's top edge down to
 * its bottom edge: translateY is the sweep in points, so the layer moves as one view.
 */
export function scanner(t: number) {
  'worklet';
  const sweep = sample(t, KEYFRAMES.scannerSweep);
  return {
    opacity: sample(t, KEYFRAMES.scannerOpacity),
    translateY: CARD.h * sweep * POINTS_PER_UNIT,
  };
}

export function subjectOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.subjectOpacity);
}

/** Width of the sticker's white border, in view-box units. */
export function borderWidth(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.borderWidth);
}

/** The cut path layer; the ink dashes run 2 units out of step with the white ones. */
export function cutPath(t: number) {
  'worklet';
  const white = sample(t, KEYFRAMES.cutDashOffset);
  return { opacity: sample(t, KEYFRAMES.cutPathOpacity), white, ink: white - 2 };
}

// Overlays around the drawing.

export function cutBadgeOpacity(t: number): number {
  'worklet';
  const row = KEYFRAMES.cutBadgeOpacity;
  if (t < rowStart(row) || t >= rowEnd(row)) return 0;
  return sample(t, row);
}

export function borderBadgeOpacity(t: number): number {
  'worklet';
  const row = KEYFRAMES.borderBadgeOpacity;
  if (t < rowStart(row) || t >= rowEnd(row)) return 0;
  return sample(t, row);
}

/** Grows in under the lifted sticker. */
export function groundShadow(t: number) {
  'worklet';
  const k = clamp((t - BEATS.shadowIn) / SHADOW_GROWTH, 0, 1);
  return { opacity: 0.7 * k, scale: 0.7 + 0.4 * k };
}

/** Blinks while the photo is being worked on. */
export function thinkingOpacity(t: number): number {
  'worklet';
  return t > SCAN.from && t < LIFT.to ? 0.5 + 0.5 * Math.sin(4 * t) : 0;
}

// The bottom panel.

export function progressBlockOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.progressBlockOpacity);
}

/** Fill of the progress bar, 0 to 1, over its span. */
export function progress(t: number): number {
  'worklet';
  const [from, to] = PROGRESS_SPAN;
  return clamp((t - from) / (to - from), 0, 1);
}

export function doneBlock(t: number) {
  'worklet';
  return {
    opacity: sample(t, KEYFRAMES.doneBlockOpacity),
    translateY: sample(t, KEYFRAMES.doneBlockOffset),
  };
}

// Values shown as text, posted to the screen when they change.

export function borderReadout(t: number): number {
  'worklet';
  return roundHalfUp(borderWidth(t));
}

export function progressReadout(t: number): number {
  'worklet';
  return roundHalfUp(progress(t) * 100);
}
