/*
 * Draws the blob outline filled with a gradient that is passed in as its child. The same generated
 * id names the gradient and appears in the fill, which ties the two together.
 */
import { StyleSheet } from 'react-native';
import { BlobSticker } from '@/kit/BlobSticker';
import { SkyGradient } from './SkyGradient';
import { useSvgId } from '@/kit/useSvgId';

const OUTLINE =
  'M60,8 Q22,14 14,52 Q8,98 32,124 Q60,138 86,128 Q116,108 110,62 Q104,18 78,10 Q68,7 60,8 Z';
/**
 * Also used to centre the sticker: on a 350-point stage its left edge is at 175 - 105 = 70.
 */
const WIDTH = 210;

/** The finished sticker lifted above the photo, filled like the photo it came from. */
export function CutoutSticker() {
  const gradient = useSvgId('cutoutFill');
  return (
    <BlobSticker
      d={OUTLINE}
      fill={`url(#${gradient})`}
      w={WIDTH}
      h={250}
      viewBox="0 0 120 140"
      rotate={-3}
      style={styles.place}
    >
      <SkyGradient id={gradient} />
    </BlobSticker>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 22, left: '50%', marginLeft: -WIDTH / 2 },
});
