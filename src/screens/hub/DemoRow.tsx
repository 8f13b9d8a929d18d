/*
 * Draws one tappable card with an emoji tile, a title over a subtitle and a chevron. It knows
 * nothing about navigation: a press passes the row's route to the callback it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/kit/AppText';
import { LineGlyph } from '@/kit/LineGlyph';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius, shadows } from '@/kit/tokens';

import type { DemoRowData } from './demoRows';

/**
 * The callback's argument takes its type from the row data, so a route outside that union fails to
 * compile here.
 */
type Props = { row: DemoRowData; onOpen: (route: DemoRowData['route']) => void };

/** One card of the hub; dims while held and opens its route on a completed press. */
export function DemoRow({ row, onOpen }: Props) {
  // Passing style as a function lets Pressable recompute the opacity as the finger goes down and
  // up, with no state kept here. The explicit label makes a screen reader announce the title
  // alone, without the emoji or the subtitle.
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.title}
      onPress={() => onOpen(row.route)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.tile}>
        <Text {...textFit.fixed} style={styles.emoji}>
          {row.emoji}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text {...textFit.flow} style={styles.title}>
          {row.title}
        </Text>
        <Text {...textFit.flow} style={styles.sub}>
          {row.sub}
        </Text>
      </View>
      <LineGlyph size={14} color={colors.faint} weight={1.6} rounded>
        <Path d="M5 2l5 5-5 5" />
      </LineGlyph>
    </Pressable>
  );
}

/**
 * The text column has flex 1, so it takes the width left between tile and chevron; long text wraps
 * inside it instead of pushing the chevron off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: 'white',
    borderRadius: radius.card,
    ...shadows.card,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.tile,
    backgroundColor: colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: fontSize.large },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '600', color: colors.ink },
  sub: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
});
