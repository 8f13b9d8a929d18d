import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { targetRing } from './scene';
import { STILL } from './still';

/** The dashed "drop here" ring on the page: waits faintly, then pulses under the sticker. */
export function TargetRing({ t }: { t: SharedValue<number> }) {
  const targetT = useStillClock(t, STILL.target);
  // Fade, pulse and fill each on a view of its own: the web rewrites every animated key of a
  // view whenever one changes; as plain values they write only when they change.
  const fade = useAnimatedStyle(() => ({ opacity: targetRing(targetT.value).opacity }));
  const scale = useDerivedValue(() => targetRing(targetT.value).scale);
  const fill = useDerivedValue(() => targetRing(targetT.value).backgroundColor);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const filled = useAnimatedStyle(() => ({ backgroundColor: fill.value }));
  return (
    <Animated.View testID="target-ring" style={[styles.place, fade]}>
      <Animated.View style={[styles.fill, pulse]}>
        <Animated.View style={[styles.ring, filled]}>
          <Text {...textFit.fixed} style={styles.label}>
            贴这里
          </Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 185, top: 98, width: 76, height: 76 },
  fill: StyleSheet.absoluteFill,
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: 38,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamily.monoSemi, fontSize: fontSize.micro, color: colors.mint },
});
