// Opening the sticker box: the closed box is pressed, its lid swings open, dust bursts out
// and nine stickers arc out into a 3×3 grid. Every value here is a pure function of t.
import { silhouettes } from '@/kit/silhouettes';
import { colors } from '@/kit/tokens';

import { backOut, cubicInOut, cubicOut } from '../engine/easing';
import { clamp, ipl } from '../engine/interpolate';
import { keyframes, keyframeTable, sample } from '../engine/keyframeRow';
import { cue, type Phase } from '../engine/phases';

export const LOOP = 6.5;

export const PHASES: readonly Phase[] = [
  { key: 'closed', label: '贴纸盒 · 47 张', dot: colors.sky, from: 0, to: 1 },
  { key: 'tap', label: '点开看看 →', dot: colors.pink, from: 1, to: 1.5 },
  { key: 'open', label: '正在打开...', dot: colors.butter, from: 1.5, to: 2.2 },
  { key: 'spill', label: '贴纸都飞出来啦 ✦', dot: colors.lilac, from: 2.2, to: 4 },
  { key: 'settled', label: '贴纸盒 · 9 张精选', dot: colors.mint, from: 4, to: 6.5 },
];

// Phases that keyframe times below are tied to.
const CLOSED = cue(PHASES, 'closed');
const TAP = cue(PHASES, 'tap');
const OPEN = cue(PHASES, 'open');
const SETTLED = cue(PHASES, 'settled');

/** Moments of the script inside its phases (s). */
export const BEATS = {
  hintIn: 0.2,
  boxIn: 0.4,
  hintShown: 0.7,
  /** The press: the box dips and springs back. */
  pressDip: 1.15,
  pressBack: 1.3,
  /** The lid is up: the box tops its hop, the glow and the dust burst out. */
  burst: 1.7,
  /** The box is down again; the first sticker leaves it. */
  landed: 2,
  dustThins: 2.4,
  burstDone: 3,
  /** The box moves up and away, smaller, for the grid. */
  boxAway: 3.5,
  glowGone: 3.6,
  /** The first sticker lands in its slot. */
  firstLanding: 3.7,
  boxAside: 4.5,
  footerIn: 4.6,
  /** The stickers' names come in one after another. */
  namesIn: 4.8,
  footerShown: 5,
  namesShown: 5.1,
  /** The box fades for the next loop. */
  boxFades: 5.8,
  boxFaded: 6.4,
} as const;

/** Keyframe rows: times (s), values, easing per segment. */
export const KEYFRAMES = keyframeTable({
  boxPress: keyframes(
    [TAP.from, BEATS.pressDip, BEATS.pressBack, TAP.to],
    [1, 0.92, 1.06, 1],
    [cubicOut, backOut, cubicOut],
  ),
  boxHop: keyframes([OPEN.from, BEATS.burst, BEATS.landed], [0, -8, 0], [cubicOut, cubicOut]),
  boxShrink: keyframes([BEATS.boxAway, BEATS.boxAside], [1, 0.55], cubicInOut),
  boxLift: keyframes([BEATS.boxAway, BEATS.boxAside], [0, -120], cubicInOut),
  boxOpacity: keyframes([CLOSED.from, BEATS.boxIn, BEATS.boxFades, BEATS.boxFaded], [0, 1, 1, 0.7]),
  lidTurn: keyframes([OPEN.from, OPEN.to], [0, -115], backOut),
  glowOpacity: keyframes(
    [BEATS.burst, BEATS.landed, BEATS.burstDone, BEATS.glowGone],
    [0, 0.7, 0.7, 0],
  ),
  hintOpacity: keyframes([BEATS.hintIn, BEATS.hintShown, TAP.from], [0, 1, 0]),
  niceOpacity: keyframes([SETTLED.from, BEATS.boxAside], [0, 1]),
  footerOpacity: keyframes([BEATS.footerIn, BEATS.footerShown], [0, 1]),
  dustEnvelope: keyframes(
    [BEATS.burst, BEATS.landed, BEATS.dustThins, BEATS.burstDone],
    [0, 1, 1, 0],
  ),
});

