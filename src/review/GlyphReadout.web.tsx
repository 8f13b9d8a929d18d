import { useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { cellOf, GlyphColumn, glyphRow, glyphStyles } from './GlyphColumn';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './GlyphReadout';

// A column moved behind a clip is painted again, every glyph of it, on each move, so a readout
// ticking every frame made the sheet cost more than the demo it plays: playing, the readout
// ticks at this pace (a digit changing every frame cannot be read anyway); each held frame is
// written at once.
const PLAYING_EVERY_MS = 50;
// And at most every third frame drawn: on a machine falling behind, 50 ms pass between most
// frames, and the readout's repaint would land on nearly every one of them just when frames
// are dearest.
const PLAYING_EVERY_FRAMES = 3;

/**
 * The glyph readout of the phones (see GlyphReadout.tsx), with the one reaction writing the
 * changed cells' transforms itself: on the web a binding per cell costs more script per
 * frame than the move it makes. One clip over the row hides the columns' other glyphs.
 */
export function GlyphReadout({
  t,
  format,
  cells,
  fontSize,
  style,
  playing,
}: Phone.GlyphReadoutProps) {
  const columns = useRef<(HTMLElement | null)[]>([]);
  const shown = useRef<number[]>([]);
  const written = useRef(-Infinity);
  const framesSince = useRef(PLAYING_EVERY_FRAMES);
  const cell = cellOf(fontSize);
  const { height } = cell;
  useAnimatedReaction(
    () => t.value,
    (time) => {
      const now = performance.now();
      framesSince.current += 1;
      const soon =
        now - written.current < PLAYING_EVERY_MS || framesSince.current < PLAYING_EVERY_FRAMES;
      if (playing && soon) return;
      written.current = now;
      framesSince.current = 0;
      // Formatted only for the frames written.
      const text = format(time);
      for (let i = 0; i < cells; i++) {
        const row = glyphRow(text, i);
        const column = columns.current[i];
        if (!column || shown.current[i] === row) continue;
        shown.current[i] = row;
        column.style.transform = `translateY(${-row * height}px)`;
      }
    },
    [cells, format, height, playing],
  );
  return (
    <View aria-hidden style={[glyphStyles.row, glyphStyles.clip, { height }]}>
      {Array.from({ length: cells }, (_, i) => (
        <View key={i} style={cell}>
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
