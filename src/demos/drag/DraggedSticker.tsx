/*
 * Draws the picked sticker and its shadow in one absolutely placed box and moves that box every
 * frame. The pose comes from the scene, given the time and the lift; the same lift goes to the
 * shadow inside.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { BlobSticker } from '@/kit/BlobSticker';

import { LiftShadow } from './LiftShadow';
import { useStillClock } from '../engine/useStillClock';
import { draggedSticker, PICKED_SLOT, TRAY, TRAY_SIZE } from './scene';
import { STILL } from './still';

// The sticker's default border, which its shadow follows.
const BORDER = 11;

type Props = { t: SharedValue<number>; lift: SharedValue<number> };

/** The picked sticker in flight, above the page and the tray, casting its own shadow. */
export const DraggedSticker = memo(function DraggedSticker({ t, lift }: Props) {
  // Holds over the stretches listed in STILL.dragged, so those must cover only times when the pose
  // doesn't depend on the clock.
  const dragT = useStillClock(t, STILL.dragged);
  const { d, vb, fill } = TRAY[PICKED_SLOT];
  const motion = useAnimatedStyle(() => {
    // The box is pinned to the top left corner, so x and y are its whole position. They come first
    // in the transform, which keeps them unrotated and unscaled.
    const box = draggedSticker(dragT.value, lift.value);
    return {
      transform: [
        { translateX: box.x },
        { translateY: box.y },
        { rotate: `${box.rotate}deg` },
        { scale: box.scale },
      ],
    };
  });
  return (
    <Animated.View testID="dragged-sticker" style={[styles.box, motion]}>
      <LiftShadow lift={lift} d={d} viewBox={vb} strokeWidth={BORDER} />
      <BlobSticker
        d={d}
        viewBox={vb}
        fill={fill}
        w={TRAY_SIZE}
        h={TRAY_SIZE}
        strokeWidth={BORDER}
        shadow={false}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: TRAY_SIZE, height: TRAY_SIZE },
});
