import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { FadeLayer } from '../scaffold/FadeLayer';

import { CONFETTI, CONFETTI_SIZE, confettiDot } from './scene';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the burst at the landing point. */
export function BadgeConfetti({ idx, t }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: confettiDot(idx, t.value).opacity }));
  const motion = useAnimatedStyle(() => {
    const dot = confettiDot(idx, t.value);
    return {
      transform: [
        { translateX: dot.x - CONFETTI_SIZE / 2 },
        { translateY: dot.y - CONFETTI_SIZE / 2 },
      ],
    };
  });
  return (
    <FadeLayer fade={fade}>
      <Animated.View style={[styles.dot, { backgroundColor: CONFETTI[idx].color }, motion]} />
    </FadeLayer>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CONFETTI_SIZE,
    height: CONFETTI_SIZE,
    borderRadius: CONFETTI_SIZE / 2,
    pointerEvents: 'none',
  },
});
