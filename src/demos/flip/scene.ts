// Turning a journal page from 5/10 to 5/11: constants and per-frame values of the clock t.
import { colors } from '@/kit/tokens';
import { silhouettes } from '@/kit/silhouettes';

import { cubicIn, cubicInOut, cubicOut, linear } from '../engine/easing';
import { keyframes, keyframeTable, sample } from '../engine/keyframeRow';
import { cue, type Phase } from '../engine/phases';

export const LOOP = 6;

export const PHASES: readonly Phase[] = [
  { key: 'rest', label: '5月10日 · 翻到下一页', dot: colors.sky, from: 0, to: 0.8 },
  { key: 'pinch', label: '右下角被捏起来', dot: colors.butter, from: 0.8, to: 1.2 },
  { key: 'lift', label: '纸张抬起，向上弯曲', dot: colors.pink, from: 1.2, to: 2 },
  { key: 'cross', label: '越过中线', dot: colors.lilac, from: 2, to: 3.2 },
  { key: 'land', label: '翻到背面', dot: colors.butter, from: 3.2, to: 3.7 },
  { key: 'settle', label: '5月11日 · 新的一页', dot: colors.mint, from: 3.7, to: 6 },
];

// Phases that keyframe times below are tied to.
const PINCH = cue(PHASES, 'pinch');
const LIFT = cue(PHASES, 'lift');
const CROSS = cue(PHASES, 'cross');
const LAND = cue(PHASES, 'land');

/** Moments of the script inside its phases (s). */
export const BEATS = {
  /** The finger comes in towards the page's corner. */
  fingerIn: 0.6,
  fingerShown: 0.9,
  /** The finger lets go at the left edge, and fades. */
  fingerLetGo: 3,
  fingerGone: 3.3,
  /** The leaf swings past flat, then comes to rest. */
  overshoot: 3.5,
  leafRest: 4,
} as const;

/** Keyframe rows: times (s), values, easing per segment. */
export const KEYFRAMES = keyframeTable({
  flipRot: keyframes(
    [PINCH.from, PINCH.to, LIFT.to, CROSS.to, BEATS.overshoot, LAND.to, BEATS.leafRest],
    [0, -10, -50, -130, -184, -177, -180],
    [cubicOut, cubicIn, cubicInOut, cubicOut, cubicOut, cubicOut],
  ),
  leafSlide: keyframes(
    [PINCH.from, LIFT.to, CROSS.to, LAND.to],
    [0, 30, 30, 0],
    [cubicOut, linear, cubicIn],
  ),
  curlAmount: keyframes(
    [PINCH.from, LIFT.to, CROSS.to, LAND.to],
    [0, 1, 0.7, 0],
    [cubicOut, linear, linear],
  ),
  flipProgress: keyframes([PINCH.from, LAND.to], [0, 1], cubicInOut),
  fingerArc: keyframes([PINCH.from, BEATS.fingerLetGo], [0, 1], cubicInOut),
  fingerOpacity: keyframes(
    [BEATS.fingerIn, BEATS.fingerShown, BEATS.fingerLetGo, BEATS.fingerGone],
    [0, 1, 1, 0],
    [cubicOut, linear, cubicIn],
  ),
  fingerX: keyframes([BEATS.fingerIn, PINCH.from], [310, 280], cubicOut),
  fingerY: keyframes([BEATS.fingerIn, PINCH.from], [500, 470], cubicOut),
  pinchRingRadius: keyframes([PINCH.from, PINCH.to], [6, 22], cubicOut),
  pinchRingOpacity: keyframes([PINCH.from, PINCH.to], [0.7, 0]),
});

/** From this phase on the book shows the next day. */
export const LAND_PHASE = PHASES.findIndex((phase) => phase.key === 'land');

export type PageSticker = {
  readonly d: string;
  /** View box of the outline; "0 0 100 100" when absent. */
  readonly vb?: string;
  readonly fill: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly r: number;
};

export type PageTape = {
  readonly w: number;
  readonly c: string;
  readonly r: number;
  readonly x: number;
  readonly y: number;
};

export type Page = {
  readonly date: string;
  readonly weekday: string;
  readonly mood: string;
  /** One text per line; an empty text is a blank line. */
  readonly lines: readonly string[];
  readonly stickers: readonly PageSticker[];
  readonly tape?: PageTape;
};

