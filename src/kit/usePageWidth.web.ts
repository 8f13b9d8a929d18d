import { useState } from 'react';
import { Dimensions } from 'react-native';

import { columnWidth } from './columnWidth';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './usePageWidth';

/** The app column's width when the pager first loads; pages keep it afterwards. */
export function usePageWidth(): number {
  const [width] = useState(() => columnWidth(Dimensions.get('window').width));
  return width;
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { usePageWidth: typeof usePageWidth }>>;
