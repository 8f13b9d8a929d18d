import { blurLayers } from './blurLayers';

/** How dark the stacked copies make a point `x` points outside the shape's edge. */
function stackedEdge(x: number, radius: number, opacity: number, size: number) {
  const covering = blurLayers(radius, opacity, size).filter((layer) => layer.spread > x);
  return 1 - covering.reduce((clear, layer) => clear * (1 - layer.alpha), 1);
}

describe('blurLayers', () => {
  // A Gaussian's share beyond 0, 0.5, 1 and 2 standard deviations.
  const beyond: [number, number][] = [
    [-2, 0.977],
    [-1, 0.841],
    [-0.5, 0.691],
    [0, 0.5],
    [0.5, 0.309],
    [1, 0.159],
    [2, 0.023],
  ];

  it.each([
    [6, 0.18],
    [24, 0.36],
  ])('shades the edge of a large shape like a blur of radius %s at %s', (radius, opacity) => {
    for (const [z, share] of beyond) {
      const shade = stackedEdge(z * radius, radius, opacity, 5000);
      expect(Math.abs(shade - opacity * share)).toBeLessThan(0.06 * opacity);
    }
    expect(stackedEdge(3 * radius, radius, opacity, 5000)).toBe(0);
  });

  it('keeps a small shape under a wide blur from reaching full strength', () => {
    // A 60-point disc under a blur of 24 keeps 1 - e^(-30² / (2 · 24²)) = 0.542 at its
    // centre, so 0.36 comes out as 0.195.
    expect(stackedEdge(-100, 24, 0.36, 60)).toBeCloseTo(0.195, 2);
  });
});
