/*
 * Pins the pager's arithmetic with tables of inputs and results, with no rendering. The cases
 * cluster at the edges: half-page offsets, overscroll, the last page, two-digit numbers and areas
 * smaller than the illustration.
 */
import { continueStep, fitScale, pageFromOffset, stepTag } from './paging';

describe('pageFromOffset', () => {
  // Half a page is 195: offset 194.5 still gives page 0, and 195 gives page 1.
  const W = 390;
  it.each([
    [0, 0],
    [W / 2 - 0.5, 0],
    [W / 2, 1],
    [W / 2 + 0.5, 1],
    [W, 1],
    [1.5 * W - 0.5, 1],
    [1.5 * W, 2],
    [2 * W, 2],
    [-0.6 * W, 0], // bounce before the first page
    [2.6 * W, 2], // bounce after the last page
  ])('offset %p is page %p', (offset, page) => {
    expect(pageFromOffset(offset, W, 3)).toBe(page);
  });

  it('works for widths that are not whole numbers', () => {
    expect(pageFromOffset(2 * 411.43, 411.43, 3)).toBe(2);
    expect(pageFromOffset(411.43 * 0.49, 411.43, 3)).toBe(0);
  });
});

describe('continueStep', () => {
  // With three pages of 320, page 1 scrolls to 2 * 320 = 640, while page 2 has no successor.
  it.each([
    [0, { kind: 'scroll', offsetX: 320 }],
    [1, { kind: 'scroll', offsetX: 640 }],
    [2, { kind: 'leave' }],
  ])('from page %p', (page, step) => {
    expect(continueStep(page, 3, 320)).toEqual(step);
  });
});

describe('stepTag', () => {
  it.each([
    [0, 'CAPTURE', 'STEP 01 · CAPTURE'],
    [8, 'X', 'STEP 09 · X'],
    [9, 'X', 'STEP 10 · X'],
  ])('page index %p', (index, eyebrow, tag) => {
    expect(stepTag(index, eyebrow)).toBe(tag);
  });
});

describe('fitScale', () => {
  // In the second row the width ratio is 320 / 320 = 1 and the height ratio 190 / 380 = 0.5; the
  // smaller wins.
  it.each([
    [390, 452, 1], // room to spare: never enlarged
    [320, 190, 0.5], // short screen: height decides
    [160, 380, 0.5], // narrow area: width decides
  ])('area %p x %p', (w, h, scale) => {
    expect(fitScale(w, h, 320, 380)).toBeCloseTo(scale);
  });
});
