import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { SaveButtonFace } from '@/kit/SaveButtonFace';
import { colors } from '@/kit/tokens';

import { useSettled } from '../timeline/settle';

import { HandNote } from './HandNote';
import { doneBlock } from './scene';
import { STILL } from './still';

/** The save button and its note, rising in once the sticker is done; not pressable. */
export function DoneBlock({ t }: { t: SharedValue<number> }) {
  const doneT = useSettled(t, STILL.done);
  const rise = useAnimatedStyle(() => {
    const { opacity, translateY } = doneBlock(doneT.value);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View testID="done-block" style={[styles.block, rise]}>
      <SaveButtonFace label="保存到收藏夹" style={styles.deepShadow} />
      <HandNote color={colors.pink}>done in 6.3s ✦</HandNote>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Laid over the progress block, inset like it.
  block: { position: 'absolute', top: 14, left: 22, right: 22 },
  deepShadow: {
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.35,
    shadowRadius: 18,
    elevation: 10,
  },
});
