/*
 * Pins the fly demo's per-frame functions to known values at chosen moments of its 6 s loop. The
 * functions take the time t and keep no state between calls, so a test may sample any moment in
 * any order. The sticker and the trail also take the flight progress, which the small helpers
 * compute from the same t before passing it on. Expected positions and times are written out as
 * numbers, so a changed constant in the scene shows up as a failure here.
 */
import { phaseIndex } from '../engine/phases';

import {
  badgeScale,
  buttonLabel,
  confettiDot,
  counterRoll,
  flyingSticker,
  flightProgress,
  hintOpacity,
  PHASES,
  restSticker,
  saveButton,
  toast,
  trailDot,
} from './scene';
import { DEMO_TEXTS, FLY_BUTTON } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.fly.captions;

/**
 * Serves both the trail dots and the confetti dots, as there are eight of each.
 */
const EACH = Array.from({ length: 8 }, (_, i) => i);
// The resting sticker's centre and the landing point.
const P0 = [180, 280];
const P3 = [320, 60];
/** Each confetti dot's delay, in seconds. */
const DELAYS = [0, 0.05, 0.1, 0, 0.08, 0.04, 0.12, 0];
const flying = (t: number) => flyingSticker(t, flightProgress(t));
const trail = (i: number, t: number) => trailDot(i, t, flightProgress(t));
/** Centre of the flying sticker on the stage. */
const centre = (t: number) => {
  // The look holds the offset of the box's corner, so half the box is added back: at rest 90 + 90
  // = 180 and 180 + 100 = 280, which is P0.
  const f = flying(t);
  // The box is 180 x 200.
  return [f.translateX + 90, f.translateY + 100];
};

describe('the first frame', () => {
  it('shows the sticker at rest with the counter at 47 and everything else hidden', () => {
    expect(phaseIndex(0, PHASES)).toBe(0);
    expect(PHASES[0].label).toBe(CAPTIONS.idle);
    expect(buttonLabel(0)).toBe(FLY_BUTTON.idle);
    expect(counterRoll(0)).toBe(0);
    expect(restSticker(0)).toEqual({ scale: 1, opacity: 1 });
    expect(saveButton(0)).toEqual({ scale: 1, opacity: 1 });
    expect(hintOpacity(0)).toBe(0);
    expect(toast(0).opacity).toBe(0);
    expect(flying(0).opacity).toBe(0);
    for (const i of EACH) {
      expect(trail(i, 0).opacity).toBe(0);
      expect(confettiDot(i, 0).opacity).toBe(0);
    }
  });
});

describe('flight progress', () => {
  it.each([
    [0, 0],
    [1.6, 0],
    [2.4, 0.5],
    [3.2, 1],
    [5, 1],
  ])('at %p s is %p', (t, expected) => {
    // 2.4 s is the middle of the 1.6–3.2 s flight, where the symmetric easing gives exactly half;
    // outside the flight the value is held at 0 or 1.
    expect(flightProgress(t)).toBeCloseTo(expected, 10);
  });

  it('only grows during the flight', () => {
    // Starts below the range, so that the first sample, 0, passes.
    let last = -1;
    for (let t = 1.6; t <= 3.2; t += 0.01) {
      expect(flightProgress(t)).toBeGreaterThanOrEqual(last);
      last = flightProgress(t);
    }
  });
});

describe('the save button label', () => {
  it.each([
    [0, FLY_BUTTON.idle],
    [1.49, FLY_BUTTON.idle],
    [1.5, FLY_BUTTON.saving],
    [1.6, FLY_BUTTON.saving],
    [3.39, FLY_BUTTON.saving],
    [3.4, FLY_BUTTON.saved],
    [5.99, FLY_BUTTON.saved],
  ])('at %p s reads %p', (t, label) => {
    // The pairs around 1.5 s and 3.4 s show that each threshold already reads the later label.
    expect(buttonLabel(t)).toBe(label);
  });

  it('changes three times per loop, wrap included', () => {
    const labels: string[] = [];
    for (let t = 0; t < 6; t += 0.01) {
      const label = buttonLabel(t);
      // Keeps a label only when it differs from the one before; the first always enters, as the
      // list is still empty.
      if (labels[labels.length - 1] !== label) labels.push(label);
    }
    expect(labels).toEqual([FLY_BUTTON.idle, FLY_BUTTON.saving, FLY_BUTTON.saved]);
    // The third change is the wrap itself, from "saved" back to the idle label.
    expect(buttonLabel(0)).not.toBe(labels[labels.length - 1]);
  });
});

