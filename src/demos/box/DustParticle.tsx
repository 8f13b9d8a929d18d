import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { useStillClock } from '../engine/useStillClock';

import { dustColor, dustDiameter, dustParticle } from './scene';
import { DUST_STILL } from './still';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the dust that bursts from the opening box. */
export function DustParticle({ idx, t }: Props) {
  const d = dustDiameter(idx);
  // Its own flight on top of the group's: each dot moves for a second from its own launch.
  const ownT = useStillClock(t, DUST_STILL[idx]);
  // Fade and move together: they change on the same frames, and the view writes only the
  // keys whose value changed.
  const look = useAnimatedStyle(() => {
    const { x, y, opacity } = dustParticle(idx, ownT.value);
    return { opacity, transform: [{ translateX: x - d / 2 }, { translateY: y - d / 2 }] };
  });
  return (
    <AnimatedView
      style={[
        styles.dot,
        { width: d, height: d, borderRadius: d / 2, backgroundColor: dustColor(idx) },
        look,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0 },
});
