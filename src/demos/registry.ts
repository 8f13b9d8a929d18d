import type { ComponentType } from 'react';

import { OpenBoxAnimationScreen } from './box/OpenBoxAnimationScreen';
import { CutoutAnimationScreen } from './cutout/CutoutAnimationScreen';
import { DragToJournalScreen } from './drag/DragToJournalScreen';
import { PageFlipScreen } from './flip/PageFlipScreen';
import { FlyToBoxAnimationScreen } from './fly/FlyToBoxAnimationScreen';

// The demo screens by route name. Looked up by exact equality, so names of built-in
// object properties ("constructor", "__proto__") never match.
const DEMOS: readonly (readonly [string, ComponentType])[] = [
  ['cutout', CutoutAnimationScreen],
  ['drag', DragToJournalScreen],
  ['flip', PageFlipScreen],
  ['box', OpenBoxAnimationScreen],
  ['fly', FlyToBoxAnimationScreen],
];

export function demoScreenFor(name: string): ComponentType | undefined {
  return DEMOS.find(([demo]) => demo === name)?.[1];
}
