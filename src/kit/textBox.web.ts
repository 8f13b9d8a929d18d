import type { TextStyle } from 'react-native';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './textBox';

/** The browser centres every line in its line height and adds no font padding: nothing. */
export function textBox(_style: TextStyle, _scale: number): TextStyle | undefined {
  return undefined;
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { textBox: typeof textBox }>>;
