/*
 * Checks the cutout script by calling the scene's functions at chosen times, without rendering
 * anything. Each of those functions depends on the time alone, so tests share no state and can run
 * in any order. Some cases pin exact values at keyframe times, where a row has to hit its number.
 * Others scan the sampled frames of a whole loop for what single times can't show, such as
 * overshoots, badge windows and skipped numbers. Moving a keyframe in the scene usually means
 * moving the matching seconds here.
 */
import { phaseIndex } from '../engine/phases';

import {
  borderBadgeOpacity,
  borderReadout,
  borderWidth,
  cutBadgeOpacity,
  cutPath,
  doneBlock,
  groundShadow,
  LOOP,
  PHASES,
  photoCardOpacity,
  POINTS_PER_UNIT,
  progress,
  progressBlockOpacity,
  progressReadout,
  SCAN_LINE_Y,
  scanner,
  stickerDrawing,
  subjectOpacity,
  thinkingOpacity,
} from './scene';
import { DEMO_TEXTS } from '@/testing/demoTexts';

/**
 * Expected captions come from the shared test texts, not from PHASES, so a label changed only in
 * the scene makes the comparison fail.
 */
const CAPTIONS = DEMO_TEXTS.cutout.captions;

/** Frame times of one loop at 60 fps, end excluded. */
const frames = Array.from({ length: Math.round(LOOP * 60) }, (_, i) => i / 60);

describe('the first frame and the wrap', () => {
  // Just before the wrap and again at its start: the bare photo card falls in again.
  it.each([0, LOOP])('at t = %s everything but the hidden photo card is invisible', (raw) => {
    // Folds the loop's end back onto its start: 10 % 10 is 0, so both rows evaluate the same
    // moment.
    const t = raw % LOOP;
    // The offset is the drop's -460 plus a lift of 0, and the scale is the arrival's 0.6 times a
    // growth of 1.
    expect(stickerDrawing(t)).toEqual({ translateY: -460, scale: 0.6, rotate: 0, opacity: 0 });
    // The card's own opacity is already 1; it stays unseen because layer opacities multiply with
    // the drawing's, which is 0 here.
    expect(photoCardOpacity(t)).toBe(1);
    const hidden = {
      scanner: scanner(t).opacity,
      subject: subjectOpacity(t),
      cutPath: cutPath(t).opacity,
      cutBadge: cutBadgeOpacity(t),
      borderBadge: borderBadgeOpacity(t),
      progressBlock: progressBlockOpacity(t),
      doneBlock: doneBlock(t).opacity,
      groundShadow: groundShadow(t).opacity,
      thinking: thinkingOpacity(t),
    };
    for (const opacity of Object.values(hidden)) expect(opacity).toBe(0);
    expect(progressReadout(t)).toBe(0);
    expect(borderReadout(t)).toBe(0);
    expect(PHASES[phaseIndex(t, PHASES)].label).toBe(CAPTIONS.upload);
  });
});

describe('upload: the drop', () => {
  it('passes below its resting place during the first second, then rests at 0', () => {
    // Positive y points down, so a maximum above 0 is the overshoot of the drop's backOut easing.
    // The lift only starts at 4 s and adds nothing here.
    const during = frames.filter((t) => t > 0 && t < 1).map((t) => stickerDrawing(t).translateY);
    expect(Math.max(...during)).toBeGreaterThan(0);
    expect(stickerDrawing(1).translateY).toBe(0);
  });

  it('grows past 1.05 and is exactly at scale 1 at 1 s', () => {
    // The growth factor is still 1 during the upload, so the product shows the arrival scale
    // alone.
    expect(stickerDrawing(0.6).scale).toBeCloseTo(1.05, 10);
    expect(stickerDrawing(1).scale).toBe(1);
  });

  it.each([
    [0.2, false],
    [0.4, true],
  ])('has faded in at %s s: %s', (t, full) => {
    expect(stickerDrawing(t).opacity === 1).toBe(full);
  });
});

