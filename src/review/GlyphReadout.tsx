import { memo, useMemo } from 'react';
import { type TextStyle, View } from 'react-native';
import {
  makeMutable,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { BLANK_ROW, type Cell, cellOf, GlyphColumn, glyphRow, glyphStyles } from './GlyphColumn';

export type GlyphReadoutProps = {
  t: SharedValue<number>;
  /** A worklet writing the text for a time, at most `cells` characters of the glyph column. */
  format: (t: number) => string;
  cells: number;
  fontSize: number;
  style?: TextStyle;
  /** Whether the clock runs: the web then writes the readout at a readable pace. */
  playing: boolean;
};

/**
 * Text that changes every frame without laying anything out: each character cell is a window
 * onto a column of every glyph, laid out once, and the clock only slides the column behind
 * it. One reaction formats the text per frame and moves only the cells whose character
 * changed, each through its own binding on the animation side.
 */
export function GlyphReadout({ t, format, cells, fontSize, style }: GlyphReadoutProps) {
  const rows = useMemo(() => Array.from({ length: cells }, () => makeMutable(BLANK_ROW)), [cells]);
  useAnimatedReaction(
    () => format(t.value),
    (text) => {
      for (let i = 0; i < rows.length; i++) {
        const row = glyphRow(text, i);
        if (rows[i].get() !== row) rows[i].set(row);
      }
    },
    [format, rows],
  );
  const cell = cellOf(fontSize);
  return (
    <View aria-hidden style={glyphStyles.row}>
      {rows.map((row, i) => (
        <GlyphCell key={i} row={row} cell={cell} fontSize={fontSize} style={style} />
      ))}
    </View>
  );
}

type CellProps = { row: SharedValue<number>; cell: Cell; fontSize: number; style?: TextStyle };

const GlyphCell = memo(function GlyphCell({ row, cell, fontSize, style }: CellProps) {
  const { height } = cell;
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -row.value * height }] }));
  return (
    <View style={[glyphStyles.clip, cell]}>
      <AnimatedView style={slide}>
        <GlyphColumn cell={cell} fontSize={fontSize} style={style} />
      </AnimatedView>
    </View>
  );
});
