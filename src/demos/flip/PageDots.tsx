/*
 * Draws a centred row of dots and stretches the one whose index matches; an index outside the row
 * leaves every dot short.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, inkAlpha } from '@/kit/tokens';

import { PAGE_DOT_COUNT } from './scene';

/** Which page of the journal shows; the active dot is long and dark. */
export const PageDots = memo(function PageDots({ active }: { active: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: PAGE_DOT_COUNT }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, i === active && styles.active]}
        />
      ))}
    </View>
  );
});

/**
 * The active width of 18 overrides the dot's 6 because it comes later in the style array. With one
 * dot always long, the row keeps its total width as the mark moves.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: inkAlpha[18] },
  active: { width: 18, backgroundColor: colors.ink },
});
