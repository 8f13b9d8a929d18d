// The browser centres every line in its line height and adds no font padding: its text
// needs nothing beside its own style.
import { Text as NativeText, type TextProps } from 'react-native';

import type { Alike, Holds } from './platformTwin';
import type * as Phone from './AppText';

export function Text(props: TextProps) {
  return <NativeText {...props} />;
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { Text: typeof Text }>>;
