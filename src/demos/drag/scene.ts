// Dragging the cat sticker from the tray onto the journal page: constants and the
// per-frame values, each a pure worklet of the clock t (seconds). Coordinates are
// points in the demo frame. In every condition chain the first matching branch wins.

import { cakeClosed, silhouettes } from '@/kit/silhouettes';
import { colors } from '@/kit/tokens';

import { cubicIn, cubicInOut, cubicOut, backOut } from '../engine/easing';
import { clamp } from '../engine/interpolate';
import { keyframes, keyframeTable, sample } from '../engine/keyframeRow';
import { cue, type Phase } from '../engine/phases';

export const LOOP = 7;

export const PHASES: readonly Phase[] = [
  { key: 'idle', label: '从下方贴纸盒选一张', dot: colors.sky, from: 0, to: 1 },
  { key: 'press', label: '长按 — 贴纸鼓起来啦', dot: colors.butter, from: 1, to: 1.7 },
  { key: 'lift', label: '抬起来跟着手指', dot: colors.pink, from: 1.7, to: 2.5 },
  { key: 'drag', label: '拖到手帐页上', dot: colors.lilac, from: 2.5, to: 4.5 },
  { key: 'hover', label: '找到合适的位置 ✦', dot: colors.butter, from: 4.5, to: 5.2 },
  { key: 'release', label: '松手，啪嗒落下', dot: colors.pink, from: 5.2, to: 5.7 },
  { key: 'placed', label: '贴好啦 ✿', dot: colors.mint, from: 5.7, to: 7 },
];

// Phases that the times below are tied to.
const IDLE = cue(PHASES, 'idle');
const PRESS = cue(PHASES, 'press');
const LIFT = cue(PHASES, 'lift');
const DRAG = cue(PHASES, 'drag');
const HOVER = cue(PHASES, 'hover');
const RELEASE = cue(PHASES, 'release');
const PLACED = cue(PHASES, 'placed');

/** Moments of the script inside its phases (s). */
export const BEATS = {
  /** The finger nears the tray before it settles on the sticker. */
  fingerNear: 0.6,
  /** The sticker swells under the press; its slot's ghost shows, the slot empties. */
  swell: 1.4,
  slotEmptied: 1.5,
  targetShown: 3,
  /** The target ring starts to pulse just before the sticker hovers over it. */
  snap: 4.4,
  hoverPeak: 4.85,
  /** Let go, the sticker drops into its slot, squashes and bounces. */
  drop: 5.5,
  /** The puff bursts around the landed sticker. */
  puff: 5.55,
  squash: 5.6,
  bounce: 5.65,
  fingerGone: 5.9,
  settled: 6,
} as const;

/** How long the puff takes to spread out (s). */
export const PUFF_TIME = 0.6;

/** Keyframe rows: times (s), values, easing per segment. */
export const KEYFRAMES = keyframeTable({
  fingerXArrive: keyframes(
    [IDLE.from, BEATS.fingerNear, IDLE.to],
    [232, 192, 172],
    [cubicOut, cubicOut],
  ),
  fingerXDrag: keyframes([DRAG.from, DRAG.to], [172, 245], cubicInOut),
  fingerYArrive: keyframes(
    [IDLE.from, BEATS.fingerNear, IDLE.to],
    [660, 610, 580],
    [cubicOut, cubicOut],
  ),
  fingerYLift: keyframes([LIFT.from, LIFT.to], [580, 550], cubicOut),
  dragArc: keyframes([DRAG.from, DRAG.to], [0, 1], cubicInOut),
  fingerYRelease: keyframes([RELEASE.from, RELEASE.to], [280, 220], cubicOut),
  fingerFade: keyframes([RELEASE.from, BEATS.fingerGone], [1, 0], cubicIn),
  liftIn: keyframes([PRESS.from, PRESS.to], [0, 1], cubicOut),
  liftOut: keyframes([RELEASE.from, BEATS.drop], [1, 0], cubicIn),
  scalePress: keyframes([PRESS.from, BEATS.swell, PRESS.to], [1, 1.18, 1.12], [backOut, cubicOut]),
  scaleHover: keyframes(
    [HOVER.from, BEATS.hoverPeak, HOVER.to],
    [1.12, 1.18, 1.12],
    [cubicOut, cubicIn],
  ),
  scaleRelease: keyframes([RELEASE.from, BEATS.drop], [1.12, 1], cubicOut),
  scaleSquash: keyframes(
    [BEATS.drop, BEATS.squash, RELEASE.to],
    [1, 0.88, 0.94],
    [cubicIn, cubicOut],
  ),
  scaleSettle: keyframes([PLACED.from, BEATS.settled], [0.94, 1], backOut),
  stickerYDrop: keyframes(
    [BEATS.drop, BEATS.squash, BEATS.bounce, RELEASE.to],
    [220, 284, 274, 280],
    [cubicIn, cubicOut, backOut],
  ),
  rotPress: keyframes([PRESS.from, PRESS.to], [0, -6], cubicOut),
  rotRelease: keyframes([RELEASE.from, RELEASE.to], [-3, 6], cubicOut),
  pressRingRadius: keyframes([PRESS.from, PRESS.to], [6, 22], cubicOut),
  pressRingOpacity: keyframes([PRESS.from, PRESS.to], [0.7, 0]),
  pickedSlotOpacity: keyframes([PRESS.from, BEATS.slotEmptied], [1, 0]),
  slotGhostOpacity: keyframes([BEATS.swell, PRESS.to, BEATS.drop, BEATS.settled], [0, 0.7, 0.7, 0]),
  targetFadeIn: keyframes([DRAG.from, BEATS.targetShown], [0, 1]),
  targetFadeOut: keyframes([RELEASE.from, BEATS.drop], [1, 0], cubicIn),
});

