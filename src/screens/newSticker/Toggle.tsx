/*
 * Draws a track and a knob from the single `on` prop, with no state or press handling.
 */
import { StyleSheet, View } from 'react-native';

import { dropShadow } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

/** A switch that only shows its state. */
export function Toggle({ on }: { on: boolean }) {
  return (
    <View
      testID="toggle-track"
      style={[styles.track, { backgroundColor: on ? colors.pink : '#D6D0C4' }]}
    >
      <View testID="toggle-knob" style={[styles.knob, on && styles.knobOn]} />
    </View>
  );
}

/**
 * The knob's travel is what the track leaves free: 44 - 2 × 2 padding - 22 knob = 18. Recalculate
 * it if any of those sizes changes.
 */
const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 2 },
  knob: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    ...dropShadow({ y: 1, opacity: 0.2, radius: 2 }),
  },
  knobOn: { transform: [{ translateX: 18 }] },
});
