import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { FadeLayer } from '../scaffold/FadeLayer';

import { trailDot, trailLook } from './scene';

type Props = { idx: number; t: SharedValue<number>; flyT: SharedValue<number> };

/** One dot of the trail behind the flying sticker. */
export function TrailParticle({ idx, t, flyT }: Props) {
  const { size, color } = trailLook(idx);
  const fade = useAnimatedStyle(() => ({ opacity: trailDot(idx, t.value, flyT.value).opacity }));
  // The point as numbers, which compare by value: the move binding runs only while it moves.
  const x = useDerivedValue(() => trailDot(idx, t.value, flyT.value).x - size / 2);
  const y = useDerivedValue(() => trailDot(idx, t.value, flyT.value).y - size / 2);
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  return (
    <FadeLayer fade={fade}>
      <AnimatedView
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
