// Keyframe helpers shared by every demo. All are worklets, callable from plain code too.

export type Curve = (p: number) => number;
/** One curve for every segment, or one entry per segment (a missing entry is linear). */
export type Ease = Curve | readonly (Curve | undefined | null)[] | undefined;
export type Point = readonly [number, number];

export function clamp(v: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(max, v));
}

/** Keyframe interpolation: holds the end values outside the row, never extrapolates. */
export function ipl(
  t: number,
  inputs: readonly number[],
  outputs: readonly number[],
  ease?: Ease,
): number {
  'worklet';
  const n = inputs.length;
  if (t <= inputs[0]) return outputs[0];
  if (t >= inputs[n - 1]) return outputs[n - 1];
  for (let i = 0; i < n - 1; i++) {
    const a = inputs[i];
    const b = inputs[i + 1];
    if (a <= t && t <= b) {
      const p = b === a ? 0 : (t - a) / (b - a);
      let curve: Curve | undefined | null;
      if (Array.isArray(ease)) curve = ease[i];
      else curve = ease as Curve | undefined;
      const e = curve ? curve(p) : p;
      return outputs[i] + (outputs[i + 1] - outputs[i]) * e;
    }
  }
  return outputs[n - 1];
}

/** Point at parameter s (not clamped) of the cubic Bézier curve p0..p3. */
export function cubicBezier(
  p0: Point,
  p1: Point,
  p2: Point,
  p3: Point,
  s: number,
): [number, number] {
  'worklet';
  const u = 1 - s;
  const a = u * u * u;
  const b = 3 * u * u * s;
  const c = 3 * u * s * s;
  const d = s * s * s;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

/** Rounds to the nearest whole number, halves upward. */
export function roundHalfUp(v: number): number {
  'worklet';
  return Math.floor(v + 0.5);
}
