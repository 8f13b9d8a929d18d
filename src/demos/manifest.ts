// The animation demos, one entry each: the one list that the route registry, the hub rows,
// the review studio, the tests and the review tools read. Pure data (scene modules hold no React), so Node tools
// load it too; the screens are mapped to these names in registry.ts.
import * as box from './box/scene';
import * as cutout from './cutout/scene';
import * as drag from './drag/scene';
import * as flip from './flip/scene';
import * as fly from './fly/scene';
import { TRACKS as BOX_PLOTS } from './box/tracks';
import { STILL_GROUPS as BOX_STILLS } from './box/still';
import { TRACKS as CUTOUT_PLOTS } from './cutout/tracks';
import { STILL_GROUPS as CUTOUT_STILLS } from './cutout/still';
import { TRACKS as DRAG_PLOTS } from './drag/tracks';
import { STILL_GROUPS as DRAG_STILLS } from './drag/still';
import { TRACKS as FLIP_PLOTS } from './flip/tracks';
import { STILL_GROUPS as FLIP_STILLS } from './flip/still';
import { TRACKS as FLY_PLOTS } from './fly/tracks';
import { STILL_GROUPS as FLY_STILLS } from './fly/still';
import type { KeyframeRow } from './engine/keyframeRow';
import type { Phase } from './engine/phases';
import type { PlottedTrack } from './engine/plottedTrack';
import type { StillGroup } from './engine/stillClock';

export type DemoEntry = {
  /** The route name: the demo opens at "/demo/" + name. */
  readonly name: string;
  /** Its card on the demo hub; the duration in the title is written out, not computed. */
  readonly row: { readonly emoji: string; readonly title: string; readonly sub: string };
  /** The scene module: `LOOP`, `PHASES` and `KEYFRAMES` beside the per-frame functions of t. */
  readonly scene: {
    readonly LOOP: number;
    readonly PHASES: readonly Phase[];
    readonly KEYFRAMES: Readonly<Record<string, KeyframeRow>>;
  };
  /** The values besides the phase that the screen shows as text, as functions of t. */
  readonly reported: readonly ((t: number) => string | number)[];
  /** The animated properties the review studio plots, read from the scene's functions. */
  readonly plots: readonly PlottedTrack[];
  /** Its groups of bindings that each read a still clock, by name (its `still.ts`). */
  readonly stills: Readonly<Record<string, StillGroup>>;
};

export const DEMOS = [
  {
    name: 'cutout',
    row: {
      emoji: '✂\uFE0F',
      title: '抠图动画 · 10s',
      sub: 'upload → scan → trace → lift → border → done',
    },
    scene: cutout,
    reported: [cutout.borderReadout, cutout.progressReadout],
    plots: CUTOUT_PLOTS,
    stills: CUTOUT_STILLS,
  },
  {
    name: 'drag',
    row: {
      emoji: '👆',
      title: '拖到手帐 · 7s',
      sub: 'press → lift → drag → hover → release → placed',
    },
    scene: drag,
    reported: [],
    plots: DRAG_PLOTS,
    stills: DRAG_STILLS,
  },
  {
    name: 'flip',
    row: { emoji: '📖', title: '翻页 · 6s', sub: 'pinch → lift → cross → land → settle' },
    scene: flip,
    reported: [],
    plots: FLIP_PLOTS,
    stills: FLIP_STILLS,
  },
  {
    name: 'box',
    row: { emoji: '🎁', title: '打开贴纸盒 · 6.5s', sub: 'tap → open → spill → settle' },
    scene: box,
    reported: [],
    plots: BOX_PLOTS,
    stills: BOX_STILLS,
  },
  {
    name: 'fly',
    row: { emoji: '✦', title: '飞入贴纸盒 · 6s', sub: 'tap → fly → land → +1 toast' },
    scene: fly,
    reported: [fly.buttonLabel],
    plots: FLY_PLOTS,
    stills: FLY_STILLS,
  },
] as const satisfies readonly DemoEntry[];

export type DemoName = (typeof DEMOS)[number]['name'];

/**
 * The demo of a route name, by exact equality, so a differently spelt name or the name of a
 * built-in object property ("constructor", "__proto__") never matches.
 */
export function demoNamed(name: string): (typeof DEMOS)[number] | undefined {
  return DEMOS.find((demo) => demo.name === name);
}
