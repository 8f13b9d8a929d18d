import type { ComponentType } from 'react';

import { OpenBoxAnimationScreen } from './box/OpenBoxAnimationScreen';
import { CutoutAnimationScreen } from './cutout/CutoutAnimationScreen';
import { DragToJournalScreen } from './drag/DragToJournalScreen';
import { PageFlipScreen } from './flip/PageFlipScreen';
import { FlyToBoxAnimationScreen } from './fly/FlyToBoxAnimationScreen';
import { type DemoName, demoNamed } from './manifest';

// One screen per demo of the manifest; a demo without its screen is a type error here.
const SCREENS: { readonly [name in DemoName]: ComponentType } = {
  cutout: CutoutAnimationScreen,
  drag: DragToJournalScreen,
  flip: PageFlipScreen,
  box: OpenBoxAnimationScreen,
  fly: FlyToBoxAnimationScreen,
};

export function demoScreenFor(name: string): ComponentType | undefined {
  const demo = demoNamed(name);
  return demo && SCREENS[demo.name];
}
