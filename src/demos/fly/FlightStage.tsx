import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type SharedValue, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

import { useSettled } from '../engine/settle';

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
import { STILL } from './still';
import { TrailParticle } from './TrailParticle';

type Props = { t: SharedValue<number>; flyT: SharedValue<number> };

const TRAIL = Array.from({ length: TRAIL_COUNT }, (_, i) => i);

/** The area between the phase strip and the button, where the sticker takes off. */
export const FlightStage = memo(function FlightStage({ t, flyT }: Props) {
  const restT = useSettled(t, STILL.rest);
  const flyingT = useSettled(t, STILL.flying);
  const trailT = useSettled(t, STILL.trail);
  const confettiT = useSettled(t, STILL.confetti);
  // Fade and pop on views of their own (the web rewrites every animated key of a view whenever
  // one changes), the scale as a number so that the pop writes only while it moves.
  const restFade = useAnimatedStyle(() => ({ opacity: restSticker(restT.value).opacity }));
  const restScale = useDerivedValue(() => restSticker(restT.value).scale);
  const resting = useAnimatedStyle(() => ({
    transform: [{ scale: restScale.value }, { rotate: `${REST_ROTATE}deg` }],
  }));
  // Fade and flight on views of their own: the web rewrites every animated key of a view
  // whenever one of them changes, and the sticker flies at a steady opacity.
  const flyingFade = useAnimatedStyle(() => ({
    opacity: flyingSticker(flyingT.value, flyT.value).opacity,
  }));
  const flying = useAnimatedStyle(() => {
    const look = flyingSticker(flyingT.value, flyT.value);
    return {
      transform: [
        { translateX: look.translateX },
        { translateY: look.translateY },
        { scale: look.scale },
        { rotate: `${look.rotate}deg` },
      ],
    };
  });
  const hint = useAnimatedStyle(() => ({ opacity: hintOpacity(t.value) }));

  return (
    <View testID="fly-stage" style={styles.stage}>
      <AnimatedView testID="rest-sticker" style={[styles.sticker, styles.rest, restFade]}>
        <AnimatedView style={[styles.fill, resting]}>
          <RestSticker size={STICKER_W} />
        </AnimatedView>
      </AnimatedView>
      {TRAIL.map((i) => (
        <TrailParticle key={i} idx={i} t={trailT} flyT={flyT} />
      ))}
      <AnimatedView testID="flying-sticker" style={[styles.sticker, flying]}>
        <AnimatedView testID="flying-sticker-fade" style={[styles.fill, flyingFade]}>
          <RestSticker size={STICKER_W} />
        </AnimatedView>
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
  fill: StyleSheet.absoluteFill,
  hint: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  hintText: {
    fontFamily: fontFamily.handBold,
    fontSize: 22,
    lineHeight: 22,
    color: colors.pink,
    textAlign: 'center',
  },
});
