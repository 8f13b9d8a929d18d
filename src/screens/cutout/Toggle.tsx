/*
 * Draws a switch whose colour and knob position follow one prop; it has no handler, so the caller
 * owns the state.
 */
import { StyleSheet, View } from 'react-native';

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
 * The knob travels 18 points: the track's 44 less 2 of padding on each side and the knob's 22.
 */
const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 2 },
  knob: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  knobOn: { transform: [{ translateX: 18 }] },
});
