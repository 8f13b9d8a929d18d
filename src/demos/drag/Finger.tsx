/*
 * Animates the hand and its press ring from the drag clock and leaves the drawing to the shared
 * fingertip component.
 */
import { memo } from 'react';
import { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { Fingertip } from '@/kit/Fingertip';
import { colors } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { fingerOpacity, fingerX, fingerY, pressRing } from './scene';
import { STILL } from './still';

/**
 * The closing curve peaks near (14, 9), and that is the tip; reshaping it moves the point that
 * seems to touch the sticker.
 */
const FINGER = 'M5,12 Q5,28 12,42 Q20,60 30,66 L42,66 Q34,52 26,40 Q22,30 22,12 Q14,6 5,12 Z';

/** The pointing finger, drawn above everything; its tip sits 14 right of and 10 below its position. */
export const Finger = memo(function Finger({ t }: { t: SharedValue<number> }) {
  // Hand and ring get separate clocks because they hold still over different stretches.
  const fingerT = useStillClock(t, STILL.finger);
  const ringT = useStillClock(t, STILL.ring);
  const motion = useAnimatedStyle(() => ({
    opacity: fingerOpacity(fingerT.value),
    transform: [{ translateX: fingerX(fingerT.value) }, { translateY: fingerY(fingerT.value) }],
  }));
  const ring = useAnimatedProps(() => pressRing(ringT.value));
  return (
    <Fingertip
      hand={{ width: 56, height: 68, outline: FINGER }}
      ringColor={colors.pink}
      motion={motion}
      ringProps={ring}
    />
  );
});
