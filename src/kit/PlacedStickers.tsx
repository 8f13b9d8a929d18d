import type { ViewStyle } from 'react-native';

import { BlobSticker } from './BlobSticker';
import { silhouettes } from './silhouettes';

type Placement = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

export type PlacedSticker = {
  shape: keyof typeof silhouettes;
  fill: string;
  w: number;
  h: number;
  rotate: number;
  at: Placement;
  /**
   * Lays the outline out in its own view box. Without it the outline keeps the sticker's
   * default 120-unit box, so it draws smaller, towards the top-left.
   */
  ownViewBox?: boolean;
};

/** Stickers pasted at fixed places in their parent, in the order given. */
export function PlacedStickers({ stickers }: { stickers: readonly PlacedSticker[] }) {
  return stickers.map(({ shape, fill, w, h, rotate, at, ownViewBox = false }) => (
    <BlobSticker
      key={shape}
      d={silhouettes[shape].d}
      viewBox={ownViewBox ? silhouettes[shape].viewBox : undefined}
      fill={fill}
      w={w}
      h={h}
      rotate={rotate}
      style={[{ position: 'absolute' }, at]}
    />
  ));
}
