import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/tokens';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  idle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  selected: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 3,
    borderColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 10,
    elevation: 6,
  },
});
