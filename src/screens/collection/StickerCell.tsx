/*
 * Draws one sample of the sticker grid, either as a bordered photo or as a cut-out shape, with its
 * label below. The entry's type decides which, and both kinds share the same size and stage, so
 * labels line up across a row.
 */
import { StyleSheet, View } from 'react-native';

import { BlobSticker } from '@/kit/BlobSticker';
import { PhotoFill } from '@/kit/PhotoFill';
import { Sticker } from '@/kit/Sticker';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

/**
 * The isPhoto key tells the two forms apart: a photo carries two gradient colours, a shape one
 * fill with its path and view box.
 */
export type SampleSticker =
  | { label: string; rot: number; vb: string; d: string; fill: string }
  | { label: string; rot: number; isPhoto: true; fill: readonly [string, string] };

/** One grid cell: the sticker centred in a 102-point area, its name beneath. */
export function StickerCell({ entry }: { entry: SampleSticker }) {
  return (
    <View style={styles.cell}>
      <View style={styles.stage}>
        {'isPhoto' in entry ? (
          <Sticker w={96} h={96} br={12} border={5} rotate={entry.rot} shadow="md">
            <PhotoFill from={entry.fill[0]} to={entry.fill[1]} />
          </Sticker>
        ) : (
          <BlobSticker
            d={entry.d}
            fill={entry.fill}
            viewBox={entry.vb}
            rotate={entry.rot}
            w={96}
            h={96}
            strokeWidth={9}
          />
        )}
      </View>
      <Text {...textFit.fixed} style={styles.label}>
        {entry.label}
      </Text>
    </View>
  );
}

/**
 * Three cells of 32% fill 96% of a row, leaving 4% for the gaps. The stage leaves 3 points above
 * and below a 96-point sticker.
 */
const styles = StyleSheet.create({
  cell: { width: '32%', alignItems: 'center' },
  stage: { height: 102, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 6,
    maxWidth: 100,
    fontFamily: fontFamily.hand,
    fontSize: 16,
    lineHeight: 16,
    color: colors.ink,
    textAlign: 'center',
  },
});
