import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { radius } from '@/kit/tokens';

import { curlShading, leafTurn } from './scene';

type Props = {
  t: SharedValue<number>;
  /** What the face turns by before the leaf's turn, which the shading takes as its own. */
  preTurn: Turn;
  /** The face's hinge and hidden back. */
  style: StyleProp<ViewStyle>;
  /**
   * Left to right: the left edge, its colour cleared at the middle, the right edge's colour
   * cleared at the middle, the right edge. Each half fades in its own colour, never
   * through black.
   */
  colors: readonly [string, string, string, string];
};

const HALVES = [0, 0.5, 0.5, 1] as const;

type Turn = Exclude<ViewStyle['transform'], string | undefined>;

/**
 * The light and shadow across a face of the curling leaf. It lies over the face rather than
 * inside it: a browser then fades it as a layer of its own (its turn makes it one) instead of
 * painting the whole page again under it on every frame.
 */
export function CurlShading({ t, preTurn, style, colors }: Props) {
  // Its fade and the face's turn in one binding.
  const pose = useAnimatedStyle(() => ({
    opacity: curlShading(t.value),
    transform: [...leafTurn(t.value), ...preTurn],
  }));
  return (
    <AnimatedView testID="curl-shading" style={[styles.sheet, style, pose]}>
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

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.page,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
