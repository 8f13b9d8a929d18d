import type { ComponentType } from 'react';

import { OpenBoxAnimationScreen } from './box/OpenBoxAnimationScreen';
import { CutoutAnimationScreen } from './cutout/CutoutAnimationScreen';
import { type DemoName, demoNamed } from './demoCards';
import { DragToJournalScreen } from './drag/DragToJournalScreen';
import { PageFlipScreen } from './flip/PageFlipScreen';
import { FlyToBoxAnimationScreen } from './fly/FlyToBoxAnimationScreen';

// One screen per demo; a demo without its screen is a type error here. The phones load one
// bundle, so every screen is there from the start and never waits to be drawn.
const SCREENS: { readonly [name in DemoName]: ComponentType } = {
  cutout: CutoutAnimationScreen,
  drag: DragToJournalScreen,
  flip: PageFlipScreen,
  box: OpenBoxAnimationScreen,
  fly: FlyToBoxAnimationScreen,
};

export function demoScreenFor(name: string): ComponentType | undefined {
  const demo = demoNamed(name);
  return demo && SCREENS[demo];
}
