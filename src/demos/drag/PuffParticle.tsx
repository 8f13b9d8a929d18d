import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { puffCentre } from './scene';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = { angle: number; color: string; r: number; puffR: SharedValue<number> };

/** One puff of the burst, pushed outward along `angle` as the shared spread grows. */
export function PuffParticle({ angle, color, r, puffR }: Props) {
  const centre = useAnimatedProps(() => puffCentre(angle, puffR.value));
  return <AnimatedCircle r={r} fill={color} animatedProps={centre} />;
}
