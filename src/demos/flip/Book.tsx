/*
 * Layers the open book from back to front, where sibling order alone decides what covers what. The
 * next page lies still at the bottom, the shade darkens it, and the leaf turns above both. Only
 * the shade and the leaf receive the clock, so the rest is drawn once.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { inkAlpha, shadows } from '@/kit/tokens';

import { Leaf } from './Leaf';
import { PageContent } from './PageContent';
import { PageSheet } from './PageSheet';
import { NEXT_PAGE } from './scene';
import { UnderPageShade } from './UnderPageShade';

/** The open journal: the stack of pages, its spine, the next page and the leaf over it. */
export const Book = memo(function Book({ t }: { t: SharedValue<number> }) {
  return (
    <View testID="book" style={styles.book}>
      <View style={styles.stackShadow} />
      <View style={styles.spine} />
      <PageSheet shadow={styles.underShadow}>
        <PageContent data={NEXT_PAGE} />
      </PageSheet>
      <UnderPageShade t={t} />
      <Leaf t={t} />
    </View>
  );
});

/**
 * The fixed height matters: the sheets inside are absolutely positioned and give the book no size.
 * The stack shadow reaches 6 past each side and 10 below, so it shows around the page.
 */
const styles = StyleSheet.create({
  book: { alignSelf: 'center', width: '94%', height: 480, marginTop: 8 },
  stackShadow: {
    position: 'absolute',
    left: -6,
    right: -6,
    top: 6,
    bottom: -10,
    borderRadius: 8,
    backgroundColor: inkAlpha[16],
    opacity: 0.6,
  },
  spine: {
    position: 'absolute',
    left: -3,
    width: 6,
    top: 4,
    bottom: 4,
    backgroundColor: '#E8DCC2',
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  underShadow: {
    ...shadows.soft,
  },
});