// Stage points, from the top-left corner of the area under the phase strip.
/** The box's vertical centre line; stickers and dust leave the box here. */
export const BOX_CX = 178;
/** The box's top edge at rest, where stickers leave the box. */
export const BOX_CY = 180;
export const BOX_W = 180;
export const BOX_H = 120;
/** Dust bursts from this far above the box's top edge. */
export const DUST_RISE = 30;
/** Every sticker's arc tops out here. */
export const PEAK_Y = 50;
export const STICKER_SIZE = 80;
export const GLOW = { x: 98, y: -20, w: 160, h: 220 } as const;
export const HINT_AT = { x: 128, y: 100 } as const;
export const FOOTER_Y = 320;

export type SpillStickerRow = {
  readonly label: string;
  readonly d: string;
  readonly vb: string;
  readonly fill: string;
  /** Rotation in the grid, in degrees. */
  readonly rot: number;
};

export const SPILL_STICKERS: readonly SpillStickerRow[] = [
  { label: '拿铁', d: silhouettes.latte.d, vb: '0 0 100 100', fill: colors.pinkSoft, rot: -8 },
  { label: '老板猫', d: silhouettes.cat.d, vb: '0 0 110 100', fill: colors.butterSoft, rot: 6 },
  { label: '小花', d: silhouettes.flower.d, vb: '0 0 100 100', fill: colors.lilacSoft, rot: 12 },
  { label: '本子', d: silhouettes.notebook.d, vb: '0 0 100 100', fill: colors.mintSoft, rot: -5 },
  { label: '草莓蛋糕', d: silhouettes.cake.d, vb: '0 0 100 100', fill: colors.pinkSoft, rot: -10 },
  { label: '可颂', d: silhouettes.croissant.d, vb: '0 0 100 100', fill: colors.butterSoft, rot: 8 },
  { label: '葡萄', d: silhouettes.grape.d, vb: '0 0 100 100', fill: colors.lilacSoft, rot: 14 },
  {
    label: '便利贴',
    d: silhouettes.stickyNote.d,
    vb: '0 0 100 100',
    fill: colors.skySoft,
    rot: -6,
  },
  { label: '夕阳', d: silhouettes.tea.d, vb: '0 0 100 100', fill: colors.butterSoft, rot: 4 },
];

export const DUST_COUNT = 14;
const DUST_COLORS = [colors.pink, colors.butter, colors.mint, colors.lilac, colors.sky] as const;

export type GridSlot = { readonly x: number; readonly y: number };

/** Three columns 86 apart, three rows 100 apart. */
export function gridSlot(i: number): GridSlot {
  'worklet';
  return { x: 50 + 86 * (i % 3), y: 350 + 100 * Math.floor(i / 3) };
}

// ---- the box ----

export type BoxPose = { x: number; y: number; scale: number; opacity: number };

export function boxPose(t: number): BoxPose {
  'worklet';
  const press = sample(t, KEYFRAMES.boxPress);
  const hop = sample(t, KEYFRAMES.boxHop);
  const shrink = sample(t, KEYFRAMES.boxShrink);
  const lift = sample(t, KEYFRAMES.boxLift);
  return {
    x: -BOX_W / 2,
    y: hop + lift,
    scale: shrink * press,
    opacity: sample(t, KEYFRAMES.boxOpacity),
  };
}

/** Degrees about the lid's top edge; negative swings its free edge up and away. */
export function lidTurn(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.lidTurn);
}

export function glowOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.glowOpacity);
}

export function hintOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.hintOpacity);
}

export function niceOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.niceOpacity);
}

export function footerOpacity(t: number): number {
  'worklet';
  return sample(t, KEYFRAMES.footerOpacity);
}

// ---- dust ----

export function dustColor(i: number): string {
  'worklet';
  return DUST_COLORS[i % DUST_COLORS.length];
}

export function dustDiameter(i: number): number {
  'worklet';
  return 4 + (i % 3);
}

/** Direction of travel in degrees: a fan from up-left (i = 0) to up-right (i = 13). */
export function dustDirection(i: number): number {
  'worklet';
  return -90 + 9 * (i - 7) + 8 * Math.sin(0.7 * i);
}

