/*
 * Checks the scene's per-frame functions at chosen clock times, following the script from the
 * start of the loop to its wrap. The functions depend only on the time passed in, so each test
 * calls them directly, without rendering or timers. Expected positions and times are mostly
 * written out as numbers, so a changed keyframe in the scene needs a matching change here.
 */
import { phaseIndex } from '../engine/phases';
import {
  draggedSticker,
  fingerOpacity,
  fingerX,
  fingerY,
  LOOP,
  liftAmount,
  PHASES,
  pickedSlotOpacity,
  pressRing,
  PUFFS,
  puffCentre,
  puffOpacity,
  puffR,
  slotGhostOpacity,
  snapPulse,
  stickerRot,
  stickerScale,
  stickerShadow,
  stickerX,
  stickerY,
  targetRing,
} from './scene';
import { PALETTE } from '@/testing/palette';
import { DEMO_TEXTS } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.drag.captions;

// The drop point, where the dragged sticker comes to rest and the puffs burst.
const [DROP_X, DROP_Y] = [245, 280];

/**
 * Small enough to land on the other side of a branch boundary without moving a value beyond the
 * tolerances used. At 1 s plus this step the press ring's radius is about 6.00007, which still
 * matches 6 to three decimals.
 */
const JUST = 1e-6;
const finger = (t: number) => [fingerX(t), fingerY(t)];
const sticker = (t: number) => [stickerX(t), stickerY(t)];
/** Where the dragged sticker's box centre is drawn. */
const drawnCentre = (t: number) => {
  // The scene subtracts 30 times the scale from the reference point, while the view keeps its
  // 60-point box and scales about its centre. Adding a fixed 30 therefore gives the drawn centre,
  // which equals the reference point only at scale 1.
  const box = draggedSticker(t);
  return [box.x + 30, box.y + 30];
};

describe('start of the loop', () => {
  it('has the finger at its start, the sticker on its slot and every effect hidden', () => {
    expect(finger(0)).toEqual([232, 660]);
    expect(fingerOpacity(0)).toBe(1);
    expect(sticker(0)).toEqual([172, 580]);
    expect(drawnCentre(0)).toEqual([172, 580]);
    expect(stickerScale(0)).toBe(1);
    expect(stickerRot(0)).toBe(0);
    expect(pickedSlotOpacity(0)).toBe(1);
    expect(slotGhostOpacity(0)).toBe(0);
    expect(targetRing(0).opacity).toBe(0);
    expect(pressRing(0)).toEqual({ r: 0, opacity: 0 });
    expect(puffOpacity(0)).toBe(0);
  });

  // The jump back to the tray belongs to the wrap itself, so the last instant must still hold the
  // placed values.
  it('does not blend back towards the start before the wrap', () => {
    expect(sticker(LOOP - JUST)).toEqual([DROP_X, DROP_Y]);
    expect(pickedSlotOpacity(LOOP - JUST)).toBe(0);
  });

  it('brings the finger to rest on the picked slot, slowing down', () => {
    expect(finger(1)).toEqual([172, 580]);
    // x falls from 232 to 172, so both differences are negative and are compared by size.
    const early = fingerX(0.1) - fingerX(0);
    const late = fingerX(0.6) - fingerX(0.5);
    expect(Math.abs(early)).toBeGreaterThan(Math.abs(late));
  });
});

