// The saved sticker flying into the sticker box: constants and per-frame values of t.
// Coordinates are stage points (origin at the stage's top-left, y downward).
import { colors } from '@/kit/tokens';

import { backOut, cubicIn, cubicInOut, cubicOut } from '../engine/easing';
import { clamp, cubicBezier, type Point } from '../engine/interpolate';
import { keyframes, sample } from '../engine/keyframeRow';
import { cue, type Phase } from '../engine/phases';

export const LOOP = 6;

export const PHASES: readonly Phase[] = [
  { key: 'idle', label: '贴纸已生成', dot: colors.mint, from: 0, to: 1 },
  { key: 'tap', label: '保存到收藏夹', dot: colors.pink, from: 1, to: 1.6 },
  { key: 'fly', label: '飞向贴纸盒...', dot: colors.butter, from: 1.6, to: 3.2 },
  { key: 'land', label: '+1 已加入贴纸盒', dot: colors.mint, from: 3.2, to: 4.8 },
  { key: 'rest', label: '✓ 完成', dot: colors.sky, from: 4.8, to: 6 },
];

// Phases that the times below are tied to; the times in between are the script's own.
const TAP = cue(PHASES, 'tap');
const FLY = cue(PHASES, 'fly');
const LAND = cue(PHASES, 'land');
const REST = cue(PHASES, 'rest');

/** Keyframe rows: times (s), values, easing per segment. */
export const KEYFRAMES = {
  flightProgress: keyframes([FLY.from, FLY.to], [0, 1], cubicInOut),
  restStickerScale: keyframes(
    [TAP.from, 1.15, 1.3, TAP.to],
    [1, 0.94, 1.06, 1],
    [cubicOut, backOut, cubicOut],
  ),
  restStickerReturn: keyframes([5.6, REST.to], [0, 1], cubicOut),
  flyingStickerScale: keyframes([FLY.from, 1.8, FLY.to], [1.1, 1.2, 0.18], [cubicOut, cubicIn]),
  flyingStickerRotate: keyframes([FLY.from, FLY.to], [-6, -180], cubicIn),
  confettiEnvelope: keyframes([3.15, 3.3, 4, 4.3], [0, 1, 1, 0]),
  /** Over a confetti dot's own progress, not the clock. */
  confettiDotFade: keyframes([0.7, 1], [1, 0]),
  badgeScale: keyframes([3, 3.2, 3.45, 3.8], [1, 1.45, 0.92, 1], [cubicOut, backOut, backOut]),
  hintIn: keyframes([0.3, 0.8], [0, 1]),
  hintOut: keyframes([TAP.from, 1.3], [1, 0]),
  saveButtonScale: keyframes([TAP.from, 1.1, 1.3], [1, 0.96, 1], [cubicOut, backOut]),
  saveButtonReturn: keyframes([5.6, REST.to], [0, 1]),
  saveButtonDim: keyframes([FLY.from, 1.9], [1, 0.4]),
  toastOffset: keyframes([3.4, 3.7, 4.6, 4.9], [-50, 0, 0, -50], [backOut, null, cubicIn]),
  toastOpacity: keyframes([3.4, 3.7, 4.6, 4.9], [0, 1, 1, 0]),
};

// Flight path; P0 is the resting sticker's centre, P3 the landing point.
export const P0: Point = [180, 280];
export const P1: Point = [160, 80];
export const P2: Point = [260, 20];
export const P3: Point = [320, 60];

export const BADGE_X = 320;
export const BADGE_Y = 60;

/** Both stickers are drawn in a box of this size; the resting one has its corner here. */
export const STICKER_W = 180;
export const STICKER_H = 200;
export const REST_X = 90;
export const REST_Y = 180;
export const REST_ROTATE = -6;

/** How far the counter column moves up to show the second number. */
export const COUNTER_ROLL = 24;

export const BUTTON_LABELS = ['保存到收藏夹', '保存中...', '已保存 ✓'] as const;
export type ButtonLabel = (typeof BUTTON_LABELS)[number];

export const TRAIL_COUNT = 8;
const TRAIL_LAG = 0.06;
const TRAIL_COLORS = [colors.pink, colors.butter, colors.mint] as const;

export type ConfettiRow = {
  readonly angle: number;
  readonly dist: number;
  readonly color: string;
  readonly delay: number;
};

export const CONFETTI: readonly ConfettiRow[] = [
  { angle: -30, dist: 60, color: colors.pink, delay: 0 },
  { angle: 20, dist: 70, color: colors.butter, delay: 0.05 },
  { angle: 70, dist: 55, color: colors.mint, delay: 0.1 },
  { angle: 110, dist: 65, color: colors.lilac, delay: 0 },
  { angle: 160, dist: 50, color: colors.sky, delay: 0.08 },
  { angle: 200, dist: 65, color: colors.pink, delay: 0.04 },
  { angle: 240, dist: 60, color: colors.butter, delay: 0.12 },
  { angle: 280, dist: 70, color: colors.mint, delay: 0 },
];
export const CONFETTI_SIZE = 6;