export type Dot = { x: number; y: number; opacity: number };

/** How long a dust particle travels (s). */
export const DUST_TRAVEL = 1;

/** When dust particle i leaves the box. */
export function dustLaunch(i: number): number {
  'worklet';
  return BEATS.burst + 0.04 * i;
}

/** Centre and opacity of dust particle i: one second of travel from 30 to 120 out. */
export function dustParticle(i: number, t: number): Dot {
  'worklet';
  const p = clamp((t - dustLaunch(i)) / DUST_TRAVEL, 0, 1);
  const theta = (dustDirection(i) * Math.PI) / 180;
  const distance = 30 + 90 * p;
  const envelope = sample(t, KEYFRAMES.dustEnvelope);
  return {
    x: BOX_CX + Math.cos(theta) * distance,
    y: BOX_CY - DUST_RISE + Math.sin(theta) * distance,
    opacity: p <= 0 ? 0 : (1 - p) * envelope,
  };
}

// ---- spilled stickers ----

export type SpillSchedule = {
  spawn: number;
  peak: number;
  land: number;
  peakX: number;
  /** Extra turn in degrees while airborne, towards the side the sticker flies to. */
  sideRotation: number;
  nameFrom: number;
  nameTo: number;
};

export function spillSchedule(i: number): SpillSchedule {
  'worklet';
  const side = i % 2 === 0 ? 1 : -1;
  const spawn = BEATS.landed + 0.1 * i;
  const peak = spawn + 0.5;
  return {
    spawn,
    peak,
    // Later stickers fall faster so that the landings stay 0.04 s apart.
    land: Math.max(peak + 0.6, BEATS.firstLanding + 0.04 * i),
    peakX: BOX_CX + side * (40 + ((13 * i) % 60)),
    sideRotation: 30 * side,
    nameFrom: BEATS.namesIn + 0.04 * i,
    nameTo: BEATS.namesShown + 0.04 * i,
  };
}

/** How long a landed sticker bobs in its slot (s). */
export const LANDING_BOB = 0.4;

export type StickerPose = { x: number; y: number; scale: number; rotate: number; opacity: number };

/** Centre, scale, rotation and opacity of spilled sticker i. */
export function spillSticker(i: number, t: number): StickerPose {
  'worklet';
  const { spawn, peak, land, peakX, sideRotation } = spillSchedule(i);
  const { rot } = SPILL_STICKERS[i];
  const slot = gridSlot(i);
  if (t < spawn) return { x: BOX_CX, y: BOX_CY, scale: 0.3, rotate: 0, opacity: 0 };
  if (t < peak) {
    const a = ipl(t, [spawn, peak], [0, 1], cubicOut);
    return {
      x: BOX_CX + (peakX - BOX_CX) * a,
      y: BOX_CY + (PEAK_Y - BOX_CY) * a,
      scale: ipl(t, [spawn, spawn + 0.15, peak], [0.3, 1.15, 1], backOut),
      rotate: (rot + sideRotation) * a,
      opacity: ipl(t, [spawn, spawn + 0.15], [0, 1], cubicOut),
    };
  }
  if (t < land) {
    const b = ipl(t, [peak, land], [0, 1], cubicInOut);
    return {
      x: peakX + (slot.x - peakX) * b,
      y: PEAK_Y + (slot.y - PEAK_Y) * b,
      scale: ipl(t, [peak, land - 0.2, land], [1, 0.78, 0.72], [cubicInOut, backOut]),
      rotate: rot + sideRotation * (1 - b),
      opacity: 1,
    };
  }
  const q = clamp((t - land) / LANDING_BOB, 0, 1);
  const bob = q < 1 ? Math.sin(Math.PI * q) * 4 * (1 - q) : 0;
  return { x: slot.x, y: slot.y - bob, scale: 0.72, rotate: rot, opacity: 1 };
}

export function nameOpacity(i: number, t: number): number {
  'worklet';
  const { nameFrom, nameTo } = spillSchedule(i);
  return ipl(t, [nameFrom, nameTo], [0, 1]);
}
