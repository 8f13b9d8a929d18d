import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius, whiteAlpha } from '@/kit/tokens';
import { useDecorationMoves } from '@/kit/useDecorationMoves';

const TURN_MS = 1500;
const LINEAR = Easing.linear;

/**
 * Proof that the animation engine runs: a square turning once every 1.5 s on the
 * animation side, without a single re-render of the screen. It pauses while the sticker box
 * is covered and picks up where it stopped; under Reduce Motion it rests at its start.
 */
export function AnimationProbe() {
  const phase = useSharedValue(0);
  const moves = useDecorationMoves();

  useEffect(() => {
    if (!moves) return;
    const turnForever = () => {
      'worklet';
      phase.value = 0;
      phase.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: LINEAR }), -1, false);
    };
    // Finish the turn under way (a whole one the first time), then repeat from 0.
    phase.value = withTiming(
      1,
      { duration: (1 - phase.value) * TURN_MS, easing: LINEAR },
      (done) => {
        if (done) turnForever();
      },
    );
    return () => cancelAnimation(phase);
  }, [moves, phase]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${phase.value * 360}deg` }],
  }));

  return (
    <Animated.View testID="animation-probe" style={styles.capsule}>
      <Animated.View testID="probe-square" style={[styles.square, turning]} />
      <Text {...textFit.fixed} style={styles.caption}>
        REANIMATED 4
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    backgroundColor: whiteAlpha[92],
    paddingHorizontal: 8,
    paddingVertical: 4,
    pointerEvents: 'none',
  },
  square: { width: 14, height: 14, borderRadius: 3, backgroundColor: colors.pink },
  caption: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
});
