// The animation demos, one entry each: the one list that the review studio, the tests and the
// review tools read. Pure data (scene modules hold no React), so Node tools load it too. The
// demos' names, order and hub cards are in demoCards.ts, their screens in registry.ts.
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
import { DEMO_CARDS, type DemoName } from './demoCards';
import type { KeyframeRow } from './engine/keyframeRow';
import type { Phase } from './engine/phases';
import type { PlottedTrack } from './engine/plottedTrack';
import type { StillGroup } from './engine/stillClock';

export type DemoEntry = {
  /** The route name: the demo opens at "/demo/" + name. */
  readonly name: DemoName;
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

/** Each demo's pieces by its name; a demo of the hub without its entry is a type error. */
const PIECES = {
  cutout: {
    scene: cutout,
    reported: [cutout.borderReadout, cutout.progressReadout],
    plots: CUTOUT_PLOTS,
    stills: CUTOUT_STILLS,
  },
  drag: { scene: drag, reported: [], plots: DRAG_PLOTS, stills: DRAG_STILLS },
  flip: { scene: flip, reported: [], plots: FLIP_PLOTS, stills: FLIP_STILLS },
  box: { scene: box, reported: [], plots: BOX_PLOTS, stills: BOX_STILLS },
  fly: { scene: fly, reported: [fly.buttonLabel], plots: FLY_PLOTS, stills: FLY_STILLS },
} as const satisfies { readonly [name in DemoName]: Omit<DemoEntry, 'name'> };

/** The demos in the hub's order. */
export const DEMOS: readonly DemoEntry[] = DEMO_CARDS.map(({ name }) => ({
  name,
  ...PIECES[name],
}));
