// The demos the studio reviews: their screens, loops, phase tables and plotted tracks.
import type { ComponentType } from 'react';

import * as box from '@/demos/box/scene';
import { TRACKS as BOX_TRACKS } from '@/demos/box/tracks';
import * as cutout from '@/demos/cutout/scene';
import { TRACKS as CUTOUT_TRACKS } from '@/demos/cutout/tracks';
import * as drag from '@/demos/drag/scene';
import { TRACKS as DRAG_TRACKS } from '@/demos/drag/tracks';
import * as flip from '@/demos/flip/scene';
import { TRACKS as FLIP_TRACKS } from '@/demos/flip/tracks';
import * as fly from '@/demos/fly/scene';
import { TRACKS as FLY_TRACKS } from '@/demos/fly/tracks';
import { demoScreenFor } from '@/demos/registry';
import type { Phase } from '@/demos/engine/phases';
import type { PlottedTrack } from '@/demos/engine/plottedTrack';

export type ReviewDemo = {
  readonly name: string;
  readonly loop: number;
  readonly phases: readonly Phase[];
  readonly tracks: readonly PlottedTrack[];
  readonly Screen: ComponentType;
};

const demo = (
  name: string,
  scene: { LOOP: number; PHASES: readonly Phase[] },
  tracks: readonly PlottedTrack[],
): ReviewDemo => ({
  name,
  loop: scene.LOOP,
  phases: scene.PHASES,
  tracks,
  Screen: demoScreenFor(name)!,
});

export const REVIEW_DEMOS: readonly ReviewDemo[] = [
  demo('cutout', cutout, CUTOUT_TRACKS),
  demo('drag', drag, DRAG_TRACKS),
  demo('flip', flip, FLIP_TRACKS),
  demo('box', box, BOX_TRACKS),
  demo('fly', fly, FLY_TRACKS),
];

/** The demo of that exact name, as the demo route matches it. */
export function reviewDemo(name: string): ReviewDemo | undefined {
  return REVIEW_DEMOS.find((d) => d.name === name);
}
