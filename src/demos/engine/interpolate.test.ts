/*
 * Pins down the numeric helpers that the demos' per-frame values rest on: keyframe interpolation,
 * easing curves, clamping, Bézier points and rounding. Expected values are mostly worked out by
 * hand, while the easing curves are also compared with Reanimated's own. Exact equality is used
 * where the code returns a stored value or a whole number, and closeness where floating-point
 * arithmetic comes between. The interpolation cases also use the easing curves, so a broken curve
 * can fail both groups.
 */
import { Easing } from 'react-native-reanimated';

import { backOut, cubicIn, cubicInOut, cubicOut, linear, sineInOut } from './easing';
import { clamp, cubicBezier, ipl, roundHalfUp } from './interpolate';

describe('ipl', () => {
  // The segments differ in length and the second one falls, so a mix-up of segment or sign shows.
  // At t = 3, p = (3 - 2) / (4 - 2) = 0.5, giving 20 - 20 * 0.5 = 10.
  const inputs = [1, 2, 4];
  const outputs = [10, 20, 0];

  it.each([
    ['before the first input', 0, 10],
    ['at the first input', 1, 10],
    ['an interior input ends its left segment', 2, 20],
    ['inside a segment', 3, 10],
    ['at the last input', 4, 0],
    ['after the last input', 9, 0],
  ])('%s (t = %p)', (_, t, expected) => {
    expect(ipl(t, inputs, outputs)).toBeCloseTo(expected, 10);
  });

  it('holds the end values without easing outside the row', () => {
    // Outside the row the stored end value returns before the curve is called, hence the exact
    // match.
    expect(ipl(-5, [0, 1], [0.6, 1], backOut)).toBe(0.6);
    expect(ipl(5, [0, 1], [0.6, 1], backOut)).toBe(1);
  });

  it('applies one curve to every segment, or one entry per segment', () => {
    expect(ipl(1.5, inputs, outputs, cubicIn)).toBeCloseTo(10 + 10 * 0.125, 10);
    expect(ipl(3, inputs, outputs, cubicIn)).toBeCloseTo(20 - 20 * 0.125, 10);
    // Both times lie halfway through their segment, where cubicOut gives 0.875 and cubicIn 0.125.
    // The results are 18.75 and 20 - 2.5 = 17.5.
    expect(ipl(1.5, inputs, outputs, [cubicOut, cubicIn])).toBeCloseTo(10 + 10 * 0.875, 10);
    expect(ipl(3, inputs, outputs, [cubicOut, cubicIn])).toBeCloseTo(17.5, 10);
  });

  it('leaves segments past a short easing list linear', () => {
    expect(ipl(3, inputs, outputs, [cubicIn])).toBeCloseTo(10, 10);
    expect(ipl(3, inputs, outputs, [cubicIn, undefined])).toBeCloseTo(10, 10);
  });

  it('makes a step at a repeated input', () => {
    const steps = [0, 1, 1, 2];
    const values = [0, 5, 100, 200];
    // At exactly 1 the search stops at the first segment containing t, which ends at 5. Just
    // after, t lies in the last segment, which starts at 100, so the jump belongs to the later
    // side.
    expect(ipl(1, steps, values)).toBe(5);
    expect(ipl(1.000001, steps, values)).toBeCloseTo(100, 3);
  });

  it('lets a back-out segment overshoot before it settles', () => {
    // Samples run from 0.01 to 0.99, leaving out the ends, where the held values would bypass the
    // curve. An overshoot of about 10 % of 460 carries the value well above 0.
    const samples = Array.from({ length: 99 }, (_, i) =>
      ipl((i + 1) / 100, [0, 1], [-460, 0], backOut),
    );
    expect(Math.max(...samples)).toBeGreaterThan(0);
    expect(ipl(1, [0, 1], [-460, 0], backOut)).toBe(0);
  });
});

