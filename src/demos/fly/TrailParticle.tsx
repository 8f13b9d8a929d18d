import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { trailDot, trailLook } from './scene';

type Props = { idx: number; t: SharedValue<number>; flightProgress: SharedValue<number> };

/** One dot of the trail behind the flying sticker. */
export function TrailParticle({ idx, t, flightProgress }: Props) {
  const { size, color } = trailLook(idx);
  // Fade and move in one binding: the view writes only the keys whose value changed.
  const look = useAnimatedStyle(() => {
    const { x, y, opacity } = trailDot(idx, t.value, flightProgress.value);
    return { opacity, transform: [{ translateX: x - size / 2 }, { translateY: y - size / 2 }] };
  });
  return (
    <AnimatedView
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        look,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
