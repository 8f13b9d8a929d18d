// The parts of Reanimated that the tests need beyond its public API. This module alone names
// its files and globals; reanimated.test.ts fails, saying so, when an update changes them.
import type * as NativeJestUtils from 'react-native-reanimated/lib/typescript/jestUtils/index.native';
import * as Reanimated from 'react-native-reanimated';

// Reanimated's own types resolve to the web build, whose jest helpers are typed as no-ops;
// the tests run the native build, so take the native signatures (and its matchers).
export const getAnimatedStyle =
  Reanimated.getAnimatedStyle as unknown as typeof NativeJestUtils.getAnimatedStyle;

/** The registry that runs the animated bindings, which Reanimated keeps on the global object. */
export type MapperRegistry = { start: () => void };

/** Reanimated's mapper registry; it creates it when the first binding starts. */
export function mapperRegistry(): MapperRegistry | undefined {
  return (globalThis as { __mapperRegistry?: MapperRegistry }).__mapperRegistry;
}
