import { useState } from 'react';
import { Dimensions } from 'react-native';

import { columnWidth } from './columnWidth';

/** The app column's width when the pager first loads; pages keep it afterwards. */
export function usePageWidth(): number {
  const [width] = useState(() => columnWidth(Dimensions.get('window').width));
  return width;
}