describe('scan: the sweep', () => {
  it.each([
    [0, 10],
    [1, 10],
    [1.75, 90],
    [2.5, 170],
    [9, 170],
  ])('at %s s the line is at y %s of the view box', (t, y) => {
    // Turns the offset from points back into view-box units. At 1.75 s the sweep is half done: 160
    // * 0.5 = 80 units below the top edge at 10, which gives 90.
    expect(SCAN_LINE_Y + scanner(t).translateY / POINTS_PER_UNIT).toBeCloseTo(y, 10);
  });

  it.each([
    [0.9, 0],
    [1.05, 1],
    [2.35, 1],
    [2.5, 0],
  ])('scanner opacity at %s s is %s', (t, opacity) => {
    expect(scanner(t).opacity).toBeCloseTo(opacity, 10);
  });
});

describe('trace: the running dashes', () => {
  it.each([
    [2.5, 520, 518],
    [4, 0, -2],
    [9, 0, -2],
  ])('at %s s the white offset is %s and the ink one %s', (t, white, ink) => {
    // Leaves the layer's opacity out of the comparison; at 9 s the path is long faded but its
    // offsets still hold their last values.
    expect(cutPath(t)).toMatchObject({ white, ink });
  });

  it('runs fastest in the middle and comes to rest at both ends', () => {
    // Distance covered in the next hundredth of a second. The offset falls over time, so the later
    // value is subtracted from the earlier one to get a positive speed.
    const speed = (t: number) => cutPath(t).white - cutPath(t + 0.01).white;
    expect(speed(3.25)).toBeGreaterThan(10 * speed(2.5));
    expect(speed(3.25)).toBeGreaterThan(10 * speed(3.99));
  });

  it.each([
    [3.8, 0],
    [4.6, 1],
  ])('subject opacity at %s s is %s', (t, opacity) => {
    expect(subjectOpacity(t)).toBe(opacity);
  });
});

describe('lift', () => {
  it('at 5.5 s shows the bare subject 8 points up at scale 1.05, border not yet grown', () => {
    expect(photoCardOpacity(5.5)).toBe(0);
    expect(subjectOpacity(5.5)).toBe(1);
    // The cut path finishes fading at 5.2 s, before the border starts at 5.5 s, so the two
    // outlines don't overlap in time.
    expect(cutPath(5.5).opacity).toBe(0);
    expect(borderWidth(5.5)).toBe(0);
    const { translateY, scale } = stickerDrawing(5.5);
    expect(translateY).toBe(-8);
    expect(scale).toBeCloseTo(1.05, 10);
  });

  // The shadow grows over 1.5 s from 5 s. At 5.75 s it is half grown: opacity 0.7 * 0.5 = 0.35 and
  // scale 0.7 + 0.4 * 0.5 = 0.9.
  it.each([
    [5, 0, 0.7],
    [5.75, 0.35, 0.9],
    [6.5, 0.7, 1.1],
  ])('ground shadow at %s s: opacity %s, scale %s', (t, opacity, scale) => {
    const shadow = groundShadow(t);
    expect(shadow.opacity).toBeCloseTo(opacity, 10);
    expect(shadow.scale).toBeCloseTo(scale, 10);
  });
});

describe('badge windows', () => {
  it.each([
    [0, 0],
    [2.5, 0],
    [2.7, 1],
    [4.6, 1],
    [4.9, 0],
    [4.95, 0],
    [5, 0],
    [9.99, 0],
  ])('CUT PATH badge at %s s: %s', (t, opacity) => {
    expect(cutBadgeOpacity(t)).toBe(opacity);
  });

  it('shows CUT PATH only from 2.5 s to 4.9 s', () => {
    // Both bounds below are strict because 2.5 and 4.9 are frame times themselves (150 / 60 and
    // 294 / 60) and the badge has to be at 0 on each.
    const seen = frames.filter((t) => cutBadgeOpacity(t) > 0);
    expect(Math.min(...seen)).toBeGreaterThan(2.5);
    expect(Math.max(...seen)).toBeLessThan(4.9);
  });

  it.each([
    [5.5, 0],
    [5.7, 1],
    [7.4, 1],
    [7.5, 0.5],
    [7.6, 0],
    [8, 0],
  ])('border badge at %s s: %s', (t, opacity) => {
    expect(borderBadgeOpacity(t)).toBeCloseTo(opacity, 10);
  });
});

