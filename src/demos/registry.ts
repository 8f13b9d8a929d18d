import type { ComponentType } from 'react';

import { OpenBoxAnimationScreen } from './box/OpenBoxAnimationScreen';
import { CutoutAnimationScreen } from './cutout/CutoutAnimationScreen';
import { type DemoName, demoNamed } from './demoCards';
import { DragToJournalScreen } from './drag/DragToJournalScreen';
import { PageFlipScreen } from './flip/PageFlipScreen';
import { FlyToBoxAnimationScreen } from './fly/FlyToBoxAnimationScreen';

// One screen per demo, for the studio, which can show any of them; a demo without its screen
// is a type error here. The demo routes import their own screen, so that on the web each page
// loads only its own demo's code.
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
