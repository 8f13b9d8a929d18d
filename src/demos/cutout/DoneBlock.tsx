import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/tokens';

import { HandNote } from './HandNote';
import { doneBlock } from './scene';

/** The save button and its note, rising in once the sticker is done; not pressable. */
export function DoneBlock({ t }: { t: SharedValue<number> }) {
  const rise = useAnimatedStyle(() => {
    const { opacity, translateY } = doneBlock(t.value);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View testID="done-block" style={[styles.block, rise]}>
      <View style={styles.button}>
        <Text style={styles.buttonLabel}>保存到收藏夹</Text>
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path
            d="M3 8l3 3 7-7"
            stroke="white"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
      <HandNote color={colors.pink}>done in 6.3s ✦</HandNote>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Laid over the progress block, inset like it.
  block: { position: 'absolute', top: 14, left: 22, right: 22 },
  button: {
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.35,
    shadowRadius: 18,
    elevation: 10,
  },
  buttonLabel: { color: 'white', fontSize: 16, fontWeight: '600' },
});
