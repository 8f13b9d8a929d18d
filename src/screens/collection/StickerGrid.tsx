/*
 * Holds the sample stickers as a constant table and lays them out in a wrapping, vertically
 * scrolling grid. Each entry goes unchanged to StickerCell, which chooses how to draw it. The
 * order of the table is the reading order on screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { silhouettes, cakeClosed, latteClosed } from '@/kit/silhouettes';
import { colors, space } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { type SampleSticker, StickerCell } from './StickerCell';

const { cat, flower, notebook, croissant, grape, stickyNote, tea } = silhouettes;
/**
 * The view box shared by the shapes below, except the cat, which brings its own.
 */
const V100 = '0 0 100 100';

/**
 * Labels double as React keys and must stay distinct. Rotations are in both directions, from -8 to
 * 10.
 */
const SAMPLES: readonly SampleSticker[] = [
  { label: '拿铁', vb: V100, d: latteClosed, fill: colors.pinkSoft, rot: -6 },
  { label: '老板猫', vb: cat.viewBox, d: cat.d, fill: colors.butterSoft, rot: 4 },
  { label: '小花', vb: V100, d: flower.d, fill: colors.lilacSoft, rot: 8 },
  { label: '本子', vb: V100, d: notebook.d, fill: colors.mintSoft, rot: -4 },
  { label: '海边', isPhoto: true, fill: [colors.skySoft, colors.sky], rot: 6 },
  { label: '草莓蛋糕', vb: V100, d: cakeClosed, fill: colors.pinkSoft, rot: -8 },
  { label: '可颂', vb: V100, d: croissant.d, fill: colors.butterSoft, rot: 5 },
  { label: 'mimi', isPhoto: true, fill: [colors.mintSoft, colors.mint], rot: -5 },
  { label: '葡萄', vb: V100, d: grape.d, fill: colors.lilacSoft, rot: 10 },
  { label: '便利贴', vb: V100, d: stickyNote.d, fill: colors.pinkSoft, rot: -3 },
  { label: '夕阳', isPhoto: true, fill: [colors.butterSoft, colors.butter], rot: 7 },
  { label: '茶', vb: V100, d: tea.d, fill: colors.skySoft, rot: -6 },
];

/** Twelve samples in rows of three; scrolls under the camera button and its note. */
export function StickerGrid() {
  return (
    <ScrollView
      testID="sticker-grid"
      showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
      style={styles.scroller}
      contentContainerStyle={styles.grid}
    >
      {SAMPLES.map((entry) => (
        <StickerCell key={entry.label} entry={entry} />
      ))}
    </ScrollView>
  );
}

/**
 * Rows break after three cells because a fourth would need 128% of the width. space-between
 * spreads a short last row to the edges, so a count divisible by three keeps the columns straight.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 20,
    paddingHorizontal: space.edge,
    paddingBottom: 24,
  },
});
