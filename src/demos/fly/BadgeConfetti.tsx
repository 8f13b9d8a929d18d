import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { CONFETTI, CONFETTI_SIZE, confettiDot } from './scene';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the burst at the landing point. */
export function BadgeConfetti({ idx, t }: Props) {
  // Fade and move in one binding: the view writes only the keys whose value changed.
  const look = useAnimatedStyle(() => {
    const { x, y, opacity } = confettiDot(idx, t.value);
    return {
      opacity,
      transform: [{ translateX: x - CONFETTI_SIZE / 2 }, { translateY: y - CONFETTI_SIZE / 2 }],
    };
  });
  return <AnimatedView style={[styles.dot, { backgroundColor: CONFETTI[idx].color }, look]} />;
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
