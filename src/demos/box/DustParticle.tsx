import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/animatedView';

import { FadeLayer } from '../scaffold/FadeLayer';

import { dustColor, dustDiameter, dustParticle } from './scene';

type Props = { idx: number; t: SharedValue<number> };

/** One dot of the dust that bursts from the opening box. */
export function DustParticle({ idx, t }: Props) {
  const d = dustDiameter(idx);
  const fade = useAnimatedStyle(() => ({ opacity: dustParticle(idx, t.value).opacity }));
  // The point as numbers, which compare by value: the move binding runs only while it moves.
  const x = useDerivedValue(() => dustParticle(idx, t.value).x - d / 2);
  const y = useDerivedValue(() => dustParticle(idx, t.value).y - d / 2);
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  return (
    <FadeLayer fade={fade}>
      <AnimatedView
        style={[
          styles.dot,
          { width: d, height: d, borderRadius: d / 2, backgroundColor: dustColor(idx) },
          motion,
        ]}
      />
    </FadeLayer>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0 },
});
