import { useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { cellOf, GlyphColumn, glyphRow, glyphStyles } from './GlyphColumn';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './GlyphReadout';

/**
 * The glyph readout of the phones (see GlyphReadout.tsx), with the one reaction writing the
 * changed cells' transforms itself: on the web a binding per cell costs more script per
 * frame than the move it makes.
 */
export function GlyphReadout({ t, format, cells, fontSize, style }: Phone.GlyphReadoutProps) {
  const columns = useRef<(HTMLElement | null)[]>([]);
  const shown = useRef<number[]>([]);
  const cell = cellOf(fontSize);
  const { height } = cell;
  useAnimatedReaction(
    () => format(t.value),
    (text) => {
      for (let i = 0; i < cells; i++) {
        const row = glyphRow(text, i);
        const column = columns.current[i];
        if (!column || shown.current[i] === row) continue;
        shown.current[i] = row;
        column.style.transform = `translateY(${-row * height}px)`;
      }
    },
    [cells, format, height],
  );
  return (
    <View aria-hidden style={glyphStyles.row}>
      {Array.from({ length: cells }, (_, i) => (
        <View key={i} style={[glyphStyles.cell, cell]}>
          <View
            ref={(element) => {
              columns.current[i] = element as unknown as HTMLElement | null;
              shown.current[i] = -1;
            }}
          >
            <GlyphColumn cell={cell} fontSize={fontSize} style={style} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { GlyphReadout: typeof GlyphReadout }>>;
