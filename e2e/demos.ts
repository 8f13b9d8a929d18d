// The demos and the instants a reviewer looks at: the start and the middle of every phase,
// read from each demo's own scene so the review follows the code.
import * as box from '../src/demos/box/scene';
import * as cutout from '../src/demos/cutout/scene';
import * as drag from '../src/demos/drag/scene';
import * as flip from '../src/demos/flip/scene';
import * as fly from '../src/demos/fly/scene';
import { ROUTES as APP_ROUTES } from './routes';
import { type Phase, phaseIndex } from '../src/demos/timeline/phases';

type Posted = (t: number) => string | number;

export type Demo = {
  name: string;
  loop: number;
  phases: readonly Phase[];
  /** The values besides the phase index that the screen shows as text. */
  reported: readonly Posted[];
};

export const DEMOS: readonly Demo[] = [
  {
    name: 'cutout',
    loop: cutout.LOOP,
    phases: cutout.PHASES,
    reported: [cutout.borderReadout, cutout.progressReadout],
  },
  { name: 'drag', loop: drag.LOOP, phases: drag.PHASES, reported: [] },
  { name: 'flip', loop: flip.LOOP, phases: flip.PHASES, reported: [] },
  { name: 'box', loop: box.LOOP, phases: box.PHASES, reported: [] },
  { name: 'fly', loop: fly.LOOP, phases: fly.PHASES, reported: [fly.buttonLabel] },
];

/**
 * How many times per loop the screen is handed a new value, sampled at 60 frames a second
 * over one loop and its wrap; changes that land in the same frame count once each.
 */
export function postedChangesPerLoop(demo: Demo): number {
  return changesPerFrame(demo).reduce((n, c) => n + c, 0);
}

/** Frames of a loop in which at least one posted value changes: React commits once for each. */
export function postingFramesPerLoop(demo: Demo): number {
  return changesPerFrame(demo).filter((c) => c > 0).length;
}

function changesPerFrame(demo: Demo): number[] {
  const posted: Posted[] = [(t) => phaseIndex(t, demo.phases), ...demo.reported];
  const frames = Math.round(demo.loop * 60);
  const counts: number[] = [];
  let last = posted.map((f) => f(0));
  for (let i = 1; i <= frames; i++) {
    const t = (i / 60) % demo.loop;
    const now = posted.map((f) => f(t));
    counts.push(now.filter((v, k) => v !== last[k]).length);
    last = now;
  }
  return counts;
}

export type Instant = { t: number; key: string; at: 'start' | 'middle' };

/** Just inside each phase (so its caption has been posted) and at its middle. */
export function reviewInstants(phases: readonly Phase[]): Instant[] {
  return phases.flatMap((p) => [
    { t: round(p.from + 0.05), key: p.key, at: 'start' as const },
    { t: round((p.from + p.to) / 2), key: p.key, at: 'middle' as const },
  ]);
}

const round = (t: number) => Math.round(t * 1000) / 1000;

/** Every path of the app, and one demo name without a screen. */
export const ROUTES: readonly { path: string; slug: string }[] = [
  ...APP_ROUTES,
  { path: '/demo/xyz', slug: 'demo-not-found' },
];
