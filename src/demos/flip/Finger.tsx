/*
 * Binds the hand's position and fade, and the ring's radius and fade, to one clock, so both move
 * without re-rendering React.
 */
import { memo } from 'react';
import { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { Fingertip } from '@/kit/Fingertip';
import { colors } from '@/kit/tokens';

import { finger, pinchRing } from './scene';

/**
 * Drawn in the units of the 50 by 62 hand box below; its lowest point, y = 62, touches the bottom
 * edge.
 */
const FINGER = 'M5,12 Q5,28 12,42 Q20,58 30,62 L42,60 Q34,48 26,38 Q22,28 22,12 Q14,6 5,12 Z';

/** The finger that pinches the page corner and carries it over; drawn above everything. */
export const Finger = memo(function Finger({ t }: { t: SharedValue<number> }) {
  const motion = useAnimatedStyle(() => {
    const f = finger(t.value);
    return { opacity: f.opacity, transform: [{ translateX: f.x }, { translateY: f.y }] };
  });
  // The radius is a property of the drawn circle rather than a view style, hence animated props
  // here.
  const ring = useAnimatedProps(() => {
    const r = pinchRing(t.value);
    return { r: r.r, opacity: r.opacity };
  });
  return (
    <Fingertip
      hand={{ width: 50, height: 62, outline: FINGER }}
      ringColor={colors.butter}
      ringTestID="pinch-ring"
      motion={motion}
      ringProps={ring}
    />
  );
});
