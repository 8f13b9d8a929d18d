import type { TextStyle } from 'react-native';

/** The browser centres every line in its line height and adds no font padding: nothing. */
export function textBox(_style: TextStyle, _scale: number): TextStyle | undefined {
  return undefined;
}
