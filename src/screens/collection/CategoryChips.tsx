/*
 * Draws a sideways-scrolling row of category chips from one constant table, each chip a label with
 * its count. The active flag in the table picks the dark or the light set of styles; there is no
 * state and no press handler. The same table feeds the sticker box header, which takes its total
 * from the first entry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, faceShadow, fontFamily, fontSize, radius, space, whiteAlpha } from '@/kit/tokens';
import { dropShadow } from '@/kit/shadow';

/**
 * The first entry must stay the total, as CollectionScreen reads it by index: 18 + 9 + 6 + 8 + 6 =
 * 47. Labels serve as React keys, so they must be unique.
 */
export const CATEGORIES = [
  { label: '全部', n: 47, active: true },
  { label: '美食', n: 18, active: false },
  { label: '宠物', n: 9, active: false },
  { label: '朋友', n: 6, active: false },
  { label: '风景', n: 8, active: false },
  { label: '杂物', n: 6, active: false },
] as const;

/**
 * Used twice, as padding and as negative margin; the two must stay equal to cancel out.
 */
const SHADOW_ROOM = 8;

/** Category chips, shown only; the row scrolls sideways when it outgrows the screen. */
export function CategoryChips() {
  // Chip, label and count each switch on the same flag, so a new look needs a style in all three
  // pairs.
  return (
    <ScrollView
      testID="category-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {CATEGORIES.map(({ label, n, active }) => (
        <View key={label} style={[styles.chip, active ? styles.activeChip : styles.idleChip]}>
          <Text
            {...textFit.snug}
            style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}
          >
            {label}
          </Text>
          <Text
            {...textFit.snug}
            style={[styles.count, active ? styles.activeCount : styles.idleCount]}
          >
            {n}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the scroll view from taking spare height in the column, which belongs to the
 * grid below.
 */
const styles = StyleSheet.create({
  // Room below the chips for their shadows, which the scroll view would cut off;
  // the negative margin gives it back so the layout is unchanged.
  scroller: { flexGrow: 0, marginBottom: -SHADOW_ROOM },
  row: { gap: 8, paddingHorizontal: space.gutter, paddingBottom: SHADOW_ROOM },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  activeChip: {
    backgroundColor: colors.ink,
    ...dropShadow({ y: 2, opacity: 0.2, radius: 6 }),
  },
  idleChip: {
    backgroundColor: 'white',
    ...faceShadow,
  },
  label: { fontSize: fontSize.small },
  activeLabel: { color: 'white', fontWeight: '600' },
  idleLabel: { color: colors.ink, fontWeight: '400' },
  count: { fontFamily: fontFamily.mono, fontSize: fontSize.caption },
  activeCount: { color: whiteAlpha[60] },
  idleCount: { color: colors.faint },
});
