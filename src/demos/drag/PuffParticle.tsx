import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { puffCentre } from './scene';

type Props = { angle: number; color: string; r: number; puffR: SharedValue<number> };

/**
 * One puff of the burst, pushed outward along `angle` as the shared spread grows: a round
 * view moved by its transform, which costs far less per frame than a vector circle's centre.
 */
export function PuffParticle({ angle, color, r, puffR }: Props) {
  const centre = useAnimatedStyle(() => {
    const { cx, cy } = puffCentre(angle, puffR.value);
    return { transform: [{ translateX: cx - r }, { translateY: cy - r }] };
  });
  const disc = { width: 2 * r, height: 2 * r, borderRadius: r, backgroundColor: color };
  return <Animated.View style={[styles.puff, disc, centre]} />;
}

const styles = StyleSheet.create({
  puff: { position: 'absolute', left: 0, top: 0 },
});
