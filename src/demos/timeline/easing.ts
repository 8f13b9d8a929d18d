import { Easing } from 'react-native-reanimated';

import type { Curve } from './interpolate';

// The easing set of the demos: Reanimated's standard curves, worklets usable anywhere.
export const linear: Curve = Easing.linear;
export const cubicIn: Curve = Easing.in(Easing.cubic);
export const cubicOut: Curve = Easing.out(Easing.cubic);
export const cubicInOut: Curve = Easing.inOut(Easing.cubic);
export const sineInOut: Curve = Easing.inOut(Easing.sin);
export const backOut: Curve = Easing.out(Easing.back());
