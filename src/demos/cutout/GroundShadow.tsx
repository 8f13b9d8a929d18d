import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { inkAlpha } from '@/kit/tokens';
import { useStillClock } from '../engine/useStillClock';

import { groundShadow } from './scene';
import { STILL } from './still';

/** The soft shadow that grows under the sticker once it lifts off the photo. */
export function GroundShadow({ t }: { t: SharedValue<number> }) {
  const shadowT = useStillClock(t, STILL.shadow);
  const look = useAnimatedStyle(() => {
    const { opacity, scale } = groundShadow(shadowT.value);
    return { opacity, transform: [{ scale }] };
  });
  return (
    <View style={styles.lane}>
      <AnimatedView testID="ground-shadow" style={[styles.bar, look]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred across the work area, its bottom edge 80 above the area's bottom.
  lane: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  bar: { width: 240, height: 60, borderRadius: 30, backgroundColor: inkAlpha[18] },
});
