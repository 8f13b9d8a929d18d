import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window width when the pager first loads; pages keep it afterwards. */
export function usePageWidth(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
