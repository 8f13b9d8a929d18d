/*
 * Checks that padding does not move a drawing: sample points are mapped through the fit before and
 * after, and must agree once the offset is subtracted.
 */
import { padDrawing } from './padDrawing';

/**
 * Where a view-box point lands in a `w` x `h` drawing under the default fit: scaled
 * uniformly to fit, centred.
 */
function land(w: number, h: number, viewBox: string, [px, py]: [number, number]) {
  const [x, y, vw, vh] = viewBox.split(' ').map(Number);
  // The tighter side sets the scale: 110 x 100 in 60 x 60 gives 0.545, leaving about 2.73 points
  // above and below.
  const s = Math.min(w / vw, h / vh);
  return [(w - s * vw) / 2 + (px - x) * s, (h - s * vh) / 2 + (py - y) * s];
}

describe('padDrawing', () => {
  it.each([
    ['a square drawing', 56, 68, '0 0 56 68', 14],
    ['a letterboxed outline', 60, 60, '0 0 110 100', 10.5],
    ['a scaled drawing', 240, 300, '0 0 144 180', 24],
    ['a view box off the origin', 80, 40, '-10 5 40 20', 3],
  ])('leaves every point of %s where it was', (_, w, h, viewBox, pad) => {
    const room = padDrawing(w, h, viewBox, pad);
    // Rounding up may add room but never take it: 10.5 units at 0.545 are 5.73 points, so the
    // offset is 6.
    expect(room.offset).toBeGreaterThanOrEqual(pad * room.scale);
    expect(Number.isInteger(room.offset)).toBe(true);
    for (const point of [
      [0, 0],
      [25, 17],
      [-pad, -pad],
    ] as [number, number][]) {
      const [ax, ay] = land(w, h, viewBox, point);
      const [bx, by] = land(room.width, room.height, room.viewBox, point);
      expect(bx - room.offset).toBeCloseTo(ax, 9);
      expect(by - room.offset).toBeCloseTo(ay, 9);
    }
  });
});
