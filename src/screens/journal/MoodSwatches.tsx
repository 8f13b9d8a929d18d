/*
 * Draws a row of five colour dots from a constant list, where the `on` flag picks both the style
 * and the test id of each dot. The colour doubles as the React key, so no two entries may share
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { border, colors, shadows } from '@/kit/tokens';

const MOODS = [
  { c: colors.lilac, on: false },
  { c: colors.sky, on: false },
  { c: colors.mint, on: false },
  { c: colors.pink, on: true },
  { c: colors.butter, on: false },
] as const;

/** The day's mood, the chosen one larger and ringed; only shown, not chosen here. */
export function MoodSwatches() {
  return (
    <View style={styles.row}>
      {MOODS.map(({ c, on }) => (
        <View
          key={c}
          testID={on ? 'mood-selected' : 'mood'}
          style={[on ? styles.selected : styles.idle, { backgroundColor: c }]}
        />
      ))}
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles. The row is 4 × 28 + 38 + 4 gaps of 6 = 174
 * points wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  idle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    ...shadows.dot,
  },
  selected: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: border.rim,
    borderColor: 'white',
    ...shadows.raised,
  },
});
