import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

type Props = {
  /** Opacity of the shading, per frame. */
  amount: SharedValue<number>;
  /** Left to right: the lit edge, the middle and the shaded edge. */
  colors: readonly [string, string, string];
};

/** The light and shadow across a face of the curling leaf. */
export function CurlShading({ amount, colors }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: amount.value }));
  return (
    <Animated.View testID="curl-shading" style={[StyleSheet.absoluteFill, fade]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
