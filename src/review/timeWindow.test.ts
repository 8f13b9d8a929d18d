/*
 * Checks the pure arithmetic behind the timeline and the bottom sheet, with no rendering and no
 * clock. Windows, widths and times go in as plain numbers, mostly from tables of cases, and the
 * results are compared directly. Nothing is shared between cases but constants, so they can run in
 * any order.
 */
import { settleSheet, sheetHeights } from './sheetDetents';
import { MIN_SPAN, playheadX, tickStep, tickTimes, zoomWindow } from './timeWindow';

const LOOP = 6;

describe('zoomWindow', () => {
  // Second row: the new span is 6 * 0.5 = 3 and 1.5 lies a quarter of the way across, so from =
  // 1.5 - 0.25 * 3 = 0.75.
  it.each([
    ['in, around the middle', { from: 0, to: 6 }, 0.5, 3, { from: 1.5, to: 4.5 }],
    [
      'in, keeping the time under the pointer in place',
      { from: 0, to: 6 },
      0.5,
      1.5,
      { from: 0.75, to: 3.75 },
    ],
    ['in past the start: held at 0', { from: 0, to: 2 }, 0.5, 0, { from: 0, to: 1 }],
    ['out past the end: held at the loop', { from: 4, to: 6 }, 2, 6, { from: 2, to: 6 }],
    ['out past the whole loop', { from: 1, to: 5 }, 4, 3, { from: 0, to: 6 }],
    [
      'in past the closest zoom',
      { from: 2, to: 2.5 },
      0.01,
      2.25,
      { from: 2.25 - MIN_SPAN / 2, to: 2.25 + MIN_SPAN / 2 },
    ],
  ])('zooms %s', (_, view, factor, around, expected) => {
    const zoomed = zoomWindow(view, factor, around, LOOP);
    expect(zoomed.from).toBeCloseTo(expected.from, 9);
    expect(zoomed.to).toBeCloseTo(expected.to, 9);
  });
});

describe('time marks', () => {
  // The limit of 5 points is inclusive: 10 s over 100 points puts half-second marks exactly 5
  // apart. Over 20 points even whole seconds are only 2 apart, hence null.
  it.each([
    // 6 s over 360 points: a tenth of a second is 6 points apart, a frame 1.
    [{ from: 0, to: 6 }, 360, 0.1],
    [{ from: 2, to: 2.375 }, 360, 1 / 60],
    [{ from: 0, to: 10 }, 100, 0.5],
    [{ from: 0, to: 10 }, 20, null],
  ])('in %o over %p points fall every %p s', (view, width, step) => {
    expect(tickStep(view, width)).toBe(step);
  });

  it('fall on whole multiples of the step inside the window', () => {
    // 0.25 / 0.1 rounds up to index 3, and index 8 would pass 0.75. Rounding hides float error
    // such as 3 * 0.1.
    expect(tickTimes({ from: 0.25, to: 0.75 }, 0.1).map((t) => Math.round(t * 10))).toEqual([
      3, 4, 5, 6, 7,
    ]);
  });
});

describe('playheadX', () => {
  // A zoomed window of 1 s over 200 points: hidden outside it, at its edges on its ends.
  it.each([
    [1.999, null],
    [2, 0],
    [2.25, 50],
    [3, 200],
    [3.001, null],
  ])('at %p s stands at %p', (t, x) => {
    const at = playheadX(t, { from: 2, to: 3 }, 200);
    if (x === null) expect(at).toBeNull();
    else expect(at).toBeCloseTo(x, 9);
  });
});

describe('settleSheet', () => {
  // Computed in the describe body because the table below reads it while tests are being
  // collected, before a beforeEach would run.
  const heights = sheetHeights(844, 47);
  it.each([
    [heights.half + 30, 'half'],
    [heights.full - 60, 'full'],
    [heights.half * 0.7, 'half'],
    [heights.half * 0.5, 'collapsed'],
  ])('let go at %p points tall settles %p', (at, expected) => {
    expect(settleSheet(at, heights)).toBe(expected);
  });
});
