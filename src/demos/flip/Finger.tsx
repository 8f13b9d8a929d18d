import { memo } from 'react';
import { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { Fingertip } from '@/kit/Fingertip';
import { colors } from '@/kit/tokens';

import { useSettled } from '../engine/settle';

import { finger, pinchRing } from './scene';
import { STILL } from './still';

const FINGER = 'M5,12 Q5,28 12,42 Q20,58 30,62 L42,60 Q34,48 26,38 Q22,28 22,12 Q14,6 5,12 Z';

/** The finger that pinches the page corner and carries it over; drawn above everything. */
export const Finger = memo(function Finger({ t }: { t: SharedValue<number> }) {
  const fingerT = useSettled(t, STILL.finger);
  const ringT = useSettled(t, STILL.ring);
  const fade = useAnimatedStyle(() => ({ opacity: finger(fingerT.value).opacity }));
  const move = useAnimatedStyle(() => {
    const f = finger(fingerT.value);
    return { transform: [{ translateX: f.x }, { translateY: f.y }] };
  });
  const ring = useAnimatedProps(() => {
    const r = pinchRing(ringT.value);
    return { r: r.r, opacity: r.opacity };
  });
  return (
    <Fingertip
      hand={{ width: 50, height: 62, outline: FINGER }}
      ringColor={colors.butter}
      ringTestID="pinch-ring"
      move={move}
      fade={fade}
      fadeInside={false}
      ringProps={ring}
    />
  );
});
