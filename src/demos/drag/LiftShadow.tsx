/*
 * Draws the dragged sticker's shadow as two stacked blurred copies of one outline, one with the
 * blur for lift 0 and one with the blur for lift 1. The shared lift value drives only the opacity
 * and vertical offset of the two wrappers, so the blur settings stay fixed during the animation.
 * Both wrappers compute the same offset, which keeps the outlines aligned through the cross-fade.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { BlurredOutline } from '@/kit/BlurredOutline';
import { OWN_LAYER } from '@/kit/ownLayer';

import { stickerShadow, TRAY_SIZE } from './scene';

/**
 * Computed once, at the two ends of the lift range: radius 6 here and radius 24 for the lifted
 * one.
 */
const RESTING = stickerShadow(0);
const LIFTED = stickerShadow(1);

type Props = { lift: SharedValue<number>; d: string; viewBox: string; strokeWidth: number };

/**
 * The dragged sticker's shadow, drawn rather than a style so that every platform shows it:
 * the resting and the fully lifted blur cross-fade with the lift, both dropped by its offset.
 */
export function LiftShadow({ lift, d, viewBox, strokeWidth }: Props) {
  // At lift 0.5 both layers are at half opacity and 3 + 14 * 0.5 = 10 points down.
  const resting = useAnimatedStyle(() => ({
    opacity: 1 - lift.value,
    transform: [{ translateY: stickerShadow(lift.value).offsetY }],
  }));
  const lifted = useAnimatedStyle(() => ({
    opacity: lift.value,
    transform: [{ translateY: stickerShadow(lift.value).offsetY }],
  }));
  return (
    <>
      {[
        { testID: 'lift-shadow-resting', shadow: RESTING, style: resting },
        { testID: 'lift-shadow-lifted', shadow: LIFTED, style: lifted },
      ].map(({ testID, shadow, style }) => (
        <Animated.View key={testID} testID={testID} style={[styles.layer, style]}>
          <BlurredOutline
            d={d}
            viewBox={viewBox}
            w={TRAY_SIZE}
            h={TRAY_SIZE}
            strokeWidth={strokeWidth}
            radius={shadow.radius}
            opacity={shadow.opacity}
          />
        </Animated.View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...OWN_LAYER, pointerEvents: 'none' },
});
