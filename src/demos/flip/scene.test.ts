/*
 * Pins the page turn's per-frame functions to worked-out numbers. Each takes the clock t in
 * seconds, a progress or a phase index and returns plain values, so the tests call them directly,
 * with no rendering and no timers. Many sample times sit on keyframes, where the row's own value
 * must come back whatever the easing; inequalities cover several moments in between. Moving a
 * phase boundary, a beat or a keyframe value in the scene shifts these numbers with it.
 */
import { phaseIndex } from '../engine/phases';
import {
  activeDot,
  curlShading,
  finger,
  flipProgress,
  flipRot,
  leafSlide,
  LOOP,
  nextDayColor,
  PHASES,
  pinchRing,
  underPageShade,
  underShadeFor,
} from './scene';
import { PALETTE } from '@/testing/palette';
import { DEMO_TEXTS } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.flip.captions;

describe('the leaf', () => {
  it.each([
    [0, 0],
    [0.8, 0],
    [1.2, -10],
    [2, -50],
    [3.2, -130],
    [3.5, -184],
    [3.7, -177],
    [4, -180],
    [5.99, -180],
  ])('at t = %p is turned %p°', (t, rot) => {
    expect(flipRot(t)).toBeCloseTo(rot, 10);
  });

  // The shade is 0.3 times the curl amount: a full curl of 1 at 2 s gives 0.3, and 0.7 at 3.2 s
  // gives 0.21.
  it.each([
    [0, 0, 0],
    [0.8, 0, 0],
    [2, 30, 0.3],
    [3.2, 30, 0.21],
    [3.7, 0, 0],
    [5, 0, 0],
  ])('at t = %p is shifted %p and shaded %p', (t, shift, shade) => {
    expect(leafSlide(t)).toBeCloseTo(shift, 10);
    expect(curlShading(t)).toBeCloseTo(shade, 10);
  });

  it('lies exactly flat from 4 s on, past the swing', () => {
    for (const t of [4, 4.5, 5, LOOP]) expect(flipRot(t)).toBe(-180);
  });

  // At 3.4 s the leaf is two thirds into the segment from -130 to -184, so cubic ease-out puts it
  // at -130 - 54 × 26/27 = -182.
  it('swings past flat during "land" and springs back', () => {
    expect(flipRot(3.4)).toBeLessThan(-170);
    expect(flipRot(3.6)).toBeLessThan(-177);
    expect(flipRot(3.6)).toBeGreaterThan(-184);
    expect(flipRot(3.85)).toBeLessThan(-177);
    expect(flipRot(3.85)).toBeGreaterThan(-180);
  });

  // The segment from -50 to -130 runs from 2 to 3.2 s with symmetric easing, so -90 falls at 2.6
  // s, between the two samples.
  it('crosses upright during "cross"', () => {
    expect(flipRot(2.5)).toBeGreaterThan(-90);
    expect(flipRot(2.7)).toBeLessThan(-90);
  });
});

describe('the under-page shade', () => {
  it.each([
    [0, 0],
    [0.049, 0],
    [0.05, 0.33],
    [0.5, 0.6],
    [0.95, 0.33],
    [0.951, 0],
    [1, 0],
  ])('at flip progress %p is %p', (progress, shade) => {
    // At 0.05 the shade jumps straight to 0.6 - 0.6 × 0.45 = 0.33; both limits still belong to the
    // shaded range.
    expect(underShadeFor(progress)).toBeCloseTo(shade, 10);
  });

  it('is off before the turn starts and after it ends', () => {
    for (const t of [0, 0.8, 3.7, 5]) expect(underPageShade(t)).toBe(0);
    expect(flipProgress(0.8)).toBe(0);
    expect(flipProgress(3.7)).toBe(1);
    // 2.25 s is the middle of 0.8 to 3.7 s, so progress is 0.5 and the shade is at its peak.
    expect(underPageShade(2.25)).toBeCloseTo(0.6, 10);
  });
});

describe('the finger', () => {
  it.each([
    [0, 310, 500, 0],
    [0.6, 310, 500, 0],
    [0.8, 280, 470, 26 / 27],
    [1.9, 160, 400, 1], // half way along its arc
    [3, 40, 410, 1],
    [3.3, 40, 410, 0],
    [5, 40, 410, 0],
  ])('at t = %p is at (%p, %p) with opacity %p', (t, x, y, opacity) => {
    // Half way, at 1.9 s, the arc gives x = 280 - 120 = 160 and y = 470 - 30 - 40 = 400.
    expect(finger(t)).toEqual({
      x: expect.closeTo(x, 10),
      y: expect.closeTo(y, 10),
      opacity: expect.closeTo(opacity, 10),
    });
  });

  it('rises above the straight line between its ends', () => {
    const mid = finger(1.9);
    expect(mid.y).toBeLessThan((470 + 410) / 2);
  });

  it('fades out between 3 and 3.3 s', () => {
    const fading = finger(3.15).opacity;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
  });
});

describe('the pinch ring', () => {
  // Both ends of the pinch, 0.8 and 1.2, count as outside it, so the radius drops to 0 there
  // instead of reading 6 or 22.
  it.each([0, 0.8, 1.2, 2])('is gone at t = %p', (t) => {
    expect(pinchRing(t)).toEqual({ r: 0, opacity: 0 });
  });

  it('grows from 6 and fades from 0.7 during the pinch', () => {
    const start = pinchRing(0.8001);
    expect(start.r).toBeCloseTo(6, 1);
    expect(start.opacity).toBeCloseTo(0.7, 2);
    const late = pinchRing(1.19);
    expect(late.r).toBeGreaterThan(21);
    // 1.19 s is 97.5% through the pinch, and the linear fade leaves 0.7 × 0.025 = 0.0175.
    expect(late.opacity).toBeCloseTo(0.0175, 4);
  });
});

describe('what the phase shows', () => {
  // The pairs 3.19 and 3.2 straddle a boundary: the boundary time itself belongs to the later
  // phase.
  it.each([
    [0, CAPTIONS.rest, 3, PALETTE.pink],
    [3.19, CAPTIONS.cross, 3, PALETTE.pink],
    [3.2, CAPTIONS.land, 4, PALETTE.ink],
    [5.99, CAPTIONS.settle, 4, PALETTE.ink],
  ])('at t = %p: caption %p, page dot %p, 后一天 %p', (t, caption, dot, color) => {
    const phase = phaseIndex(t, PHASES);
    expect(PHASES[phase].label).toBe(caption);
    expect(activeDot(phase)).toBe(dot);
    expect(nextDayColor(phase)).toBe(color);
  });
});
