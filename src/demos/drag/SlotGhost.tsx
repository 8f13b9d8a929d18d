/*
 * Outlines the picked slot with a dashed box of the tray sticker's size. The position is fixed
 * when the styles are created, and the clock changes only the opacity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { border, colors } from '@/kit/tokens';

import { PICKED_SLOT, slotGhostOpacity, slotX, TRAY_SIZE, TRAY_TOP } from './scene';

/** The dashed outline left in the picked slot while its sticker is away. */
export const SlotGhost = memo(function SlotGhost({ t }: { t: SharedValue<number> }) {
  // Rises from 0 at 1.4 s to 0.7 at 1.7 s, holds until 5.5 s and is gone by 6 s.
  const fade = useAnimatedStyle(() => ({ opacity: slotGhostOpacity(t.value) }));
  return <Animated.View testID="slot-ghost" style={[styles.ghost, fade]} />;
});

const styles = StyleSheet.create({
  ghost: {
    position: 'absolute',
    left: slotX(PICKED_SLOT) - TRAY_SIZE / 2,
    top: TRAY_TOP,
    width: TRAY_SIZE,
    height: TRAY_SIZE,
    borderWidth: border.outline,
    borderStyle: 'dashed',
    borderColor: colors.faint,
    borderRadius: 8,
  },
});
