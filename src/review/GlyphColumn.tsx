import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fontFamily } from '@/kit/tokens';

/** Every character a readout can show; a blank cell (and anything else) shows the last one. */
const GLYPHS = '0123456789.-—s·# ';
const BLANK = GLYPHS.length - 1;
const COLUMN = GLYPHS.split('').join('\n');

/** A monospaced face's advance, as a share of its size. */
const ADVANCE = 0.6;

export type Cell = { width: number; height: number };

export const cellOf = (fontSize: number): Cell => ({
  width: fontSize * ADVANCE,
  height: Math.ceil(fontSize * 1.4),
});

/** Which row of the column shows the character `i` of `text`. */
export function glyphRow(text: string, i: number): number {
  'worklet';
  const found = GLYPHS.indexOf(text.charAt(i) || ' ');
  return found < 0 ? BLANK : found;
}

export const BLANK_ROW = BLANK;

type Props = { cell: Cell; fontSize: number; style?: TextStyle };

/** Every glyph, one a line, a cell apart: laid out once, then only slid behind its cell. */
export function GlyphColumn({ cell, fontSize, style }: Props) {
  return (
    <Text
      selectable={false}
      style={[styles.glyphs, style, { fontSize, lineHeight: cell.height, width: cell.width }]}
    >
      {COLUMN}
    </Text>
  );
}

export const glyphStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});

const styles = StyleSheet.create({
  glyphs: { fontFamily: fontFamily.mono, color: colors.ink, textAlign: 'center' },
});
