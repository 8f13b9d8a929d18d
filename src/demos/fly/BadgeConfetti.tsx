import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { FadeLayer } from '../scaffold/FadeLayer';

import { CONFETTI, CONFETTI_SIZE, confettiDot } from './scene';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the burst at the landing point. */
export function BadgeConfetti({ idx, t }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: confettiDot(idx, t.value).opacity }));
  // The point as numbers, which compare by value: the move binding runs only while it moves.
  const x = useDerivedValue(() => confettiDot(idx, t.value).x - CONFETTI_SIZE / 2);
  const y = useDerivedValue(() => confettiDot(idx, t.value).y - CONFETTI_SIZE / 2);
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  return (
    <FadeLayer fade={fade}>
      <AnimatedView style={[styles.dot, { backgroundColor: CONFETTI[idx].color }, motion]} />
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
