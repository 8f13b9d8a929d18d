import type { ComponentType } from 'react';

// The demo screens by route name. Looked up by exact equality, so names of built-in
// object properties ("constructor", "__proto__") never match.
const DEMOS: readonly (readonly [string, ComponentType])[] = [
];

export function demoScreenFor(name: string): ComponentType | undefined {
  return DEMOS.find(([demo]) => demo === name)?.[1];
}
