import { STAGE_MIN_HEIGHT, STAGE_WIDTH, stageFit } from './stageFit';

/** Where the stage lands in the frame once scaled about its centre. */
function drawnBox(frameW: number, frameH: number) {
  const { width, height, left, top, scale } = stageFit(frameW, frameH);
  return {
    left: left + (width * (1 - scale)) / 2,
    top: top + (height * (1 - scale)) / 2,
    width: width * scale,
    height: height * scale,
    scale,
  };
}

describe('stageFit', () => {
  // Phone widths from the smallest to the largest, each at a tall phone's height.
  it.each([320, 360, 375, 390, 412, 430])(
    'draws the 390-point stage whole and as tall as the frame, %p wide',
    (w) => {
      const box = drawnBox(w, 800);
      expect(box.scale).toBeCloseTo(Math.min(1, w / STAGE_WIDTH), 9);
      // Shrunk to the width below 390, centred with cream either side above it.
      expect(box.width).toBeCloseTo(Math.min(w, STAGE_WIDTH), 9);
      expect(box.left).toBeCloseTo(Math.max(0, (w - STAGE_WIDTH) / 2), 9);
      // What hangs from the stage's bottom stays at the frame's bottom.
      expect(box.top).toBeCloseTo(0, 9);
      expect(box.height).toBeCloseTo(800, 9);
    },
  );

  it('shrinks a short frame until the shortest stage fits, centred across', () => {
    const box = drawnBox(360, 600);
    expect(box.scale).toBeCloseTo(600 / STAGE_MIN_HEIGHT, 9);
    expect(box.height).toBeCloseTo(600, 9);
    expect(box.left).toBeCloseTo((360 - box.width) / 2, 9);
    expect(box.width).toBeLessThan(360);
  });

  it('never enlarges the stage', () => {
    expect(stageFit(800, 1600).scale).toBe(1);
  });
});
