import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { PuffParticle } from './PuffParticle';
import { PUFFS, puffOpacity, puffR } from './scene';

/** The burst of coloured puffs around the drop point, under the dragged sticker. */
export function PuffLayer({ t }: { t: SharedValue<number> }) {
  const spread = useDerivedValue(() => puffR(t.value));
  const fade = useAnimatedStyle(() => ({ opacity: puffOpacity(t.value) }));
  return (
    <Animated.View testID="puff-layer" style={[styles.layer, fade]}>
      <Svg aria-hidden width="100%" height="100%">
        {PUFFS.map((puff, i) => (
          <PuffParticle key={i} angle={puff.angle} color={puff.color} r={puff.r} puffR={spread} />
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
