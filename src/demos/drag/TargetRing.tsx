import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

import { useSettled } from '../engine/settle';

import { targetRing } from './scene';
import { STILL } from './still';

/** The dashed "drop here" ring on the page: waits faintly, then pulses under the sticker. */
export function TargetRing({ t }: { t: SharedValue<number> }) {
  const targetT = useSettled(t, STILL.target);
  const look = useAnimatedStyle(() => {
    const ring = targetRing(targetT.value);
    return {
      opacity: ring.opacity,
      backgroundColor: ring.backgroundColor,
      transform: [{ scale: ring.scale }],
    };
  });
  return (
    <Animated.View testID="target-ring" style={[styles.ring, look]}>
      <Text {...textFit.fixed} style={styles.label}>
        贴这里
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    left: 185,
    top: 98,
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamily.monoSemi, fontSize: 9, color: colors.mint },
});