describe('the flying sticker', () => {
  // The sticker shows from 1.55 s up to but not including 3.35 s, so 3.35 itself is a hidden case.
  it.each([1.54, 3.35, 3.5, 5.9])('is hidden at %p s', (t) => {
    expect(flying(t).opacity).toBe(0);
  });

  it('lifts off over the resting sticker at 1.55 s, a tenth larger', () => {
    const f = flying(1.55);
    expect(f.opacity).toBe(1);
    expect(centre(1.55)).toEqual(P0);
    // The scale and turn rows begin at 1.6 s; before that they hold their first values, 1.1 and
    // -6.
    expect(f.scale).toBeCloseTo(1.1);
    expect(f.rotate).toBeCloseTo(-6);
    // The resting sticker is still shown under it until 1.6 s.
    expect(restSticker(1.55).opacity).toBe(1);
    expect(restSticker(1.6).opacity).toBe(0);
  });

  it('is at (220, 80) halfway through the flight', () => {
    // At progress 0.5 the curve weighs its four points 1, 3, 3, 1 over 8: x = (180 + 480 + 780 +
    // 320) / 8 = 220 and y = (280 + 240 + 60 + 60) / 8 = 80.
    const [x, y] = centre(2.4);
    expect(x).toBeCloseTo(220, 6);
    expect(y).toBeCloseTo(80, 6);
  });

  it('grows to 1.2 by 1.8 s, then shrinks and turns to -180° at the landing point', () => {
    expect(flying(1.8).scale).toBeCloseTo(1.2);
    expect(flying(2.2).scale).toBeLessThan(1.2);
    // The flight ends at 3.2 s but the sticker stays visible until 3.35 s, so its last pose must
    // hold in between.
    for (const t of [3.2, 3.34]) {
      const f = flying(t);
      expect(f.opacity).toBe(1);
      expect(f.scale).toBeCloseTo(0.18);
      expect(f.rotate).toBeCloseTo(-180);
      expect(centre(t)[0]).toBeCloseTo(P3[0]);
      expect(centre(t)[1]).toBeCloseTo(P3[1]);
    }
  });
});

describe('the trail', () => {
  it('is hidden outside the flight, also for dots short of the landing point', () => {
    for (const i of EACH) {
      // At 3.2 s dot 7 is only at 1 - 0.42 = 0.58 of the path, yet the end of the fly phase hides
      // it.
      for (const t of [1.59, 3.2, 3.3]) expect(trail(i, t).opacity).toBe(0);
    }
  });

  it('dot 0 shows as soon as the flight has moved; a dot with s = 0 stays hidden', () => {
    expect(trail(0, 1.6).opacity).toBe(0);
    expect(trail(0, 1.62).opacity).toBeCloseTo(0.7);
    // flightProgress exactly 0.06 puts dot 1 exactly at s = 0.
    expect(trailDot(1, 2, 0.06).opacity).toBe(0);
  });

  it('dot 7 first shows once flight progress passes 0.42', () => {
    // Dot 7 lags by 7 × 0.06 = 0.42, so here its own progress is 0. The time 2 only has to lie
    // within the fly phase, since progress is passed in directly.
    expect(trailDot(7, 2, 0.42).opacity).toBe(0);
    const dot = trailDot(7, 2, 0.4201);
    // The last of eight dots is drawn at an eighth of the 0.7 trail opacity.
    expect(dot.opacity).toBeCloseTo(0.0875);
    expect(dot.x).toBeCloseTo(P0[0], 0);
    expect(dot.y).toBeCloseTo(P0[1], 0);
  });

  it('follows the sticker, each dot further behind on the same curve', () => {
    const t = 2.4;
    const ahead = trail(0, t);
    expect([ahead.x, ahead.y]).toEqual(centre(t));
    // On this path y falls as progress grows, so a later dot sits lower.
    for (const i of EACH.slice(1)) {
      // Progress is 0.5 here, so even dot 7 is at 0.08, past the start, and all eight are visible
      // to compare.
      expect(trail(i, t).y).toBeGreaterThan(trail(i - 1, t).y);
      expect(trail(i, t).opacity).toBeLessThan(trail(i - 1, t).opacity);
    }
  });
});

