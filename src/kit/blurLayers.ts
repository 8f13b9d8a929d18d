/** One copy of a shape in a stacked blur: grown by `spread` points (shrunk if negative). */
export type BlurLayer = { spread: number; alpha: number };

// Points between neighbouring layers; closer steps would cost paths without looking softer.
const STEP = 3;

/**
 * A shadow's blur as copies of the shape, spread evenly over a ramp as wide as a Gaussian
 * of the same spread (a blur radius is two standard deviations, as for a drop shadow), each
 * faint enough that all of them together give `opacity`. Where the copies overlap the
 * shadow is full; towards the outside fewer cover it, so it fades over the ramp.
 */
export function blurLayers(radius: number, opacity: number): BlurLayer[] {
  const halfRamp = (radius / 2) * Math.sqrt(3);
  const count = Math.max(4, Math.ceil((2 * halfRamp) / STEP));
  const alpha = 1 - (1 - opacity) ** (1 / count);
  return Array.from({ length: count }, (_, i) => ({
    spread: halfRamp * ((2 * (i + 0.5)) / count - 1),
    alpha,
  }));
}
