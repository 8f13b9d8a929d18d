import { type ComponentType, lazy } from 'react';

import { whileAppLoads } from '@/kit/appReady';
import type { Alike, Holds } from '@/kit/platformTwin';

import { type DemoName, demoNamed } from './demoCards';
import type * as Phone from './registry';

/**
 * A screen whose code is fetched the first time it draws, in a chunk of its own: no other
 * page downloads it. The page counts as live only once it has arrived and drawn.
 */
function loadedWhenDrawn(load: () => Promise<ComponentType>): ComponentType {
  return lazy(() => whileAppLoads(load().then((Screen) => ({ default: Screen }))));
}

// One screen per demo; a demo without its screen is a type error here.
const SCREENS: { readonly [name in DemoName]: ComponentType } = {
  cutout: loadedWhenDrawn(() =>
    import('./cutout/CutoutAnimationScreen').then((m) => m.CutoutAnimationScreen),
  ),
  drag: loadedWhenDrawn(() =>
    import('./drag/DragToJournalScreen').then((m) => m.DragToJournalScreen),
  ),
  flip: loadedWhenDrawn(() => import('./flip/PageFlipScreen').then((m) => m.PageFlipScreen)),
  box: loadedWhenDrawn(() =>
    import('./box/OpenBoxAnimationScreen').then((m) => m.OpenBoxAnimationScreen),
  ),
  fly: loadedWhenDrawn(() =>
    import('./fly/FlyToBoxAnimationScreen').then((m) => m.FlyToBoxAnimationScreen),
  ),
};

export function demoScreenFor(name: string): ComponentType | undefined {
  const demo = demoNamed(name);
  return demo && SCREENS[demo];
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { demoScreenFor: typeof demoScreenFor }>>;
