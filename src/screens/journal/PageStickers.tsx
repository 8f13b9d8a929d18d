/*
 * Lays three blob stickers and one photo sticker over the page at fixed offsets. They come back in
 * a fragment, with no wrapper view, so those offsets are measured from the page itself. Later
 * siblings paint over earlier ones where they overlap.
 */
import { StyleSheet } from 'react-native';

import { BlobSticker } from '@/kit/BlobSticker';
import { PhotoFill } from '@/kit/PhotoFill';
import { Sticker } from '@/kit/Sticker';
import { colors } from '@/kit/tokens';

const ROUND_D =
  'M50,8 Q22,12 14,42 Q10,72 32,88 Q60,96 82,82 Q98,62 92,38 Q82,12 58,9 Q54,8 50,8 Z';
/**
 * The straight segments form two ears with tips at (24, 8) and (96, 8). The points stay inside the
 * 120 by 110 view box used below, so change path and box together.
 */
const CAT_D =
  'M30,28 L24,8 L46,22 Q60,18 76,22 L96,8 L92,30 Q112,40 110,68 Q108,98 70,102 Q30,104 16,80 Q8,52 30,28 Z';
// The flower silhouette moved to sit centred in an 80-unit box.
const FLOWER_D =
  'M40,8 Q56,8 56,24 Q72,24 72,40 Q72,56 56,56 Q56,72 40,72 Q24,72 24,56 Q8,56 8,40 Q8,24 24,24 Q24,8 40,8 Z';

/** What is pasted on the page, placed against the page's own edges. */
export function PageStickers() {
  return (
    <>
      <BlobSticker
        d={ROUND_D}
        fill={colors.butterSoft}
        w={92}
        h={92}
        viewBox="0 0 100 100"
        strokeWidth={9}
        rotate={8}
        style={styles.round}
      />
      <BlobSticker
        d={CAT_D}
        fill={colors.pinkSoft}
        w={96}
        h={92}
        viewBox="0 0 120 110"
        strokeWidth={10}
        rotate={-7}
        style={styles.cat}
      />
      <Sticker w={88} h={56} br={10} border={5} rotate={5} shadow="md" style={styles.photo}>
        <PhotoFill from={colors.mintSoft} to={colors.mint} label="[ 早餐 ]" />
      </Sticker>
      <BlobSticker
        d={FLOWER_D}
        fill={colors.lilacSoft}
        w={70}
        h={70}
        viewBox="0 0 80 80"
        strokeWidth={8}
        rotate={12}
        style={styles.flower}
      />
    </>
  );
}

/**
 * The flower hangs from the foot and moves down if the page grows; the others keep their distance
 * from the top.
 */
const styles = StyleSheet.create({
  round: { position: 'absolute', top: 18, right: 18 },
  cat: { position: 'absolute', top: 168, left: 22 },
  photo: { position: 'absolute', top: 196, right: 26 },
  flower: { position: 'absolute', bottom: 12, right: 16 },
});
