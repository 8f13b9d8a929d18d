/*
 * Turns the clock into one spread and one fade for the whole burst. The particles share the
 * derived spread and work out their own positions from it, while the fade sits on the parent
 * layer.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import { useStillClock } from '../engine/useStillClock';

import { PuffParticle } from './PuffParticle';
import { PUFFS, puffOpacity, puffR } from './scene';
import { STILL } from './still';

/** The burst of coloured puffs around the drop point, under the dragged sticker. */
export const PuffLayer = memo(function PuffLayer({ t }: { t: SharedValue<number> }) {
  const puffT = useStillClock(t, STILL.puff);
  // Grows from 14 points at 5.55 s to 42 at 6.15 s.
  const spread = useDerivedValue(() => puffR(puffT.value));
  // The opacity is a switch, not a ramp: 1 strictly between those two times, otherwise 0.
  const fade = useAnimatedStyle(() => ({ opacity: puffOpacity(puffT.value) }));
  return (
    <Animated.View testID="puff-layer" style={[styles.layer, fade]}>
      {PUFFS.map((puff, i) => (
        <PuffParticle key={i} angle={puff.angle} color={puff.color} r={puff.r} puffR={spread} />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
