/*
 * Places a tray sticker by its slot index, and wraps the same component for the picked slot to add
 * a clock-driven opacity. The fade travels through the `style` prop, so the plain sticker needs no
 * clock.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { BlobSticker } from '@/kit/BlobSticker';

import { PICKED_SLOT, pickedSlotOpacity, slotX, TRAY, TRAY_SIZE, TRAY_TOP } from './scene';

type Props = { index: number; style?: StyleProp<AnimatedStyle<ViewStyle>> };

/** The tray's own copy of sticker `index`, in its slot. */
export const TraySticker = memo(function TraySticker({ index, style }: Props) {
  // `index` must be 0 to 4, since destructuring a missing entry throws.
  const { d, vb, fill } = TRAY[index];
  return (
    <Animated.View
      testID={`tray-sticker-${index}`}
      style={[styles.box, { left: slotX(index) - TRAY_SIZE / 2 }, style]}
    >
      <BlobSticker d={d} viewBox={vb} fill={fill} w={TRAY_SIZE} h={TRAY_SIZE} />
    </Animated.View>
  );
});

/** The picked slot's copy, which fades as the dragged sticker lifts off it. */
export const PickedTraySticker = memo(function PickedTraySticker({
  t,
}: {
  t: SharedValue<number>;
}) {
  // Falls evenly from 1 at 1 s to 0 at 1.5 s, and returns to 1 only when the clock wraps.
  const fade = useAnimatedStyle(() => ({ opacity: pickedSlotOpacity(t.value) }));
  return <TraySticker index={PICKED_SLOT} style={fade} />;
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: TRAY_TOP, width: TRAY_SIZE, height: TRAY_SIZE },
});
