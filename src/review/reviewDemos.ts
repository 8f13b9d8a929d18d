// The demos the studio reviews, as the manifest lists them: their screens, loops, phase tables
// and plotted tracks.
import type { ComponentType } from 'react';

import type { Phase } from '@/demos/engine/phases';
import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { DEMOS } from '@/demos/manifest';
import { demoScreenFor } from '@/demos/registry';

export type ReviewDemo = {
  readonly name: string;
  readonly loop: number;
  readonly phases: readonly Phase[];
  readonly tracks: readonly PlottedTrack[];
  readonly Screen: ComponentType;
};

export const REVIEW_DEMOS: readonly ReviewDemo[] = DEMOS.map((demo) => ({
  name: demo.name,
  loop: demo.scene.LOOP,
  phases: demo.scene.PHASES,
  tracks: demo.plots,
  Screen: demoScreenFor(demo.name)!,
}));

/** The demo of that exact name, as the demo route matches it. */
export function reviewDemo(name: string): ReviewDemo | undefined {
  return REVIEW_DEMOS.find((d) => d.name === name);
}