export const TRAY_SIZE = 60;
export const TRAY_Y = 580;
/** Top edge of every tray sticker's box. */
export const TRAY_TOP = TRAY_Y - TRAY_SIZE / 2;
export const PICKED_SLOT = 2;
export const DROP_X = 245;
export const DROP_Y = 280;

/** Centre x of tray slot i. */
export function slotX(i: number): number {
  'worklet';
  return 32 + 70 * i;
}

/** Centre of the picked slot, where the dragged sticker starts. */
export const pStart = [slotX(PICKED_SLOT), TRAY_Y] as const;

export type TraySticker = { d: string; vb: string; fill: string; label: string };

// The labels are not drawn here; they name the stickers.
export const TRAY: readonly TraySticker[] = [
  { d: silhouettes.latte.d, vb: '0 0 100 100', fill: colors.pinkSoft, label: '拿铁' },
  { d: silhouettes.flower.d, vb: '0 0 100 100', fill: colors.lilacSoft, label: '小花' },
  { d: silhouettes.cat.d, vb: '0 0 110 100', fill: colors.butterSoft, label: '小猫' },
  { d: cakeClosed, vb: '0 0 100 100', fill: colors.mintSoft, label: '草莓' },
  { d: silhouettes.notebook.d, vb: '0 0 100 100', fill: colors.skySoft, label: '便利贴' },
];

export type Puff = { angle: number; color: string; r: number };

const PUFF_COLORS = [colors.pink, colors.butter, colors.mint, colors.lilac] as const;

/** Puff i: every 45° clockwise from the right, colours repeating, radius 2 or 3. */
export function puffParticle(i: number): Puff {
  return { angle: (i / 8) * 2 * Math.PI, color: PUFF_COLORS[i % 4], r: 2 + (i % 2) };
}

export const PUFFS: readonly Puff[] = Array.from({ length: 8 }, (_, i) => puffParticle(i));

export function fingerX(t: number): number {
  'worklet';
  if (t < IDLE.to) return sample(t, KEYFRAMES.fingerXArrive);
  if (t < LIFT.to) return pStart[0];
  if (t < DRAG.to) return sample(t, KEYFRAMES.fingerXDrag);
  if (t < HOVER.to) return DROP_X + 3 * Math.sin(9 * (t - HOVER.from));
  if (t < RELEASE.to) return DROP_X;
  return 325;
}

export function fingerY(t: number): number {
  'worklet';
  if (t < IDLE.to) return sample(t, KEYFRAMES.fingerYArrive);
  if (t < PRESS.to) return TRAY_Y;
  if (t < LIFT.to) return sample(t, KEYFRAMES.fingerYLift);
  if (t < DRAG.to) {
    // The straight line to the drop point plus an arc 30 points high at mid-way.
    const a = sample(t, KEYFRAMES.dragArc);
    return 550 - 270 * a - 30 * Math.sin(Math.PI * a);
  }
  if (t < HOVER.to) return DROP_Y + 2 * Math.sin(7 * (t - HOVER.from));
  if (t < RELEASE.to) return sample(t, KEYFRAMES.fingerYRelease);
  return 200;
}

export function fingerOpacity(t: number): number {
  'worklet';
  if (t < RELEASE.from) return 1;
  if (t < BEATS.fingerGone) return sample(t, KEYFRAMES.fingerFade);
  return 0;
}

/** 0 resting, 1 fully lifted: drives the sticker's offset from the finger and its shadow. */
export function liftAmount(t: number): number {
  'worklet';
  if (t < PRESS.from) return 0;
  if (t < PRESS.to) return sample(t, KEYFRAMES.liftIn);
  if (t < RELEASE.from) return 1;
  if (t < BEATS.drop) return sample(t, KEYFRAMES.liftOut);
  return 0;
}