describe('easing set', () => {
  const curves = { linear, cubicIn, cubicOut, cubicInOut, sineInOut, backOut };

  it.each(Object.entries(curves))('%s maps 0 to 0 and 1 to 1', (_, curve) => {
    expect(curve(0)).toBeCloseTo(0, 10);
    expect(curve(1)).toBeCloseTo(1, 10);
  });

  it.each([
    ['linear', linear, Easing.linear],
    ['cubicIn', cubicIn, Easing.in(Easing.cubic)],
    ['cubicOut', cubicOut, Easing.out(Easing.cubic)],
    ['cubicInOut', cubicInOut, Easing.inOut(Easing.cubic)],
    ['sineInOut', sineInOut, Easing.inOut(Easing.sin)],
    ['backOut', backOut, Easing.out(Easing.back())],
  ])('%s is the standard curve of its name', (_, curve, standard) => {
    // The 51 points include both ends and both halves of the in-out curves, which compute each
    // half by a different formula.
    for (let i = 0; i <= 50; i++) {
      expect(curve(i / 50)).toBeCloseTo(standard(i / 50), 12);
    }
  });

  it('has the standard shapes', () => {
    expect(linear(0.3)).toBeCloseTo(0.3, 10);
    expect(cubicIn(0.5)).toBeCloseTo(0.125, 10);
    expect(cubicOut(0.5)).toBeCloseTo(0.875, 10);
    expect(cubicInOut(0.5)).toBeCloseTo(0.5, 10);
    // The two halves mirror each other about the middle: 0.0625 + 0.9375 = 1.
    expect(cubicInOut(0.25) + cubicInOut(0.75)).toBeCloseTo(1, 10);
    expect(sineInOut(0.5)).toBeCloseTo(0.5, 10);
    expect(sineInOut(0.25)).toBeGreaterThan(cubicInOut(0.25));
    expect(backOut(0.7)).toBeGreaterThan(1);
  });
});

describe('clamp', () => {
  // In the last row min exceeds max. The lower bound is applied last, so it wins and the result is
  // 3.
  it.each([
    [5, 0, 1, 1],
    [-1, 0, 1, 0],
    [0.4, 0, 1, 0.4],
    [0.5, 3, 1, 3],
  ])('clamp(%p, %p, %p) = %p', (v, min, max, expected) => {
    expect(clamp(v, min, max)).toBe(expected);
  });
});

describe('cubicBezier', () => {
  const p0 = [0, 0] as const;
  const p1 = [0, 100] as const;
  const p2 = [100, 100] as const;
  const p3 = [100, 0] as const;

  it('starts at p0, ends at p3 and passes the weighted middle', () => {
    expect(cubicBezier(p0, p1, p2, p3, 0)).toEqual([0, 0]);
    expect(cubicBezier(p0, p1, p2, p3, 1)).toEqual([100, 0]);
    // The weights at 0.5 are 1/8, 3/8, 3/8 and 1/8, so x = 37.5 + 12.5 = 50 and y = 37.5 + 37.5 =
    // 75.
    expect(cubicBezier(p0, p1, p2, p3, 0.5)).toEqual([50, 75]);
  });

  it('does not clamp its parameter', () => {
    // On [0, 1] this arch never dips below 0; past the end it does.
    const [, y] = cubicBezier(p0, p1, p2, p3, 1.2);
    // With s = 1.2 and u = -0.2 the middle weights are 0.144 and -0.864, so y = 100 * (0.144 -
    // 0.864) = -72.
    expect(y).toBeCloseTo(-72, 10);
  });
});

describe('roundHalfUp', () => {
  // The -0.5 row tells halves upward from halves away from zero, which would give -1.
  it.each([
    [0.5, 1],
    [1.49, 1],
    [2.5, 3],
    [-0.5, 0],
    [99.5, 100],
  ])('%p → %p', (v, expected) => {
    expect(roundHalfUp(v)).toBe(expected);
  });
});
