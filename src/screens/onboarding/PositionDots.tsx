/*
 * Draws a centred row of dots that marks one page's place among all pages.
 */
import { StyleSheet, View } from 'react-native';

import { inkAlpha } from '@/kit/tokens';

type Props = { index: number; total: number; accent: string };

/** One dot per page; this page's dot is wide and in the page's accent. */
export function PositionDots({ index, total, accent }: Props) {
  // The highlight comes later in the style array, so its width and colour win: 24 wide, still 8
  // high. An index outside the row highlights nothing.
  return (
    <View style={styles.row}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={`dot-${i}`}
          style={[styles.dot, i === index && { width: 24, backgroundColor: accent }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 20, marginBottom: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: inkAlpha[18] },
});
