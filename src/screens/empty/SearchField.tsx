/*
 * Draws a white pill that looks like a focused search field, with the given query, a caret and a
 * clear mark laid out in one row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, faceShadow, fontFamily, fontSize } from '@/kit/tokens';

import { MagnifierGlyph } from './glyphs';

/** A search field showing `query` with a caret; a picture, it takes no typing. */
export function SearchField({ query }: { query: string }) {
  // The empty stretch view after the caret soaks up the spare width, which keeps the caret next to
  // the text and pushes the clear mark to the right end.
  return (
    <View style={styles.field}>
      <MagnifierGlyph />
      <Text {...textFit.snug} style={styles.query}>
        {query}
      </Text>
      <View style={styles.caret} />
      <View style={styles.rest} />
      <Text {...textFit.snug} style={styles.clear}>
        ×
      </Text>
    </View>
  );
}

/**
 * The caret's margin of -4 cuts the row's gap of 6 to 2 points, so it sits close behind the last
 * character.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    ...faceShadow,
  },
  query: { fontSize: fontSize.body, fontWeight: '500', color: colors.ink },
  caret: { width: 1, height: 16, marginLeft: -4, backgroundColor: colors.pink },
  rest: { flex: 1 },
  clear: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.faint },
});
