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
 * text takes its face's own height as its line height, which holds the glyphs whole, and
 * negative margins of half the difference give layout the web's line box back, with the
 * baseline where the web puts it (also for a row aligned on baselines, which reads the
 * line's own baseline). Every tight text is a one-line label; one that wrapped would keep
 * the face's line pitch.
 */
export function textBox(style: TextStyle, scale: number): TextStyle | undefined {
  const metrics = metricsOf(style.fontFamily);
  const { lineHeight, fontSize = DEFAULT_FONT_SIZE } = style;
  // Sizes given as strings (the web's units) are left as React Native draws them.
  if (metrics === undefined || typeof lineHeight !== 'number' || typeof fontSize !== 'number') {
    return undefined;
  }
  const natural = (metrics.ascent + metrics.descent) * fontSize;
  // Margins are layout points, which the system text size does not scale.
  const half = ((natural - lineHeight) * scale) / 2;
  if (half <= 0) return undefined;
  const marginTop = side(style.marginTop, style.marginVertical, style.margin);
  const marginBottom = side(style.marginBottom, style.marginVertical, style.margin);
  // A text placed by percentages is left as React Native draws it.
  if (marginTop === undefined || marginBottom === undefined) return undefined;
  return {
    lineHeight: natural,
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
