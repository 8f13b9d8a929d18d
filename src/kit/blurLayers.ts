/** One copy of a shape in a stacked blur: grown by `spread` points (shrunk if negative). */
export type BlurLayer = { spread: number; alpha: number };

// Points between neighbouring layers at most: each step is then a shade of about 1 %, too
// faint to show as a band; closer steps would cost paths without looking softer.
const MAX_STEP = 2;

/** The share of a Gaussian beyond `z` standard deviations (Abramowitz and Stegun 7.1.26). */
function tail(z: number): number {
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const poly =
    t * (0.2548296 + t * (-0.2844967 + t * (1.4214137 + t * (-1.453152 + t * 1.0614054))));
  const erf = 1 - poly * Math.exp(-x * x);
  return z >= 0 ? (1 - erf) / 2 : (1 + erf) / 2;
}

/**
 * A shadow's blur as copies of the shape, each grown or shrunk by a step more than the
 * last and faint enough that together they shade each band around the shape as a Gaussian
 * blur would: the radius taken as its standard deviation (as iOS and the web's
 * drop-shadow filter take a shadow's radius). A shape not much larger than the blur never
 * reaches full strength, as under a real blur; `size` is its smaller side, in points.
 */
export function blurLayers(radius: number, opacity: number, size: number): BlurLayer[] {
  const half = size / 2;
  // What a disc of that size keeps at its centre under the blur.
  const peak = opacity * (1 - Math.exp(-(half * half) / (2 * radius * radius)));
  // Strength at `d` points outside the shape's edge, reaching the peak at its middle.
  const strength = (d: number) => peak * Math.min(1, tail(d / radius) / tail(-half / radius));
  const step = Math.min(MAX_STEP, radius / 6);
  const inner = -Math.min(2 * radius, half);
  const count = Math.ceil((2.5 * radius - inner) / step);
  const spreads = Array.from({ length: count }, (_, i) => inner + i * step);
  // What shows through all copies from the k-th outwards is 1 - strength just inside it.
  const clear = spreads.map((e) => 1 - strength(e - step / 2));
  return spreads.map((spread, k) => ({
    spread,
    alpha: 1 - clear[k] / (k + 1 < count ? clear[k + 1] : 1),
  }));
}
