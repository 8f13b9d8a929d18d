// The saved sticker flying into the sticker box: constants and per-frame values of t.
// Coordinates are stage points (origin at the stage's top-left, y downward).
import { colors } from '@/kit/tokens';

import { backOut, cubicIn, cubicInOut, cubicOut } from '../engine/easing';
import { clamp, cubicBezier, type Point } from '../engine/interpolate';
import { keyframes, keyframeTable, rowStart, sample } from '../engine/keyframeRow';
import { cue, type Phase } from '../engine/phases';

export const LOOP = 6;

export const PHASES: readonly Phase[] = [
  { key: 'idle', label: '贴纸已生成', dot: colors.mint, from: 0, to: 1 },
  { key: 'tap', label: '保存到收藏夹', dot: colors.pink, from: 1, to: 1.6 },
  { key: 'fly', label: '飞向贴纸盒...', dot: colors.butter, from: 1.6, to: 3.2 },
  { key: 'land', label: '+1 已加入贴纸盒', dot: colors.mint, from: 3.2, to: 4.8 },
  { key: 'rest', label: '✓ 完成', dot: colors.sky, from: 4.8, to: 6 },
];

// Phases that the times below are tied to.
const TAP = cue(PHASES, 'tap');
const FLY = cue(PHASES, 'fly');
const LAND = cue(PHASES, 'land');
const REST = cue(PHASES, 'rest');

/** Moments of the script inside its phases (s). */
export const BEATS = {
  hintIn: 0.3,
  hintShown: 0.8,
  /** The press: the button dips, then the sticker, and both spring back. */
  buttonDip: 1.1,
  stickerDip: 1.15,
  pressBack: 1.3,
  /** The button's label turns to "saving", just before the flight. */
  saving: 1.5,
  /** The flying sticker shows a little before and after the flight itself. */
  flyingShown: 1.55,
  flightPeak: 1.8,
  dimmed: 1.9,
  /** The sticker reaches the box: the badge pops, the confetti bursts, the count rolls. */
  badgePop: 3,
  reach: 3.15,
  confettiShown: 3.3,
  flyingGone: 3.35,
  /** The label says "saved" as the toast comes down. */
  saved: 3.4,
  badgeDip: 3.45,
  toastShown: 3.7,
  badgeRest: 3.8,
  confettiFading: 4,
  confettiGone: 4.3,
  toastLeaves: 4.6,
  toastGone: 4.9,
  /** The sticker and the button come back for the next loop. */
  comeBack: 5.6,
} as const;

/** How long the counter takes to roll from 47 to 48 (s). */
export const ROLL_TIME = 0.4;

/** Keyframe rows: times (s), values, easing per segment. */
export const KEYFRAMES = keyframeTable({
  flightProgress: keyframes([FLY.from, FLY.to], [0, 1], cubicInOut),
  restStickerScale: keyframes(
    [TAP.from, BEATS.stickerDip, BEATS.pressBack, TAP.to],
    [1, 0.94, 1.06, 1],
    [cubicOut, backOut, cubicOut],
  ),
  restStickerReturn: keyframes([BEATS.comeBack, REST.to], [0, 1], cubicOut),
  flyingStickerScale: keyframes(
    [FLY.from, BEATS.flightPeak, FLY.to],
    [1.1, 1.2, 0.18],
    [cubicOut, cubicIn],
  ),
  flyingStickerRotate: keyframes([FLY.from, FLY.to], [-6, -180], cubicIn),
  confettiEnvelope: keyframes(
    [BEATS.reach, BEATS.confettiShown, BEATS.confettiFading, BEATS.confettiGone],
    [0, 1, 1, 0],
  ),
  /** Over a confetti dot's own progress, not the clock. */
  confettiDotFade: keyframes([0.7, 1], [1, 0]),
  badgeScale: keyframes(
    [BEATS.badgePop, LAND.from, BEATS.badgeDip, BEATS.badgeRest],
    [1, 1.45, 0.92, 1],
    [cubicOut, backOut, backOut],
  ),
  hintIn: keyframes([BEATS.hintIn, BEATS.hintShown], [0, 1]),
  hintOut: keyframes([TAP.from, BEATS.pressBack], [1, 0]),
  saveButtonScale: keyframes(
    [TAP.from, BEATS.buttonDip, BEATS.pressBack],
    [1, 0.96, 1],
    [cubicOut, backOut],
  ),
  saveButtonReturn: keyframes([BEATS.comeBack, REST.to], [0, 1]),
  saveButtonDim: keyframes([FLY.from, BEATS.dimmed], [1, 0.4]),
  toastOffset: keyframes(
    [BEATS.saved, BEATS.toastShown, BEATS.toastLeaves, BEATS.toastGone],
    [-50, 0, 0, -50],
    [backOut, null, cubicIn],
  ),
  toastOpacity: keyframes(
    [BEATS.saved, BEATS.toastShown, BEATS.toastLeaves, BEATS.toastGone],
    [0, 1, 1, 0],
  ),
});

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
/** How long a confetti dot flies (s); each sets off as the sticker lands, after its delay. */
const DOT_FLIGHT = 1;
/** When the last confetti dot has landed, faded out. */
export const CONFETTI_DONE = LAND.from + Math.max(...CONFETTI.map((dot) => dot.delay)) + DOT_FLIGHT;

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
  else if (t > rowStart(KEYFRAMES.restStickerReturn)) {
    opacity = sample(t, KEYFRAMES.restStickerReturn);
  }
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
  if (t < BEATS.flyingShown || t >= BEATS.flyingGone) {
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
  if (t < rowStart(KEYFRAMES.confettiEnvelope) || t >= CONFETTI_DONE) return HIDDEN_DOT;
  const { angle, dist, delay } = CONFETTI[i];
  // Each dot sets off as the sticker lands, after its own delay.
  const p = clamp((t - LAND.from - delay) / DOT_FLIGHT, 0, 1);
  const r = cubicOut(p) * dist;
  const fade = p < rowStart(KEYFRAMES.confettiDotFade) ? 1 : sample(p, KEYFRAMES.confettiDotFade);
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
  return COUNTER_ROLL * clamp((t - BEATS.reach) / ROLL_TIME, 0, 1);
}

export function hintOpacity(t: number): number {
  'worklet';
  return t < TAP.from ? sample(t, KEYFRAMES.hintIn) : sample(t, KEYFRAMES.hintOut);
}

export function saveButton(t: number): { scale: number; opacity: number } {
  'worklet';
  const scale = sample(t, KEYFRAMES.saveButtonScale);
  let opacity = 1;
  // It comes back from nothing, not from its dimmed 0.4.
  if (t > rowStart(KEYFRAMES.saveButtonReturn)) opacity = sample(t, KEYFRAMES.saveButtonReturn);
  else if (t >= FLY.from) opacity = sample(t, KEYFRAMES.saveButtonDim);
  return { scale, opacity };
}

/** The save button's label; each threshold belongs to the later label. */
export function buttonLabel(t: number): ButtonLabel {
  'worklet';
  if (t < BEATS.saving) return BUTTON_LABELS[0];
  if (t < BEATS.saved) return BUTTON_LABELS[1];
  return BUTTON_LABELS[2];
}

export function toast(t: number): { translateY: number; opacity: number } {
  'worklet';
  return {
    translateY: sample(t, KEYFRAMES.toastOffset),
    opacity: sample(t, KEYFRAMES.toastOpacity),
  };
}