describe('readouts', () => {
  // The bar fills from 0.4 s to 7 s, so 3.7 s is its midpoint: 3.3 / 6.6 = 0.5, shown as 50.
  it.each([
    [0.4, 0],
    [3.7, 50],
    [7, 100],
    [9.99, 100],
  ])('progress readout at %s s is %s', (t, percent) => {
    expect(progressReadout(t)).toBe(percent);
  });

  it('shows 100 % while the progress block fades out', () => {
    expect(progress(7)).toBe(1);
    // The bar is full at 7 s, inside the block's fade from 6.8 s to 7.3 s, so the full reading is
    // seen before it disappears.
    expect(progressBlockOpacity(7)).toBeGreaterThan(0);
    expect(progressBlockOpacity(7.3)).toBe(0);
  });

  it.each([
    [5.5, 0],
    [7, 12],
    [9.99, 12],
  ])('border readout at %s s is %s', (t, px) => {
    expect(borderReadout(t)).toBe(px);
  });

  // Every whole number on the way is shown, none is skipped at 60 fps.
  it.each([
    ['border', borderReadout, 13],
    ['progress', progressReadout, 101],
  ])('the %s readout counts up through every whole number', (_, readout, count) => {
    // The counts include zero: 0 to 12 is 13 values and 0 to 100 is 101. The border moves fastest
    // at its start, about 12 * 3 / 1.5 / 60 = 0.4 per frame, still less than one whole number.
    const values = frames.map((t) => readout(t));
    expect(new Set(values).size).toBe(count);
    // Dropping the first value shifts the index by one, so `values[i]` is the frame just before
    // `v`. Together the two lines allow a step of 0 or 1 only.
    values.slice(1).forEach((v, i) => expect(v - values[i]).toBeGreaterThanOrEqual(0));
    values.slice(1).forEach((v, i) => expect(v - values[i]).toBeLessThanOrEqual(1));
  });
});

describe('done', () => {
  it('tilts to -10°, springs back past -5° and rests at -6°', () => {
    expect(stickerDrawing(7.6).rotate).toBe(-10);
    const springBack = frames
      .filter((t) => t > 7.6 && t < 8.2)
      .map((t) => stickerDrawing(t).rotate);
    // The backOut segment from -10 to -5 runs past its target, so some frame between 7.6 s and 8.2
    // s is tilted less than 5°.
    expect(Math.max(...springBack)).toBeGreaterThan(-5);
    expect(stickerDrawing(8.2).rotate).toBe(-5);
  });

  it('rises the done block with an overshoot above its place', () => {
    // Negative y is above the resting place, reached when the rise from 80 to 0 overshoots.
    const rise = frames.filter((t) => t > 7.5 && t < 8.5).map((t) => doneBlock(t).translateY);
    expect(Math.min(...rise)).toBeLessThan(0);
  });

  // 9 s is the last keyframe time of the script, when the tilt comes to rest. Values have to hold
  // from there, since the loop jumps back to its first frame at 10 s.
  it.each([9, 9.5, 9.999])('at %s s everything rests until the wrap', (t) => {
    const drawing = stickerDrawing(t);
    expect(drawing.translateY).toBe(-8);
    expect(drawing.scale).toBeCloseTo(1.1, 10);
    expect(drawing.rotate).toBe(-6);
    expect(drawing.opacity).toBe(1);
    expect(borderWidth(t)).toBe(12);
    expect(groundShadow(t).opacity).toBeCloseTo(0.7, 10);
    expect(groundShadow(t).scale).toBeCloseTo(1.1, 10);
    expect(doneBlock(t)).toEqual({ opacity: 1, translateY: 0 });
  });
});

describe('"thinking..."', () => {
  // Both ends of the window are exclusive, so exactly 1 s and exactly 5.5 s are hidden.
  it.each([
    [1, false],
    [1.01, true],
    [5.49, true],
    [5.5, false],
    [7, false],
  ])('at %s s is visible: %s', (t, visible) => {
    expect(thinkingOpacity(t) > 0).toBe(visible);
  });

  it('blinks between 0 and 1 while visible', () => {
    // One blink lasts 2π / 4, about 1.57 s, so the 4.5 s window holds nearly three and the frames
    // come close to both extremes.
    const blink = frames.filter((t) => t > 1 && t < 5.5).map(thinkingOpacity);
    expect(Math.min(...blink)).toBeLessThan(0.05);
    expect(Math.max(...blink)).toBeGreaterThan(0.95);
  });
});
