import {
  continueStep,
  dragTarget,
  fitScale,
  pageFromOffset,
  releaseSpeed,
  stepPage,
  stepTag,
  wheelDirection,
} from './paging';

describe('pageFromOffset', () => {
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
  it.each([
    [390, 452, 1], // room to spare: never enlarged
    [320, 190, 0.5], // short screen: height decides
    [160, 380, 0.5], // narrow area: width decides
  ])('area %p x %p', (w, h, scale) => {
    expect(fitScale(w, h, 320, 380)).toBeCloseTo(scale);
  });
});

describe('stepPage', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 2],
    [2, 1, 2], // no page after the last
    [0, -1, 0], // none before the first
    [2, -1, 1],
    [0, 3.5, 1], // a big step is still one page
    [1, -40, 0],
    [1, 0, 1],
  ])('from page %p by %p', (page, direction, expected) => {
    expect(stepPage(page, direction, 3)).toBe(expected);
  });
});

describe('wheelDirection', () => {
  it.each([
    [0, 100, 1], // mouse wheel down: next page
    [0, -100, -1],
    [100, 0, 1], // sideways
    [-30, 4, -1], // a trackpad swipe with some vertical wobble
    [3, -40, -1],
    [0, 0, 0],
  ])('deltaX %p, deltaY %p', (dx, dy, expected) => {
    expect(wheelDirection(dx, dy)).toBe(expected);
  });
});

describe('dragTarget', () => {
  const W = 390;
  it.each([
    // slow drags: past half a page moves on, less springs back
    [0, -0.49 * W, 0, 0],
    [0, -0.5 * W, 0, 1],
    [1, 0.6 * W, 0, 0],
    // a drag across the whole window is still one page
    [0, -W, -2, 1],
    // a quick short flick moves a page; a slow one of the same length or a tiny one does not
    [1, -40, -0.8, 2],
    [1, 40, 0.8, 0],
    [1, -40, -0.2, 1],
    [1, -8, -2, 1],
    // a flick back against the drag's direction does not page
    [1, -40, 0.8, 1],
    // nothing past the ends
    [2, -0.8 * W, 0, 2],
    [0, 0.8 * W, 1, 0],
  ])('from page %p, drag %p at speed %p', (start, dx, speed, expected) => {
    expect(dragTarget(start, dx, speed, W, 3)).toBe(expected);
  });
});

describe('releaseSpeed', () => {
  // A steady drag of 4 points a frame, 16 ms apart.
  const steady = Array.from({ length: 20 }, (_, i) => ({ x: 400 - 4 * i, t: 16 * i }));
  it.each([
    ['a steady drag, let go at once', steady, 304, -0.25],
    // two moves merged into one frame, then a late one: still the drag's own pace
    [
      'uneven events of the same drag',
      [...steady.slice(0, 17), { x: 332, t: 272.5 }, { x: 324, t: 304 }],
      305,
      -0.25,
    ],
    ['a pause before letting go', steady, 304 + 101, 0],
    [
      'a flick whose moves come further apart than the window',
      [
        { x: 300, t: 0 },
        { x: 100, t: 150 },
      ],
      150,
      -200 / 150,
    ],
    ['one move only', [{ x: 300, t: 0 }], 5, 0],
    ['no move', [], 5, 0],
  ])('%s', (_, samples, release, expected) => {
    expect(releaseSpeed(samples, release)).toBeCloseTo(expected, 3);
  });

  it('a merged pair of moves does not read as a flick', () => {
    const merged = [...steady.slice(0, 18), { x: 320.1, t: 288.1 }, { x: 320, t: 288.2 }];
    expect(Math.abs(releaseSpeed(merged, 289))).toBeLessThan(0.5);
  });
});
