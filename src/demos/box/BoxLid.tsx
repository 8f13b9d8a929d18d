import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily } from '@/kit/tokens';

import { useSettled } from '../engine/settle';

import { BOX_H, lidTurn } from './scene';
import { STILL } from './still';

/** The lid, hinged on its top edge; once it swings past upright its underside shows. */
export function BoxLid({ t }: { t: SharedValue<number> }) {
  const lidT = useSettled(t, STILL.lid);
  const turn = useAnimatedStyle(() => ({
    transform: [{ perspective: 600 }, { rotateX: `${lidTurn(lidT.value)}deg` }],
  }));
  return (
    <Animated.View testID="box-lid" style={[styles.lid, turn]}>
      <LinearGradient
        colors={[colors.pink, colors.butter]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <Text {...textFit.fixed} style={styles.brand}>
          STICKER · BOX
        </Text>
        <Text {...textFit.fixed} style={styles.title}>
          my collection
        </Text>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  lid: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BOX_H,
    borderRadius: 12,
    backgroundColor: colors.pink,
    transformOrigin: 'top',
    backfaceVisibility: 'visible',
    ...dropShadow({ color: '#000', y: 6, opacity: 0.16, radius: 12, elevation: 6 }),
  },
  face: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    fontFamily: fontFamily.monoSemi,
    fontSize: 10,
    color: 'rgba(255,255,255,0.85)',
  },
  title: { fontFamily: fontFamily.hand, fontSize: 22, color: 'white' },
});
