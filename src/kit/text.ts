import type { TextProps } from 'react-native';

/**
 * How far a text follows the system text size (phones go up to about 3.1x), by where it
 * sits. Spread one on every Text: `<Text {...textFit.fixed} style={...}>`. A nested Text
 * inherits its parent's cap.
 */
export const textFit = {
  /** At fixed coordinates in a drawing or demo, or in a box that cannot grow: never scales. */
  fixed: { maxFontSizeMultiplier: 1 },
  /** With a little room: a heading, a button, a row of labels, a page that cannot scroll. */
  snug: { maxFontSizeMultiplier: 1.3 },
  /** Copy in a column that scrolls or gives way: grows as far as that column holds. */
  flow: { maxFontSizeMultiplier: 2 },
} as const satisfies Record<string, TextProps>;
