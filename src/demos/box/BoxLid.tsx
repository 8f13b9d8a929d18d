/*
 * Turns the lid from the shared clock without a React render for each frame. The clock passes
 * through a still clock of the lid's own, lidTurn maps the time to degrees, and the animated style
 * puts that angle on the kit's lid.
 */
import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { dropShadow } from '@/kit/shadow';
import { StickerBoxLid } from '@/kit/StickerBoxLid';
import { colors, fontSize } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { BOX_H, lidTurn } from './scene';
import { STILL } from './still';

/** The lid, hinged on its top edge; once it swings past upright its underside shows. */
export function BoxLid({ t }: { t: SharedValue<number> }) {
  const lidT = useStillClock(t, STILL.lid);
  // The angle is 0 up to 1.5 s and -115 from 2.2 s, briefly going beyond -115 in between.
  // Perspective has to come before rotateX, or the turn would look flat.
  const turn = useAnimatedStyle(() => ({
    transform: [{ perspective: 600 }, { rotateX: `${lidTurn(lidT.value)}deg` }],
  }));
  return (
    <StickerBoxLid
      testID="box-lid"
      radius={12}
      brandSize={fontSize.caption}
      title="my collection"
      style={[styles.lid, turn]}
    />
  );
}

/**
 * With the origin at the top the upper edge stays put while the lid turns; the default origin
 * would spin it about its middle.
 */
const styles = StyleSheet.create({
  lid: {
    top: 0,
    left: 0,
    right: 0,
    height: BOX_H,
    backgroundColor: colors.pink,
    transformOrigin: 'top',
    backfaceVisibility: 'visible',
    ...dropShadow({ y: 6, opacity: 0.16, radius: 12 }),
  },
});