/** A dot's centre and opacity; hidden dots stay at the origin. */
export type Dot = { x: number; y: number; opacity: number };
const HIDDEN_DOT: Dot = { x: 0, y: 0, opacity: 0 };

/** Flight progress over the fly phase: 0 before it, 1 after. */
export function flightProgress(t: number): number {
  'worklet';
  return clamp(sample(t, KEYFRAMES.flightProgress), 0, 1);
}

export function restSticker(t: number): { scale: number; opacity: number } {
  'worklet';
  const scale = sample(t, KEYFRAMES.restStickerScale);
  let opacity = 0;
  if (t < FLY.from) opacity = 1;
  else if (t > 5.6) opacity = sample(t, KEYFRAMES.restStickerReturn);
  return { scale, opacity };
}

export type FlyingLook = {
  opacity: number;
  /** Offset of the box from its place at the stage's corner. */
  translateX: number;
  translateY: number;
  scale: number;
  rotate: number;
};

/** The sticker in flight, centred on the path at progress `s` (the frame's flightProgress). */
export function flyingSticker(t: number, s: number): FlyingLook {
  'worklet';
  if (t < 1.55 || t >= 3.35) {
    return { opacity: 0, translateX: 0, translateY: 0, scale: 1, rotate: 0 };
  }
  const [x, y] = cubicBezier(P0, P1, P2, P3, s);
  return {
    opacity: 1,
    translateX: x - STICKER_W / 2,
    translateY: y - STICKER_H / 2,
    scale: sample(t, KEYFRAMES.flyingStickerScale),
    rotate: sample(t, KEYFRAMES.flyingStickerRotate),
  };
}

/** Fixed look of trail dot i: diameter, colour and its opacity while shown. */
export function trailLook(i: number): { size: number; color: string; alpha: number } {
  'worklet';
  return {
    size: 6 - 0.5 * i,
    color: TRAIL_COLORS[i % TRAIL_COLORS.length],
    alpha: 0.7 * (1 - i / TRAIL_COUNT),
  };
}

/** Trail dot i follows the path 0.06·i of flight progress behind the sticker. */
export function trailDot(i: number, t: number, s: number): Dot {
  'worklet';
  if (t < FLY.from || t >= FLY.to) return HIDDEN_DOT;
  const own = clamp(s - TRAIL_LAG * i, 0, 1);
  if (own <= 0) return HIDDEN_DOT;
  const [x, y] = cubicBezier(P0, P1, P2, P3, own);
  return { x, y, opacity: trailLook(i).alpha };
}

export function confettiEnvelope(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.confettiEnvelope);
}

/** Confetti dot i bursting out of the landing point. */
export function confettiDot(i: number, t: number): Dot {
  'worklet';
  if (t < 3 || t > 4.4) return HIDDEN_DOT;
  const { angle, dist, delay } = CONFETTI[i];
  // Each dot sets off as the sticker lands, after its own delay.
  const p = clamp(t - LAND.from - delay, 0, 1);
  const r = cubicOut(p) * dist;
  const fade = p < 0.7 ? 1 : sample(p, KEYFRAMES.confettiDotFade);
  const a = (angle * Math.PI) / 180;
  return {
    x: BADGE_X + Math.cos(a) * r,
    y: BADGE_Y + Math.sin(a) * r,
    opacity: fade * confettiEnvelope(t),
  };
}

export function badgeScale(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.badgeScale);
}

/** How far the counter column has moved up: 0 shows "47", COUNTER_ROLL shows "48". */
export function counterRoll(t: number): number {
  'worklet';
  return COUNTER_ROLL * clamp((t - 3.15) / 0.4, 0, 1);
}

export function hintOpacity(t: number): number {
  'worklet';
  return t < TAP.from ? sample(t, KEYFRAMES.hintIn) : sample(t, KEYFRAMES.hintOut);
}

export function saveButton(t: number): { scale: number; opacity: number } {
  'worklet';
  const scale = sample(t, KEYFRAMES.saveButtonScale);
  let opacity = 1;
  // After 5.6 s it comes back from nothing, not from its dimmed 0.4.
  if (t > 5.6) opacity = sample(t, KEYFRAMES.saveButtonReturn);
  else if (t >= FLY.from) opacity = sample(t, KEYFRAMES.saveButtonDim);
  return { scale, opacity };
}

/** The save button's label; each threshold belongs to the later label. */
export function buttonLabel(t: number): ButtonLabel {
  'worklet';
  if (t < 1.5) return BUTTON_LABELS[0];
  if (t < 3.4) return BUTTON_LABELS[1];
  return BUTTON_LABELS[2];
}

export function toast(t: number): { translateY: number; opacity: number } {
  'worklet';
  return {
    translateY: sample(t, KEYFRAMES.toastOffset),
    opacity: sample(t, KEYFRAMES.toastOpacity),
  };
}
