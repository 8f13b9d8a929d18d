import { isWorkletFunction } from 'react-native-worklets';

import * as easing from './timeline/easing';
import * as interpolate from './timeline/interpolate';
import * as phases from './timeline/phases';
import { DEMOS } from './manifest';

// On a phone, per-frame functions run on the UI thread, where calling a plain function
// throws; in a browser or in Jest everything shares one thread and the mistake stays hidden.
// Screen-side helpers, called only when the screen renders, are listed here.
const SCREEN_SIDE = new Set(['flip.activeDot', 'flip.nextDayColor', 'drag.puffParticle']);

const MODULES = {
  ...Object.fromEntries(DEMOS.map((demo) => [demo.name, demo.scene])),
  easing,
  interpolate,
  phases,
};

const functions = Object.entries(MODULES).flatMap(([module, exports]) =>
  Object.entries(exports as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'function')
    .map(([name, fn]) => [`${module}.${name}`, fn] as const),
);

it.each(functions)('%s runs on the side it is called from', (name, fn) => {
  expect(isWorkletFunction(fn)).toBe(!SCREEN_SIDE.has(name));
});
