/*
 * Wraps children in an animated view whose opacity is computed from the clock, so a fade needs no
 * React render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

type Props = {
  t: SharedValue<number>;
  /** A worklet of t. */
  opacity: (t: number) => number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Static content whose opacity follows the clock. */
export function Fade({ t, opacity, style, children }: Props) {
  // Runs on the UI thread, which is why the opacity function must be a worklet.
  const fade = useAnimatedStyle(() => ({ opacity: opacity(t.value) }));
  // The fade comes last so that it wins over an opacity in the passed style.
  return <AnimatedView style={[style, fade]}>{children}</AnimatedView>;
}