describe('press and lift', () => {
  it.each([
    [1, 6, 0.7],
    // Half way: cubic-out gives 0.875 of the 16-point spread.
    [1.35, 20, 0.35],
  ])('spreads the press ring at %s s to radius %s, opacity %s', (t, r, opacity) => {
    // Sampled just after the given time because the ring is still hidden at exactly 1 s.
    expect(pressRing(t + JUST).r).toBeCloseTo(r, 3);
    expect(pressRing(t + JUST).opacity).toBeCloseTo(opacity, 4);
  });

  it.each([1, 1.7, 2])('has no press ring at %s s (outside the open window)', (t) => {
    expect(pressRing(t)).toEqual({ r: 0, opacity: 0 });
  });

  it('swells past 1.18 and settles at 1.12, lifted 8 left and 28 up, turned -6°', () => {
    const peak = Math.max(...[1.2, 1.3, 1.35, 1.4].map(stickerScale));
    expect(peak).toBeGreaterThanOrEqual(1.18);
    expect(stickerScale(1.7)).toBeCloseTo(1.12, 10);
    // With the lift at 1 the sticker sits at 172 - 8 = 164 and 580 - 28 = 552.
    expect(sticker(1.7)).toEqual([164, 552]);
    expect(stickerRot(1.7 - JUST)).toBeCloseTo(-6, 4);
    expect(liftAmount(1.7)).toBe(1);
  });

  it('moves the drawn centre 3.6 points up and left of the reference at scale 1.12', () => {
    const [x, y] = drawnCentre(2);
    // At scale 1.12 the offset is 30 - 30 * 1.12 = -3.6.
    expect(x).toBeCloseTo(stickerX(2) - 3.6, 10);
    expect(y).toBeCloseTo(stickerY(2) - 3.6, 10);
  });

  it('fades the tray copy out by 1.5 s and keeps it gone until the wrap', () => {
    expect(pickedSlotOpacity(1)).toBe(1);
    expect(pickedSlotOpacity(1.25)).toBeCloseTo(0.5, 10);
    expect([1.5, 3, 6, LOOP - JUST].map(pickedSlotOpacity)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [1.4, 0],
    [1.55, 0.35],
    [1.7, 0.7],
    [5.5, 0.7],
    [5.75, 0.35],
    [6, 0],
  ])('shows the slot ghost at %s s with opacity %s', (t, opacity) => {
    expect(slotGhostOpacity(t)).toBeCloseTo(opacity, 10);
  });

  it('raises the finger 30 points during the lift', () => {
    // The first check uses the end of the lift row and the second the start of the drag formula,
    // so together they show that the hand-over has no jump.
    expect(finger(2.5 - JUST)[1]).toBeCloseTo(550, 3);
    expect(finger(2.5)).toEqual([172, 550]);
  });
});

describe('drag along the arc', () => {
  it('is at the top of its arc at 3.5 s, 30 points above the straight line (415)', () => {
    // Half way through the drag the eased progress is 0.5, so x is (172 + 245) / 2 = 208.5 and y
    // is 550 - 135 - 30 = 385. The sticker stays 8 left of that and 28 above it.
    expect(fingerX(3.5)).toBeCloseTo(208.5, 10);
    expect(fingerY(3.5)).toBeCloseTo(385, 10);
    expect(stickerX(3.5)).toBeCloseTo(200.5, 10);
    expect(stickerY(3.5)).toBeCloseTo(357, 10);
  });

  it('keeps the sticker swaying between -10° and -2°', () => {
    const rots = [2.6, 3, 3.4, 3.8, 4.2, 4.49].map(stickerRot);
    for (const r of rots) expect(Math.abs(r + 6)).toBeLessThanOrEqual(4);
    // Without this check a sticker held still at -6° would pass the limit above.
    expect(Math.max(...rots) - Math.min(...rots)).toBeGreaterThan(4);
  });
});

describe('arrival over the target at 4.5 s', () => {
  it('lands the finger on the drop point without a jump', () => {
    expect(finger(4.5)).toEqual([DROP_X, DROP_Y]);
    const [xBefore, yBefore] = finger(4.5 - JUST);
    expect(xBefore).toBeCloseTo(DROP_X, 3);
    expect(yBefore).toBeCloseTo(DROP_Y, 3);
  });

  it('switches the sticker rotation at once from the sway to -3°', () => {
    // The sway gives -6 + 4 * sin(3.5 * 2.8), about -7.47, just before the hover formula takes
    // over at -3.
    expect(stickerRot(4.5 - JUST)).toBeCloseTo(-7.47, 2);
    expect(stickerRot(4.5)).toBe(-3);
  });

  it('trembles the finger within 3 and 2 points of the drop point', () => {
    for (const t of [4.6, 4.7, 4.8, 4.9, 5.0, 5.1]) {
      expect(Math.abs(fingerX(t) - DROP_X)).toBeLessThanOrEqual(3);
      expect(Math.abs(fingerY(t) - DROP_Y)).toBeLessThanOrEqual(2);
    }
    // 9 * π / 18 is π / 2, where the sine peaks and the full 3 points show.
    expect(Math.abs(fingerX(4.5 + Math.PI / 18) - DROP_X)).toBeCloseTo(3, 10);
  });

  it('swells the sticker to 1.18 and back to 1.12', () => {
    expect(stickerScale(4.5)).toBeCloseTo(1.12, 10);
    expect(stickerScale(4.85)).toBeCloseTo(1.18, 10);
    expect(stickerScale(5.2)).toBeCloseTo(1.12, 10);
  });
});

describe('release', () => {
  it('lifts the finger 60 points and then jumps it away while it still fades', () => {
    expect(fingerX(5.7 - JUST)).toBe(245);
    expect(fingerY(5.7 - JUST)).toBeCloseTo(220, 3);
    expect(finger(5.7)).toEqual([325, 200]);
    // The fade runs on to 5.9 s, past the jump at 5.7 s. Its progress there is 0.5 / 0.7, and the
    // cubic ease leaves an opacity of about 0.64.
    expect(fingerOpacity(5.7)).toBeGreaterThan(0.5);
    expect(fingerOpacity(5.7)).toBeLessThan(1);
  });

  it.each([
    [5.2, 1],
    [5.9, 0],
    [6.5, 0],
  ])('at %s s has finger opacity %s', (t, opacity) => {
    expect(fingerOpacity(t)).toBeCloseTo(opacity, 10);
  });

  it('drops the sticker from 60 above the drop point, overshooting 4 below and 6 above', () => {
    // From 5.5 s the sticker stops following the finger and takes its height from its own drop
    // row.
    expect(sticker(5.5)).toEqual([245, 220]);
    expect(stickerY(5.6)).toBe(284);
    expect(stickerY(5.65)).toBe(274);
    expect(stickerY(5.7)).toBe(280);
  });

  it('squashes to 0.88, recovers to 0.94 and turns to +6° by 5.7 s', () => {
    expect(stickerScale(5.5)).toBe(1);
    expect(stickerScale(5.6)).toBeCloseTo(0.88, 10);
    expect(stickerScale(5.7)).toBeCloseTo(0.94, 10);
    expect(stickerRot(5.7 - JUST)).toBeCloseTo(6, 4);
  });

  it('drops the lift and its shadow by 5.5 s', () => {
    expect(liftAmount(5.2)).toBe(1);
    expect(liftAmount(5.5)).toBe(0);
    expect(stickerShadow(liftAmount(3))).toEqual({ opacity: 0.36, radius: 24, offsetY: 17 });
  });
});

describe('placed', () => {
  it('springs past full size before it settles', () => {
    // Several samples are taken because the overshoot comes part-way through the settle, which
    // starts at 0.94 and ends at 1.
    const samples = [5.75, 5.8, 5.85, 5.9, 5.95].map(stickerScale);
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });

  it.each([6, 6.5, LOOP - JUST])('rests on the drop point at %s s', (t) => {
    const box = draggedSticker(t);
    expect(sticker(t)).toEqual([DROP_X, DROP_Y]);
    // The drawn centre matches the drop point exactly only because the scale is back at 1.
    expect(drawnCentre(t)).toEqual([DROP_X, DROP_Y]);
    expect(box.scale).toBe(1);
    expect(box.rotate).toBe(6);
    expect(stickerShadow(liftAmount(t))).toEqual({ opacity: 0.18, radius: 6, offsetY: 3 });
  });
});

describe('puffs', () => {
  it.each([
    [5.55, 0, 14],
    [5.55 + JUST, 1, 14],
    [5.85, 1, 28],
    [6.15 - JUST, 1, 42],
    [6.15, 0, 42],
    [3, 0, 14],
    [6.5, 0, 42],
  ])('at %s s has opacity %s and spread %s', (t, opacity, spread) => {
    // Both ends of the visible window are excluded, while the spread is clamped to 14 before it
    // and 42 after it. At 5.85 s, half way, the spread is 14 + 28 * 0.5 = 28.
    expect(puffOpacity(t)).toBe(opacity);
    expect(puffR(t)).toBeCloseTo(spread, 4);
  });

  it('places the eight puffs every 45° clockwise from the right around the drop point', () => {
    // 42 is the full spread, reached when the burst ends.
    const at = (i: number) => puffCentre(PUFFS[i].angle, 42);
    expect(at(0).cx).toBeCloseTo(DROP_X + 42, 10);
    expect(at(0).cy).toBeCloseTo(DROP_Y, 10);
    // Screen y points down, so the quarter turn lands below the drop point.
    expect(at(2).cx).toBeCloseTo(DROP_X, 10);
    expect(at(2).cy).toBeCloseTo(DROP_Y + 42, 10);
    expect(at(4).cx).toBeCloseTo(DROP_X - 42, 10);
    for (let i = 0; i < 8; i++) {
      const { cx, cy } = at(i);
      expect(Math.hypot(cx - DROP_X, cy - DROP_Y)).toBeCloseTo(42, 10);
    }
  });

  it('cycles four colours and alternates radius 2 and 3', () => {
    expect(PUFFS.map((p) => p.color)).toEqual([
      PALETTE.pink,
      PALETTE.butter,
      PALETTE.mint,
      PALETTE.lilac,
      PALETTE.pink,
      PALETTE.butter,
      PALETTE.mint,
      PALETTE.lilac,
    ]);
    expect(PUFFS.map((p) => p.r)).toEqual([2, 3, 2, 3, 2, 3, 2, 3]);
  });
});

describe('target ring', () => {
  it.each([0, 2.5, 5.5, 6, LOOP - JUST])('is invisible at %s s', (t) => {
    expect(targetRing(t).opacity).toBe(0);
  });

  it.each([
    [2.75, 0.3],
    [3.5, 0.6],
    [4.39, 0.6],
  ])('waits at 0.6 of its base opacity at %s s', (t, opacity) => {
    // The pulse is 0 here, which leaves the factor 0.6. At 2.75 s the fade-in is half done, so the
    // result is 0.5 * 0.6 = 0.3.
    expect(targetRing(t).opacity).toBeCloseTo(opacity, 10);
    expect(targetRing(t).scale).toBe(1);
    expect(targetRing(t).backgroundColor).toBe('transparent');
  });

  it('pulses on the mint fill from 4.4 to 5.2 s only', () => {
    for (const t of [4.4, 4.6, 4.8, 5.0, 5.2]) {
      const ring = targetRing(t);
      // The pulse is 0.6 ± 0.4, so its lowest value is 0.2; the tiny margin allows for rounding.
      expect(snapPulse(t)).toBeGreaterThanOrEqual(0.2 - 1e-12);
      expect(ring.backgroundColor).toBe('#8FD8BC1A');
      expect(ring.scale).toBeGreaterThan(1);
      expect(ring.scale).toBeLessThanOrEqual(1.08);
    }
    expect(targetRing(4.4 - JUST).backgroundColor).toBe('transparent');
    // The pulse window includes both of its ends, so the fill clears only after 5.2 s.
    expect(targetRing(5.2 + JUST).backgroundColor).toBe('transparent');
    // At the pulse's peak the ring is at full opacity and 1.08 times its size.
    const peak = 4.4 + Math.PI / 24;
    // 12 * π / 24 is π / 2, so the pulse is 1 and the opacity is 0.6 + 0.4 = 1.
    expect(targetRing(peak).opacity).toBeCloseTo(1, 10);
    expect(targetRing(peak).scale).toBeCloseTo(1.08, 10);
  });
});

describe('phases', () => {
  // Each change of phase, on both sides of it.
  it.each([
    [0, CAPTIONS.idle],
    [1 - JUST, CAPTIONS.idle],
    [1, CAPTIONS.press],
    [1.7 - JUST, CAPTIONS.press],
    [1.7, CAPTIONS.lift],
    [2.5 - JUST, CAPTIONS.lift],
    [2.5, CAPTIONS.drag],
    [4.5 - JUST, CAPTIONS.drag],
    [4.5, CAPTIONS.hover],
    [5.2 - JUST, CAPTIONS.hover],
    [5.2, CAPTIONS.release],
    [5.7 - JUST, CAPTIONS.release],
    [5.7, CAPTIONS.placed],
    [LOOP - JUST, CAPTIONS.placed],
  ])('shows the caption of the phase current at %s s', (t, label) => {
    // A phase owns its start time but not its end time: 1 s already shows the press caption, and
    // the instant before it still shows idle.
    expect(PHASES[phaseIndex(t, PHASES)].label).toBe(label);
  });
});
