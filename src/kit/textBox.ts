import type { TextStyle } from 'react-native';

/**
 * What a phone needs beside a text's own style (flattened) to draw it as the web does, at
 * `scale` times its size. Android pads a line with room for accents above and below, so text
 * centred in a pill, badge or button would sit 1 to 2 dp low: no padding.
 */
export function textBox(_style: TextStyle, _scale: number): TextStyle | undefined {
  return NO_FONT_PADDING;
}

const NO_FONT_PADDING: TextStyle = { includeFontPadding: false };
