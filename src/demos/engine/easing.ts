import type { Curve } from './interpolate';

// The easing set of the demos: the standard curves, as plain worklets with no runtime
// imports, so scene modules load anywhere (screens, tests, Node tools). They match
// Reanimated's `Easing` curves of the same names.

/** Overshoot of back-out, the customary 1.70158 (about 10 %). */
const BACK = 1.70158;

export const linear: Curve = (p) => {
  'worklet';
  return p;
};

export const cubicIn: Curve = (p) => {
  'worklet';
  return p * p * p;
};

export const cubicOut: Curve = (p) => {
  'worklet';
  const q = 1 - p;
  return 1 - q * q * q;
};

export const cubicInOut: Curve = (p) => {
  'worklet';
  if (p < 0.5) return 4 * p * p * p;
  const q = 2 - 2 * p;
  return 1 - (q * q * q) / 2;
};

export const sineInOut: Curve = (p) => {
  'worklet';
  return (1 - Math.cos(Math.PI * p)) / 2;
};

export const backOut: Curve = (p) => {
  'worklet';
  const q = 1 - p;
  return 1 - q * q * ((BACK + 1) * q - BACK);
};
