/*
 * Lays out the top of the sticker box: a caption, a title and a count sentence on the left, two
 * round buttons on the right. The count comes from the caller, and nothing is held here. Of the
 * two buttons, the search one is a bare picture, while GridButton brings its own press handling.
 */
import { StyleSheet, View } from 'react-native';

import { CircleBtn } from '@/kit/CircleBtn';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, radius, space } from '@/kit/tokens';

import { GridButton } from './GridButton';
import { SearchGlyph } from './HeaderGlyphs';

/**
 * The sentence is split into three texts so that the number can sit in its own white tag. The
 * spaces beside it are inside quoted strings because JSX drops whitespace at line ends.
 */
export function CollectionHeader({ count }: { count: number }) {
  return (
    <View style={styles.row}>
      <View>
        <Text {...textFit.snug} style={styles.caption}>
          STICKER BOX
        </Text>
        <Text {...textFit.snug} style={styles.title}>
          贴纸盒
        </Text>
        <View style={styles.countLine}>
          <Text {...textFit.snug} style={styles.hand}>
            {'你做过的 '}
          </Text>
          <View style={styles.countLabel}>
            <Text {...textFit.snug} style={[styles.hand, styles.count]}>
              {count}
            </Text>
          </View>
          <Text {...textFit.snug} style={styles.hand}>
            {' 张'}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <CircleBtn>
          <SearchGlyph />
        </CircleBtn>
        <GridButton />
      </View>
    </View>
  );
}

/**
 * Baseline alignment keeps the number level with the words although its tag is a padded view. The
 * count style follows the hand style in the array, so its ink colour replaces the pink.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
  },
  caption: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.label,
    color: colors.faint,
    letterSpacing: 1.2,
  },
  title: { fontSize: 32, fontWeight: '800', lineHeight: 34, letterSpacing: -1, color: colors.ink },
  countLine: { flexDirection: 'row', alignItems: 'baseline' },
  hand: { fontFamily: fontFamily.hand, fontSize: fontSize.large, color: colors.pink },
  count: { color: colors.ink },
  countLabel: {
    backgroundColor: 'white',
    borderRadius: radius.tag,
    paddingHorizontal: 6,
    ...dropShadow({ y: 1, opacity: 0.1, radius: 2 }),
  },
  buttons: { flexDirection: 'row', gap: 8 },
});