describe('the landing', () => {
  it.each([
    [3.15, 0],
    [3.35, 12],
    [3.55, 24],
    [4.5, 24],
    [5.99, 24],
  ])('at %p s the counter has rolled %p points (24 shows "48" only)', (t, roll) => {
    // The roll is linear over 0.4 s from 3.15 s: at 3.35 s it is 24 × 0.2 / 0.4 = 12.
    expect(counterRoll(t)).toBeCloseTo(roll);
  });

  it('the badge pops past 1 and settles at 1', () => {
    expect(badgeScale(2.9)).toBe(1);
    expect(badgeScale(3.2)).toBeCloseTo(1.45);
    expect(badgeScale(3.45)).toBeCloseTo(0.92);
    expect(badgeScale(3.8)).toBe(1);
  });

  it.each([
    [0, 4.2, 372.0, 30.0],
    [2, 4.3, 338.8, 111.7],
  ])('confetti dot %p ends (p = 1, %p s) at about (%p, %p), faded out', (i, t, x, y) => {
    // Dot 0 flies 60 points at -30°: x = 320 + 60 × cos 30° ≈ 372 and y = 60 - 30 = 30. Both times
    // come before 4.32 s, when the dots go back to the origin, so the end position can still be
    // read.
    const dot = confettiDot(i, t);
    expect(dot.x).toBeCloseTo(x, 1);
    expect(dot.y).toBeCloseTo(y, 1);
    expect(dot.opacity).toBe(0);
  });

  it('every confetti dot is at full fade at p = 1, and hidden outside 3–4.4 s', () => {
    for (const i of EACH) {
      // Adding the dot's delay brings its own progress to 1; the sum may be off by rounding, hence
      // the tolerance.
      expect(confettiDot(i, 4.2 + DELAYS[i]).opacity).toBeCloseTo(0, 10);
      expect(confettiDot(i, 2.99).opacity).toBe(0);
      expect(confettiDot(i, 4.41).opacity).toBe(0);
    }
    // Mid-burst the dots are shown and away from the centre.
    const mid = confettiDot(3, 3.5);
    // Dot 3 is at progress 0.3, before its fade starts at 0.7, and the shared envelope is full
    // from 3.3 s to 4 s.
    expect(mid.opacity).toBe(1);
    expect(Math.hypot(mid.x - 320, mid.y - 60)).toBeGreaterThan(30);
  });
});

describe('the save button fading back', () => {
  it.each([
    [1.59, 1],
    [1.9, 0.4],
    [5.6, 0.4],
    [5.601, 0.0025],
    [5.8, 0.5],
    [6, 1],
  ])('at %p s has opacity %p', (t, opacity) => {
    // The return starts strictly after 5.6 s and from nothing, so the opacity drops from 0.4 to
    // 0.001 / 0.4 = 0.0025. Three decimals are enough to tell that from 0.
    expect(saveButton(t).opacity).toBeCloseTo(opacity, 3);
  });

  it('dips and springs back on the press', () => {
    expect(saveButton(1.1).scale).toBeCloseTo(0.96);
    expect(saveButton(1.3).scale).toBe(1);
  });

  it('and the resting sticker with it, ending fully shown at the wrap', () => {
    expect(restSticker(5.6).opacity).toBe(0);
    expect(restSticker(5.7).opacity).toBeGreaterThan(0);
    // The value at 6 s must equal the one at 0 s, or the sticker would jump when the loop
    // restarts.
    expect(restSticker(6).opacity).toBe(1);
  });
});

describe('the toast', () => {
  it.each([3.7, 4, 4.6])('is fully in at %p s', (t) => {
    expect(toast(t)).toEqual({ translateY: 0, opacity: 1 });
  });

  it.each([0, 3.4, 4.9, 5.5])('is invisible at %p s', (t) => {
    expect(toast(t).opacity).toBe(0);
  });

  it('slides down from above, overshooting, and leaves upwards', () => {
    expect(toast(3.5).translateY).toBeLessThan(0);
    // The back easing carries the offset past 0 before it settles; the largest of three samples is
    // taken, so the test does not depend on the exact moment of the peak.
    const overshoot = Math.max(...[3.55, 3.6, 3.65].map((t) => toast(t).translateY));
    expect(overshoot).toBeGreaterThan(0);
    expect(toast(4.8).translateY).toBeLessThan(0);
  });
});

describe('the hint', () => {
  it.each([
    [0.3, 0],
    [0.8, 1],
    [1, 1],
    [1.15, 0.5],
    [1.3, 0],
    [4, 0],
  ])('at %p s has opacity %p', (t, opacity) => {
    // At 1 s the function switches from the fade-in row to the fade-out row; both are 1 there, so
    // the hint does not flicker.
    expect(hintOpacity(t)).toBeCloseTo(opacity);
  });
});
