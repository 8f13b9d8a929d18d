import type { TextStyle } from 'react-native';

import { DEFAULT_FONT_SIZE, metricsOf } from './faceMetrics';

/**
 * What iOS needs beside a text's own style (flattened) to draw it as the web does, at `scale`
 * times its size.
 *
 * React Native centres a line in its `lineHeight` only when the line height is at least the
 * face's own height (ascender plus descender): below that it leaves the line to TextKit,
 * which cuts the line box from the top, so the baseline lies a descender above the line's
 * bottom, higher than the web's centred line, and the ascenders stand out of the view,
 * whose drawing is cut at its bounds. The web centres every line, however tight. So a tight
 * text is padded down by twice the shortfall's half and pulled up and in by margins of one
 * half: the view then covers the glyphs whole, lines sit where the web puts them, and the
 * box that layout sees is the web's line box.
 */
export function textBox(style: TextStyle, scale: number): TextStyle | undefined {
  const metrics = metricsOf(style.fontFamily);
  const { lineHeight } = style;
  if (metrics === undefined || lineHeight === undefined) return undefined;
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  const half = (((metrics.ascent + metrics.descent) * size - lineHeight) * scale) / 2;
  if (half <= 0) return undefined;
  const paddingTop = side(style.paddingTop, style.paddingVertical, style.padding);
  const marginTop = side(style.marginTop, style.marginVertical, style.margin);
  const marginBottom = side(style.marginBottom, style.marginVertical, style.margin);
  // A text laid out by percentages is left as React Native draws it.
  if (paddingTop === undefined || marginTop === undefined || marginBottom === undefined) {
    return undefined;
  }
  return {
    paddingTop: paddingTop + 2 * half,
    marginTop: marginTop - half,
    marginBottom: marginBottom - half,
    ...(typeof style.height === 'number' ? { height: style.height + 2 * half } : null),
  };
}

/** A side's length, from the most particular of its style fields; undefined if not points. */
function side(...fields: TextStyle['margin'][]): number | undefined {
  const given = fields.find((field) => field !== undefined) ?? 0;
  return typeof given === 'number' ? given : undefined;
}
