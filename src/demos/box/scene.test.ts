/*
 * Checks the scene as plain functions of time, with no rendering: each case passes a t in seconds
 * and compares the returned pose or opacity with numbers worked out from the keyframes. The cases
 * follow the loop from its first frame through the box, lid, overlays, stickers and dust. Expected
 * values are written out here instead of being read from the scene, so a changed keyframe or
 * layout constant has to be changed in both places.
 */
import { phaseIndex } from '../engine/phases';
import {
  boxPose,
  DUST_COUNT,
  dustParticle,
  footerOpacity,
  glowOpacity,
  gridSlot,
  hintOpacity,
  LOOP,
  lidTurn,
  nameOpacity,
  niceOpacity,
  PHASES,
  SPILL_STICKERS,
  spillSchedule,
  spillSticker,
} from './scene';
import { DEMO_TEXTS } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.box.captions;

const STICKER_INDICES = SPILL_STICKERS.map((_, i) => i);
/** Each sticker's rotation in the grid, in degrees. */
const GRID_ROT = [-8, 6, 12, -5, -10, 8, 14, -6, 4];
const DUST_INDICES = Array.from({ length: DUST_COUNT }, (_, i) => i);

describe('the first frame', () => {
  it('shows the closed box at its place, full size, still transparent, and nothing else', () => {
    // x is -90 because the pose moves the box left by half its 180 width, so that it centres on
    // its line.
    expect(boxPose(0)).toEqual({ x: -90, y: 0, scale: 1, opacity: 0 });
    expect(lidTurn(0)).toBe(0);
    expect([glowOpacity(0), hintOpacity(0), niceOpacity(0), footerOpacity(0)]).toEqual([
      0, 0, 0, 0,
    ]);
    for (const i of STICKER_INDICES) {
      expect(spillSticker(i, 0).opacity).toBe(0);
      expect(nameOpacity(i, 0)).toBe(0);
    }
    for (const i of DUST_INDICES) expect(dustParticle(i, 0).opacity).toBe(0);
    expect(PHASES[phaseIndex(0, PHASES)].label).toBe(CAPTIONS.closed);
  });
});

describe('phases', () => {
  // Each change of phase, on both sides of it.
  it.each([
    [0.99, CAPTIONS.closed],
    [1, CAPTIONS.tap],
    [1.49, CAPTIONS.tap],
    [1.5, CAPTIONS.open],
    [2.19, CAPTIONS.open],
    [2.2, CAPTIONS.spill],
    [3.99, CAPTIONS.spill],
    [4, CAPTIONS.settled],
    [6.49, CAPTIONS.settled],
  ])('at t = %p the caption reads %p', (t, label) => {
    // A phase includes its start and excludes its end: 1 already reads as tap, 0.99 still as
    // closed.
    expect(PHASES[phaseIndex(t, PHASES)].label).toBe(label);
  });
});

describe('the box', () => {
  it.each([
    ['pressed in', 1.15, 0, 0.92],
    ['back at rest after the press', 1.5, 0, 1],
    ['at the top of its hop', 1.7, -8, 1],
    ['landed from the hop', 2, 0, 1],
    ['shrunk and lifted out of the way', 4.5, -120, 0.55],
  ])('is %s at t = %p', (_, t, y, scale) => {
    // y adds hop and lift, and scale multiplies shrink and press, so at 4.5 s the finished hop and
    // press contribute 0 and 1.
    const pose = boxPose(t);
    expect(pose.y).toBeCloseTo(y, 10);
    expect(pose.scale).toBeCloseTo(scale, 10);
  });

  it('springs past full size between the press and the rest', () => {
    expect(boxPose(1.3).scale).toBeCloseTo(1.06, 10);
    // The spring back must rise straight from the dip at 1.15 s, never below 0.92.
    expect(Math.min(...[1.16, 1.2, 1.25].map((t) => boxPose(t).scale))).toBeGreaterThan(0.92);
  });

  it.each([
    [0.4, 1],
    [5.8, 1],
    [6.4, 0.7],
    [6.499, 0.7],
  ])('at t = %p has opacity %p, dimmed before the wrap', (t, opacity) => {
    expect(boxPose(t).opacity).toBeCloseTo(opacity, 10);
  });

  // The wrapped time is 0.001 s, barely into the 0.4 s fade-in, so the box drops from 0.7 at the
  // end of a loop to almost 0.
  it('starts transparent again just after the wrap', () => {
    expect(boxPose((LOOP + 0.001) % LOOP).opacity).toBeCloseTo(0, 2);
  });
});

