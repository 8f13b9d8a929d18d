/*
 * Draws one sticker shape and its caption inside a single absolutely positioned square. The parent
 * places that square by `x` and `y`, and shape and caption share its rotation because the
 * transform sits on the holder, not on either child.
 */
import { StyleSheet, View } from 'react-native';

import { BlobSticker } from '@/kit/BlobSticker';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

export type CollectSticker = {
  label: string;
  d: string;
  /**
   * Left out, the path is read in a 100 by 100 box.
   */
  vb?: string;
  fill: string;
  x: number;
  y: number;
  r: number;
  /**
   * Serves as both width and height, and bounds the caption's line too.
   */
  w: number;
};

/** A square sticker with its name hanging beneath; the name turns with the sticker. */
export function LabelledSticker({
  label,
  d,
  vb = '0 0 100 100',
  fill,
  x,
  y,
  r,
  w,
}: CollectSticker) {
  return (
    <View
      style={[
        styles.holder,
        { left: x, top: y, width: w, height: w, transform: [{ rotate: `${r}deg` }] },
      ]}
    >
      <BlobSticker d={d} viewBox={vb} fill={fill} w={w} h={w} />
      <Text {...textFit.fixed} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The negative `bottom` puts the caption outside the square, so it adds nothing to the holder's
 * height.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute' },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -14,
    textAlign: 'center',
    fontFamily: fontFamily.hand,
    fontSize: fontSize.small,
    color: colors.mid,
  },
});
