import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { InkButton } from '@/kit/InkButton';
import { AnimatedView } from '@/kit/AnimatedView';
import { colors, shadows, space } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { HandNote } from './HandNote';
import { doneBlock } from './scene';
import { STILL } from './still';

/** The save button and its note, rising in once the sticker is done; not pressable. */
export function DoneBlock({ t }: { t: SharedValue<number> }) {
  const doneT = useStillClock(t, STILL.done);
  const rise = useAnimatedStyle(() => {
    const { opacity, translateY } = doneBlock(doneT.value);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <AnimatedView testID="done-block" style={[styles.block, rise]}>
      <InkButton label="保存到收藏夹" mark="check" gap={10} fit="fixed" style={styles.deepShadow} />
      <HandNote color={colors.pink}>done in 6.3s ✦</HandNote>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  // Laid over the progress block, inset like it.
  block: { position: 'absolute', top: 14, left: space.gutter, right: space.gutter },
  deepShadow: {
    ...shadows.ink,
  },
});