describe('the lid', () => {
  it('is shut until the opening starts and exactly at -115 degrees from 2.2 s', () => {
    expect(lidTurn(1.5)).toBe(0);
    expect(lidTurn(2.2)).toBe(-115);
    expect(lidTurn(5)).toBe(-115);
  });

  it('overshoots past -115 degrees before it settles', () => {
    // The 69 samples run from 1.51 to 2.19 s, strictly inside the swing, since both ends sit
    // exactly on their keyframe values.
    const turns = Array.from({ length: 69 }, (_, k) => lidTurn(1.51 + k * 0.01));
    expect(Math.min(...turns)).toBeLessThan(-115);
  });
});

describe('the glow, hint, side note and footer', () => {
  it.each([
    [
      'glow',
      glowOpacity,
      [
        [1.7, 0],
        [2, 0.7],
        [3, 0.7],
        [3.6, 0],
      ],
    ],
    [
      'hint',
      hintOpacity,
      [
        [0.2, 0],
        [0.7, 1],
        [0.85, 0.5],
        [1, 0],
        [3, 0],
      ],
    ],
    [
      'nice ✦',
      niceOpacity,
      [
        [4, 0],
        [4.25, 0.5],
        [4.5, 1],
        [6.4, 1],
      ],
    ],
    [
      'footer',
      footerOpacity,
      [
        [4.6, 0],
        [4.8, 0.5],
        [5, 1],
        [6.4, 1],
      ],
    ],
  ] as const)('%s', (_, opacity, cases) => {
    for (const [t, expected] of cases) expect(opacity(t)).toBeCloseTo(expected, 10);
  });
});

describe('spilled stickers', () => {
  it('follow the schedule rule: 0.1 s apart, peaks 0.5 s later, landings 0.04 s apart', () => {
    const schedules = STICKER_INDICES.map(spillSchedule);
    // Even stickers go right of 178 and odd ones left, by 40 + (13 * i) % 60. For sticker 5 that
    // is 40 + 65 % 60 = 45, hence 178 - 45 = 133.
    expect(schedules.map((s) => s.peakX)).toEqual([218, 125, 244, 99, 270, 133, 236, 107, 262]);
    expect(schedules[8].spawn).toBeCloseTo(2.8, 10);
    expect(schedules[8].peak).toBeCloseTo(3.3, 10);
    // The landings wait for the last sticker, not peak + 0.6 (3.9 for sticker 8).
    expect(schedules[8].land).toBeCloseTo(4.02, 10);
    expect(schedules[0].land).toBeCloseTo(3.7, 10);
    expect(schedules.map((s) => s.sideRotation)).toEqual([30, -30, 30, -30, 30, -30, 30, -30, 30]);
  });

  // The time equals the peak, so the falling branch answers with its progress at 0. The rotation
  // is the grid's -8 plus the full side turn of 30.
  it('tops the arc of sticker 0 at t = 2.5: (218, 50), scale 1, rotation 22, opacity 1', () => {
    const pose = spillSticker(0, 2.5);
    expect(pose.x).toBeCloseTo(218, 10);
    expect(pose.y).toBeCloseTo(50, 10);
    expect(pose.scale).toBeCloseTo(1, 10);
    expect(pose.rotate).toBeCloseTo(22, 10);
    expect(pose.opacity).toBe(1);
  });

  it.each(STICKER_INDICES)('sticker %p leaves the box at its spawn time, invisible', (i) => {
    const { spawn } = spillSchedule(i);
    expect(spillSticker(i, spawn - 0.001).opacity).toBe(0);
    // At the exact spawn time the rising branch takes over with progress 0, so it must start from
    // the same point, scale and opacity as the waiting pose, or the sticker would jump.
    const pose = spillSticker(i, spawn);
    expect([pose.x, pose.y, pose.scale, pose.opacity]).toEqual([178, 180, 0.3, 0]);
    expect(spillSticker(i, spawn + 0.15).opacity).toBe(1);
  });

  it('pops past full size on the way up and lands at 0.72', () => {
    expect(spillSticker(0, 2.15).scale).toBeCloseTo(1.15, 10);
    const { land } = spillSchedule(8);
    expect(spillSticker(8, land - 0.2).scale).toBeCloseTo(0.78, 10);
    // The last 0.2 s ease from 0.78 to 0.72 and may dip under the target, so just an upper bound
    // is checked.
    expect(spillSticker(8, land - 0.001).scale).toBeLessThan(0.72 + 0.01);
  });

  it('lands on its slot, bobs up by at most about 2.3 points, and rests from land + 0.4', () => {
    const { land } = spillSchedule(8);
    const slot = gridSlot(8);
    // Forty samples 0.01 s apart cover the 0.4 s bob. The lift is sin(πq) * 4 * (1 - q); 0.14 s
    // after landing q is 0.35, which gives about 0.89 * 4 * 0.65 = 2.3.
    const lifts = Array.from({ length: 40 }, (_, k) => slot.y - spillSticker(8, land + k * 0.01).y);
    expect(Math.max(...lifts)).toBeGreaterThan(2.2);
    expect(Math.max(...lifts)).toBeLessThan(2.4);
    expect(Math.min(...lifts)).toBeGreaterThanOrEqual(0);
    expect(spillSticker(8, land + 0.14).y).toBeCloseTo(slot.y - 2.3, 0);
  });

  it.each(STICKER_INDICES)('sticker %p rests on its grid slot from land + 0.4', (i) => {
    const { land } = spillSchedule(i);
    const slot = gridSlot(i);
    // The last landing is at 4.02 s, so even land + 1 stays inside the loop for every sticker.
    for (const t of [land + 0.4, land + 1, LOOP - 0.001]) {
      expect(spillSticker(i, t)).toEqual({
        x: slot.x,
        y: slot.y,
        scale: 0.72,
        rotate: GRID_ROT[i],
        opacity: 1,
      });
    }
  });

  it('fills a 3×3 grid, columns 86 and rows 100 apart', () => {
    // Index 5 is column 5 % 3 = 2 and row 1, so x = 50 + 172 = 222 and y = 450.
    expect(STICKER_INDICES.map(gridSlot)).toEqual([
      { x: 50, y: 350 },
      { x: 136, y: 350 },
      { x: 222, y: 350 },
      { x: 50, y: 450 },
      { x: 136, y: 450 },
      { x: 222, y: 450 },
      { x: 50, y: 550 },
      { x: 136, y: 550 },
      { x: 222, y: 550 },
    ]);
  });

  it.each([
    [5.12, 0],
    [5.27, 0.5],
    [5.42, 1],
  ])('at t = %p name 8 has opacity %p', (t, opacity) => {
    // Name 8 runs 8 * 0.04 = 0.32 s behind name 0, which moves the window from 4.8–5.1 to
    // 5.12–5.42.
    expect(nameOpacity(8, t)).toBeCloseTo(opacity, 10);
  });

  it('names fade in one after another', () => {
    // The strict order holds between 5.08 s, when name 7 starts, and 5.14 s, when name 1 is full;
    // outside that span two neighbours would tie at 0 or 1.
    const opacities = STICKER_INDICES.map((i) => nameOpacity(i, 5.1));
    opacities.slice(1).forEach((o, i) => expect(o).toBeLessThan(opacities[i]));
  });
});