export function stickerScale(t: number): number {
  'worklet';
  if (t < PRESS.from) return 1;
  if (t < PRESS.to) return sample(t, KEYFRAMES.scalePress);
  if (t < HOVER.from) return 1.12;
  if (t < HOVER.to) return sample(t, KEYFRAMES.scaleHover);
  if (t < BEATS.drop) return sample(t, KEYFRAMES.scaleRelease);
  if (t < RELEASE.to) return sample(t, KEYFRAMES.scaleSquash);
  return sample(t, KEYFRAMES.scaleSettle);
}

/** The sticker's reference x; `lift` is passed in where it is already derived for the frame. */
export function stickerX(t: number, lift: number = liftAmount(t)): number {
  'worklet';
  if (t < PRESS.from) return pStart[0];
  if (t < BEATS.drop) return fingerX(t) - 8 * lift;
  return DROP_X;
}

export function stickerY(t: number, lift: number = liftAmount(t)): number {
  'worklet';
  if (t < PRESS.from) return pStart[1];
  if (t < BEATS.drop) return fingerY(t) - 28 * lift;
  if (t < RELEASE.to) {
    return sample(t, KEYFRAMES.stickerYDrop);
  }
  return DROP_Y;
}

/** Degrees, positive clockwise. */
export function stickerRot(t: number): number {
  'worklet';
  if (t < PRESS.from) return 0;
  if (t < PRESS.to) return sample(t, KEYFRAMES.rotPress);
  if (t < DRAG.to) return -6 + 4 * Math.sin(3.5 * (t - LIFT.from));
  if (t < HOVER.to) return -3 + 2 * Math.sin(5 * (t - HOVER.from));
  if (t < RELEASE.to) return sample(t, KEYFRAMES.rotRelease);
  return 6;
}

/** The dragged sticker's box: translation of its top-left corner, then rotation and scale. */
export function draggedSticker(t: number, lift: number = liftAmount(t)) {
  'worklet';
  const scale = stickerScale(t);
  return {
    x: stickerX(t, lift) - (TRAY_SIZE / 2) * scale,
    y: stickerY(t, lift) - (TRAY_SIZE / 2) * scale,
    rotate: stickerRot(t),
    scale,
  };
}

/** The dragged sticker's shadow: darker, wider and lower the higher it is lifted. */
export function stickerShadow(lift: number) {
  'worklet';
  return { opacity: 0.18 + 0.18 * lift, radius: 6 + 18 * lift, offsetY: 3 + 14 * lift };
}

/** The ring that spreads from the fingertip during the long press. */
export function pressRing(t: number) {
  'worklet';
  if (t > PRESS.from && t < PRESS.to) {
    return {
      r: sample(t, KEYFRAMES.pressRingRadius),
      opacity: sample(t, KEYFRAMES.pressRingOpacity),
    };
  }
  return { r: 0, opacity: 0 };
}

/** The tray's own copy of the picked sticker fades as the dragged one lifts off it. */
export function pickedSlotOpacity(t: number): number {
  'worklet';
  if (t <= PRESS.from) return 1;
  return sample(t, KEYFRAMES.pickedSlotOpacity);
}

export function slotGhostOpacity(t: number): number {
  'worklet';
  if (t > BEATS.swell && t < BEATS.settled) return sample(t, KEYFRAMES.slotGhostOpacity);
  return 0;
}

export function targetBaseOpacity(t: number): number {
  'worklet';
  if (t < DRAG.from) return 0;
  if (t < BEATS.targetShown) return sample(t, KEYFRAMES.targetFadeIn);
  if (t < RELEASE.from) return 1;
  if (t < BEATS.drop) return sample(t, KEYFRAMES.targetFadeOut);
  return 0;
}

/** The ring's pulse while the sticker hovers over it; between 0.2 and 1 inside its window. */
export function snapPulse(t: number): number {
  'worklet';
  if (t >= BEATS.snap && t <= HOVER.to) return 0.6 + 0.4 * Math.sin(12 * (t - BEATS.snap));
  return 0;
}

/** `mint` at alpha 0x1A. */
export const TARGET_FILL = `${colors.mint}1A`;

export function targetRing(t: number) {
  'worklet';
  const s = snapPulse(t);
  return {
    opacity: targetBaseOpacity(t) * (0.6 + 0.4 * s),
    scale: 1 + 0.08 * s,
    backgroundColor: s > 0 ? TARGET_FILL : 'transparent',
  };
}

export function puffR(t: number): number {
  'worklet';
  return 14 + 28 * clamp((t - BEATS.puff) / PUFF_TIME, 0, 1);
}

export function puffOpacity(t: number): number {
  'worklet';
  const q = (t - BEATS.puff) / PUFF_TIME;
  return q > 0 && q < 1 ? 1 : 0;
}

/** Centre of a puff with the given direction at spread `spread` around the drop point. */
export function puffCentre(angle: number, spread: number) {
  'worklet';
  return { cx: DROP_X + Math.cos(angle) * spread, cy: DROP_Y + Math.sin(angle) * spread };
}
