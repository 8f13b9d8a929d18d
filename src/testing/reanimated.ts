// Reanimated's own types resolve to the web build, whose jest helpers are typed as no-ops;
// the tests run the native build, so take the native signatures (and its matchers).
import type * as NativeJestUtils from 'react-native-reanimated/lib/typescript/jestUtils/index.native';
import * as Reanimated from 'react-native-reanimated';

export const getAnimatedStyle =
  Reanimated.getAnimatedStyle as unknown as typeof NativeJestUtils.getAnimatedStyle;
