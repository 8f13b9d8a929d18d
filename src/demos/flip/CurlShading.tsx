import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { curlShading } from './scene';

type Props = {
  t: SharedValue<number>;
  /**
   * Left to right: the left edge, its colour cleared at the middle, the right edge's colour
   * cleared at the middle, the right edge. Each half fades in its own colour, never
   * through black.
   */
  colors: readonly [string, string, string, string];
};

const HALVES = [0, 0.5, 0.5, 1] as const;

/** The light and shadow across a face of the curling leaf. */
export function CurlShading({ t, colors }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: curlShading(t.value) }));
  return (
    <AnimatedView testID="curl-shading" style={[StyleSheet.absoluteFill, fade]}>
      <LinearGradient
        colors={colors}
        locations={HALVES}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </AnimatedView>
  );
}
