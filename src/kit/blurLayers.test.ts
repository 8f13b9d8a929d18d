import { blurLayers } from './blurLayers';

/** A Gaussian blur's edge: the share of full strength `x` points outside the shape's edge. */
function gaussianEdge(x: number, radius: number) {
  // Abramowitz and Stegun 7.1.26 for erf, plenty for a test tolerance.
  const z = x / (radius / 2) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * Math.abs(z));
  const poly =
    t * (0.2548296 + t * (-0.2844967 + t * (1.4214137 + t * (-1.453152 + t * 1.0614054))));
  const erf = Math.sign(z) * (1 - poly * Math.exp(-z * z));
  return (1 - erf) / 2;
}

/** How dark the stacked copies make a point `x` points outside the shape's edge. */
function stackedEdge(x: number, radius: number, opacity: number) {
  const covering = blurLayers(radius, opacity).filter((layer) => layer.spread > x);
  return 1 - covering.reduce((clear, layer) => clear * (1 - layer.alpha), 1);
}

describe('blurLayers', () => {
  it.each([
    [6, 0.18],
    [24, 0.36],
  ])('fades like a blur of radius %s at opacity %s', (radius, opacity) => {
    expect(stackedEdge(-2 * radius, radius, opacity)).toBeCloseTo(opacity, 9);
    expect(stackedEdge(2 * radius, radius, opacity)).toBe(0);
    for (const x of [-radius, -radius / 2, 0, radius / 2, radius]) {
      const want = opacity * gaussianEdge(x, radius);
      expect(Math.abs(stackedEdge(x, radius, opacity) - want)).toBeLessThan(0.12 * opacity);
    }
  });
});
