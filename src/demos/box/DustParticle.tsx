import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { FadeLayer } from '../scaffold/FadeLayer';

import { dustColor, dustDiameter, dustParticle } from './scene';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the dust that bursts from the opening box. */
export function DustParticle({ idx, t }: Props) {
  const d = dustDiameter(idx);
  const fade = useAnimatedStyle(() => ({ opacity: dustParticle(idx, t.value).opacity }));
  const motion = useAnimatedStyle(() => {
    const dot = dustParticle(idx, t.value);
    return { transform: [{ translateX: dot.x - d / 2 }, { translateY: dot.y - d / 2 }] };
  });
  return (
    <FadeLayer fade={fade}>
      <Animated.View
        style={[
          styles.dot,
          { width: d, height: d, borderRadius: d / 2, backgroundColor: dustColor(idx) },
          motion,
        ]}
      />
    </FadeLayer>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0 },
});
