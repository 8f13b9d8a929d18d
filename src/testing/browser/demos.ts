// The demos as the browser tests and review tools see them, from the app's demo manifest and
// the hub's cards.
import { DEMO_CARDS, type DemoName } from '../../demos/demoCards';
import { DEMOS } from '../../demos/manifest';
import { type Phase, phaseIndex } from '../../demos/engine/phases';

type Posted = (t: number) => string | number;

export type Demo = {
  name: DemoName;
  /** The title of its hub row, which is also the row's accessible name. */
  title: string;
  loop: number;
  phases: readonly Phase[];
  /** The values besides the phase index that the screen shows as text. */
  reported: readonly Posted[];
};

export const BROWSER_DEMOS: readonly Demo[] = DEMOS.map((demo) => ({
  name: demo.name,
  title: DEMO_CARDS.find((card) => card.name === demo.name)!.title,
  loop: demo.scene.LOOP,
  phases: demo.scene.PHASES,
  reported: demo.reported,
}));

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
