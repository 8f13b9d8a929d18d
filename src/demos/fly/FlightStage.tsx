/*
 * Draws the sticker's flight as layers stacked in one stage: the resting sticker, the trail, the
 * flying sticker, the confetti and the hint. Resting and flying stickers are separate views of the
 * same drawing, and the scene's functions decide through opacity and transform how each one looks.
 * The animated styles read shared values on each clock change, so motion needs no React render.
 * The parent passes in three clocks and a progress value, and the confetti derives a further clock
 * from the landing one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { BadgeConfetti } from './BadgeConfetti';
import { RestSticker } from './RestSticker';
import {
  CONFETTI,
  flyingSticker,
  hintOpacity,
  REST_ROTATE,
  REST_X,
  REST_Y,
  restSticker,
  STICKER_H,
  STICKER_W,
  TRAIL_COUNT,
} from './scene';
import { CONFETTI_STILL } from './still';
import { TrailParticle } from './TrailParticle';

type Props = {
  /** The still clocks of the three stages, and the flight's progress. */
  takeoffT: SharedValue<number>;
  flightT: SharedValue<number>;
  landingT: SharedValue<number>;
  /**
   * Derived by the screen from `flightT`, so the two must be passed as a pair: the flying sticker
   * and the trail read both in the same frame.
   */
  flightProgress: SharedValue<number>;
};

const TRAIL = Array.from({ length: TRAIL_COUNT }, (_, i) => i);

/** The area between the phase strip and the button, where the sticker takes off. */
export const FlightStage = memo(function FlightStage({
  takeoffT,
  flightT,
  landingT,
  flightProgress,
}: Props) {
  // A still clock on top of a still clock: the dots read `landingT` through this second one, with
  // stretches of their own.
  const confettiT = useStillClock(landingT, CONFETTI_STILL);
  // Fade and motion of each sticker in one binding: the view writes only the keys whose
  // value changed.
  const resting = useAnimatedStyle(() => {
    // Only the scale is animated here; the tilt is repeated in each frame because a transform list
    // is replaced as a whole.
    const { opacity, scale } = restSticker(takeoffT.value);
    return { opacity, transform: [{ scale }, { rotate: `${REST_ROTATE}deg` }] };
  });
  const flying = useAnimatedStyle(() => {
    // The translation comes first in the list, so it moves in unscaled, unrotated stage points.
    // Placed after the scale or the rotation, the same offsets would be shrunk or turned with the
    // sticker.
    const look = flyingSticker(flightT.value, flightProgress.value);
    return {
      opacity: look.opacity,
      transform: [
        { translateX: look.translateX },
        { translateY: look.translateY },
        { scale: look.scale },
        { rotate: `${look.rotate}deg` },
      ],
    };
  });
  const hint = useAnimatedStyle(() => ({ opacity: hintOpacity(takeoffT.value) }));

  // Later siblings paint over earlier ones, so the trail passes above the resting sticker but
  // below the flying one.
  return (
    <View testID="fly-stage" style={styles.stage}>
      <AnimatedView testID="rest-sticker" style={[styles.sticker, styles.rest, resting]}>
        <RestSticker size={STICKER_W} />
      </AnimatedView>
      {TRAIL.map((i) => (
        <TrailParticle key={i} idx={i} t={flightT} flightProgress={flightProgress} />
      ))}
      <AnimatedView testID="flying-sticker" style={[styles.sticker, flying]}>
        <RestSticker size={STICKER_W} />
      </AnimatedView>
      {CONFETTI.map((_, i) => (
        <BadgeConfetti key={i} idx={i} t={confettiT} />
      ))}
      <AnimatedView style={[styles.hint, hint]}>
        <Text {...textFit.fixed} testID="save-hint" style={styles.hintText}>
          tap to save ↓
        </Text>
      </AnimatedView>
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { flex: 1, pointerEvents: 'none' },
  sticker: { position: 'absolute', left: 0, top: 0, width: STICKER_W, height: STICKER_H },
  rest: { left: REST_X, top: REST_Y },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  hintText: {
    fontFamily: fontFamily.handBold,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.pink,
    textAlign: 'center',
  },
});
