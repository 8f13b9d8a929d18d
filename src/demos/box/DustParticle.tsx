import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { dustColor, dustDiameter, dustParticle } from './scene';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the dust that bursts from the opening box. */
export function DustParticle({ idx, t }: Props) {
  const d = dustDiameter(idx);
  const motion = useAnimatedStyle(() => {
    const dot = dustParticle(idx, t.value);
    return {
      opacity: dot.opacity,
      transform: [{ translateX: dot.x - d / 2 }, { translateY: dot.y - d / 2 }],
    };
  });
  return (
    <Animated.View
      style={[
        styles.dot,
        { width: d, height: d, borderRadius: d / 2, backgroundColor: dustColor(idx) },
        motion,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0 },
});
