import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { BlobSticker } from '@/kit/BlobSticker';
import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import {
  type GridSlot,
  nameOpacity,
  STICKER_SIZE,
  type SpillStickerRow,
  spillSticker,
} from './scene';
import { SPILL_STILL } from './still';

type Props = {
  idx: number;
  sticker: SpillStickerRow;
  grid: GridSlot;
  /** The clocks of the flights and of the names, each held while its group rests. */
  t: SharedValue<number>;
  nameT: SharedValue<number>;
};

const HALF = STICKER_SIZE / 2;

/** A sticker that arcs out of the box into its grid slot, and its name under the slot. */
export function SpillSticker({ idx, sticker, grid, t, nameT }: Props) {
  // Its own stretches on top of the group's: each sticker waits and rests a while alone.
  const ownT = useStillClock(t, SPILL_STILL[idx]);
  // Fade and flight in one binding: the view writes only the keys whose value changed.
  const flight = useAnimatedStyle(() => {
    const pose = spillSticker(idx, ownT.value);
    return {
      opacity: pose.opacity,
      transform: [
        { translateX: pose.x - HALF },
        { translateY: pose.y - HALF },
        { rotate: `${pose.rotate}deg` },
        { scale: pose.scale },
      ],
    };
  });
  const nameFade = useAnimatedStyle(() => ({ opacity: nameOpacity(idx, nameT.value) }));
  return (
    <>
      <AnimatedView testID={`spill-sticker-${idx}`} style={[styles.sticker, flight]}>
        <BlobSticker
          d={sticker.d}
          viewBox={sticker.vb}
          fill={sticker.fill}
          w={STICKER_SIZE}
          h={STICKER_SIZE}
          strokeWidth={9}
        />
      </AnimatedView>
      <AnimatedView
        testID={`spill-name-${idx}`}
        style={[styles.name, { left: grid.x - HALF, top: grid.y + 42 }, nameFade]}
      >
        <Text {...textFit.fixed} style={styles.label}>
          {sticker.label}
        </Text>
      </AnimatedView>
    </>
  );
}

const styles = StyleSheet.create({
  sticker: { position: 'absolute', left: 0, top: 0, width: STICKER_SIZE, height: STICKER_SIZE },
  name: { position: 'absolute', width: STICKER_SIZE },
  label: {
    textAlign: 'center',
    fontFamily: fontFamily.hand,
    fontSize: fontSize.body,
    lineHeight: 14,
    color: colors.ink,
  },
});
