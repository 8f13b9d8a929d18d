/*
 * Draws a one-line strip with a dot and the label of whichever phase the caller passes in. Two
 * inputs drive it at different rates: `t` is read inside an animated style, so the dot's opacity
 * follows the clock without a render, while `phase` is a plain prop, so a new colour and caption
 * need one. Nothing here checks that the two agree.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

import { type Phase, phaseDotOpacity } from '../engine/phases';

type Props = {
  t: SharedValue<number>;
  phase: Phase;
  /** A side note at the right end, after a flexible space. */
  note?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The pulsing phase dot and the caption of the current phase. */
export function PhaseStrip({ t, phase, note, style }: Props) {
  // Reading `t.value` inside the callback is what subscribes the style to the clock; read in the
  // render body, the opacity would stand still between renders.
  const pulse = useAnimatedStyle(() => ({ opacity: phaseDotOpacity(t.value) }));
  return (
    <View style={[styles.strip, style]}>
      <AnimatedView
        testID="phase-dot"
        style={[styles.dot, { backgroundColor: phase.dot, ...dotGlow(phase.dot) }, pulse]}
      />
      <Text {...textFit.fixed} testID="phase-caption" style={styles.caption}>
        {phase.label}
      </Text>
      {note !== undefined && (
        <>
          <View style={styles.flex} />
          {note}
        </>
      )}
    </View>
  );
}

/** The dot's soft glow of its own colour. */
function dotGlow(color: string) {
  return dropShadow({ color, y: 0, opacity: 0.6, radius: 4 });
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: space.gutter,
    paddingVertical: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  caption: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.mid },
  flex: { flex: 1 },
});