describe('dust', () => {
  it('particle 0 starts just after 1.7 s at about (151.3, 136.4), 30 from the origin', () => {
    // Exactly at 1.7 s the opacity is still forced to 0, hence the tiny step past it. The
    // direction is -153 degrees, so x = 178 - 26.7 and y = 150 - 13.6.
    const dot = dustParticle(0, 1.7001);
    expect(dot.x).toBeCloseTo(151.3, 1);
    expect(dot.y).toBeCloseTo(136.4, 1);
    expect(Math.hypot(dot.x - 178, dot.y - 150)).toBeCloseTo(30, 1);
    expect(dot.opacity).toBeGreaterThan(0);
    expect(dot.opacity).toBeLessThan(0.01);
    expect(dustParticle(0, 1.8).opacity).toBeGreaterThan(dot.opacity);
  });

  it.each(DUST_INDICES)(
    'particle %p is invisible before its start and at the end of its travel',
    (i) => {
      // Launches are 0.04 s apart, so particle 13 leaves at 2.22 s.
      const start = 1.7 + 0.04 * i;
      expect(dustParticle(i, start).opacity).toBe(0);
      const end = dustParticle(i, start + 1);
      expect(end.opacity).toBe(0);
      // The distance grows from 30 to 30 + 90 = 120 over the one second of travel.
      expect(Math.hypot(end.x - 178, end.y - 150)).toBeCloseTo(120, 10);
    },
  );

  it('fans out from up-left to up-right', () => {
    // Measured from the burst point (178, 150). Screen y grows downwards, so negative angles point
    // up. Particle 13 has not launched at 2.2 s, but it already waits 30 out along its direction,
    // so its angle is defined.
    const angle = (i: number) => {
      const { x, y } = dustParticle(i, 2.2);
      return (Math.atan2(y - 150, x - 178) * 180) / Math.PI;
    };
    expect(angle(0)).toBeCloseTo(-153, 0);
    expect(angle(13)).toBeCloseTo(-33, 0);
    DUST_INDICES.forEach((i) => expect(dustParticle(i, 2.2).y).toBeLessThan(150));
  });
});