export const TURNING_PAGE: Page = {
  date: '5/10',
  weekday: 'SUN · 周日',
  mood: colors.pink,
  lines: [
    '下午去咖啡馆 ☕',
    '试了新的拿铁',
    '很 好 喝 ✦',
    '',
    '回家路上遇到',
    '一只很可爱的',
    '小猫 🐱',
  ],
  stickers: [
    { d: silhouettes.pebble.d, fill: colors.butterSoft, x: 200, y: 240, w: 70, r: 8 },
    { d: silhouettes.flower.d, fill: colors.pinkSoft, x: 26, y: 350, w: 60, r: -10 },
    {
      d: silhouettes.cat.d,
      vb: '0 0 110 100',
      fill: colors.lilacSoft,
      x: 196,
      y: 380,
      w: 70,
      r: 12,
    },
  ],
  tape: { w: 60, c: colors.butter, r: 18, x: 200, y: 70 },
};

export const NEXT_PAGE: Page = {
  date: '5/11',
  weekday: 'MON · 周一',
  mood: colors.mint,
  lines: [
    '周一早起 ☀',
    '通勤地铁很挤',
    '中午带便当',
    '番茄炒蛋 + 米饭',
    '不错 ✦',
    '',
    '晚上画了画',
  ],
  stickers: [
    { d: silhouettes.notebook.d, fill: colors.skySoft, x: 36, y: 250, w: 60, r: -8 },
    { d: silhouettes.grape.d, fill: colors.mintSoft, x: 200, y: 330, w: 66, r: 14 },
  ],
  tape: { w: 54, c: colors.mint, r: -14, x: 26, y: 78 },
};

export const PERSPECTIVE = 1800;
export const PAGE_DOT_COUNT = 7;

/** The page dot of the shown day: 5/10 before "land", 5/11 from then on. */
export function activeDot(phase: number): number {
  return phase < LAND_PHASE ? 3 : 4;
}

/** Fill of the "后一天" button. */
export function nextDayColor(phase: number): string {
  return phase < LAND_PHASE ? colors.pink : colors.ink;
}

/** Turn of the leaf about its left edge in degrees; negative lifts the free edge towards the viewer. */
export function flipRot(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.flipRot);
}

/** Slide of the leaf to the right while it is lifted, in points. */
export function leafSlide(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.leafSlide);
}

/** The leaf's pose about its hinge, seen through the book's perspective. */
export function leafTurn(t: number) {
  'worklet';
  return [
    { perspective: PERSPECTIVE },
    { translateX: leafSlide(t) },
    { rotateY: `${flipRot(t)}deg` },
  ] as const;
}

export function curlAmount(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.curlAmount);
}

/** Opacity of the curl gradient on either face of the leaf. */
export function curlShading(t: number): number {
  'worklet';
  return 0.3 * curlAmount(t);
}

export function flipProgress(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.flipProgress);
}

/** Darkening of the under page for a flip progress: on only in the middle of the turn. */
export function underShadeFor(progress: number): number {
  'worklet';
  if (progress < 0.05 || progress > 0.95) return 0;
  return 0.6 - 0.6 * Math.abs(progress - 0.5);
}

export function underPageShade(t: number): number {
  'worklet';
  return underShadeFor(flipProgress(t));
}

/** Progress of the finger along its arc from the pinch to the left edge. */
export function fingerArc(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.fingerArc);
}

export function fingerOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.fingerOpacity);
}

/** Top-left corner of the finger drawing in the demo frame, and its opacity. */
export function finger(t: number): { x: number; y: number; opacity: number } {
  'worklet';
  const opacity = fingerOpacity(t);
  if (t < PINCH.from) {
    return {
      x: sample(t, KEYFRAMES.fingerX),
      y: sample(t, KEYFRAMES.fingerY),
      opacity,
    };
  }
  if (t < BEATS.fingerLetGo) {
    const a = fingerArc(t);
    return { x: 280 - 240 * a, y: 470 - 60 * a - 40 * Math.sin(Math.PI * a), opacity };
  }
  return { x: 40, y: 410, opacity };
}

/** The ring pulsing around the fingertip while it pinches; nothing outside the pinch. */
export function pinchRing(t: number): { r: number; opacity: number } {
  'worklet';
  if (t <= PINCH.from || t >= PINCH.to) return { r: 0, opacity: 0 };
  return {
    r: sample(t, KEYFRAMES.pinchRingRadius),
    opacity: sample(t, KEYFRAMES.pinchRingOpacity),
  };
}
