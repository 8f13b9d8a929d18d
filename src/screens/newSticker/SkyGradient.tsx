import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '@/kit/tokens';

/**
 * The photo's sky gradient, top-left to bottom-right of the shape that uses it
 * (bounding-box units), under a document-unique `id`.
 */
export function SkyGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={colors.skySoft} />
        <Stop offset="1" stopColor={colors.sky} />
      </LinearGradient>
    </Defs>
  );
}
