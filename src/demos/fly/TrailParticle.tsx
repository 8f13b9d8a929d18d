import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { FadeLayer } from '../scaffold/FadeLayer';

import { trailDot, trailLook } from './scene';

type Props = { idx: number; t: SharedValue<number>; flyT: SharedValue<number> };

/** One dot of the trail behind the flying sticker. */
export function TrailParticle({ idx, t, flyT }: Props) {
  const { size, color } = trailLook(idx);
  const fade = useAnimatedStyle(() => ({ opacity: trailDot(idx, t.value, flyT.value).opacity }));
  const motion = useAnimatedStyle(() => {
    const dot = trailDot(idx, t.value, flyT.value);
    return { transform: [{ translateX: dot.x - size / 2 }, { translateY: dot.y - size / 2 }] };
  });
  return (
    <FadeLayer fade={fade}>
      <Animated.View
        style={[
          styles.dot,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          motion,
        ]}
      />
    </FadeLayer>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
