/*
 * Lays out one page from plain data: date row, mood dot, text lines, stickers and an optional
 * strip of tape. Everything is placed absolutely inside a card that clips to rounded corners, so
 * no part pushes another. Later siblings cover earlier ones: stickers lie over the text in list
 * order, and the tape lies over them all.
 */
import { StyleSheet, View } from 'react-native';

import { BlobSticker } from '@/kit/BlobSticker';
import { Tape } from '@/kit/Tape';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { border, colors, fontFamily, fontSize, radius } from '@/kit/tokens';

import type { Page } from './scene';

/** One journal page, filling its box. */
export function PageContent({ data }: { data: Page }) {
  // The list indexes serve as keys, which holds as long as a page's lines and stickers keep their
  // order. A sticker's box is square, since its width is also passed as its height, and its view
  // box falls back to 100 by 100 units when the data gives none.
  return (
    <View style={styles.card}>
      <View style={styles.dateRow}>
        <Text {...textFit.fixed} style={styles.date}>
          {data.date}
        </Text>
        <Text {...textFit.fixed} style={styles.weekday}>
          {data.weekday}
        </Text>
      </View>
      <View style={[styles.mood, { backgroundColor: data.mood }]} />
      <View style={styles.lines}>
        {data.lines.map((line, i) => (
          // A blank line is a space so that it keeps its height.
          <Text key={i} {...textFit.fixed} testID="page-line" style={styles.line}>
            {line === '' ? ' ' : line}
          </Text>
        ))}
      </View>
      {data.stickers.map((s, i) => (
        <View
          key={i}
          style={[styles.sticker, { left: s.x, top: s.y, transform: [{ rotate: `${s.r}deg` }] }]}
        >
          <BlobSticker d={s.d} viewBox={s.vb ?? '0 0 100 100'} fill={s.fill} w={s.w} h={s.w} />
        </View>
      ))}
      {data.tape && (
        <Tape
          w={data.tape.w}
          color={data.tape.c}
          rotate={data.tape.r}
          style={[styles.tape, { left: data.tape.x, top: data.tape.y }]}
        />
      )}
    </View>
  );
}

/**
 * Text starts at 70 and steps by the line height of 30, so the third line begins at 130 if none
 * above it wraps. Sticker and tape positions are measured from the card, not from the text, so
 * changing these numbers shifts the writing under them.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.paper, borderRadius: radius.page, overflow: 'hidden' },
  dateRow: {
    position: 'absolute',
    top: 18,
    left: 18,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
  },
  date: { fontFamily: fontFamily.handBold, fontSize: 36, lineHeight: 36, color: colors.ink },
  weekday: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
  mood: {
    position: 'absolute',
    top: 22,
    right: 18,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: border.rim,
    borderColor: 'white',
  },
  lines: { position: 'absolute', top: 70, left: 18, right: 18 },
  line: { fontFamily: fontFamily.handBold, fontSize: 19, lineHeight: 30, color: colors.ink },
  sticker: { position: 'absolute' },
  tape: { position: 'absolute' },
});
