/*
 * Places a slightly tilted handwritten hint over the stage and lets hintOpacity fade it through
 * Fade. It starts to appear at 0.2 s, is full at 0.7 s and is gone at 1 s, the moment the tap
 * phase begins and the box is pressed.
 */
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { Fade } from './Fade';
import { HINT_AT, hintOpacity } from './scene';

export function OpenHint({ t }: { t: SharedValue<number> }) {
  return (
    <Fade t={t} opacity={hintOpacity} style={styles.hint}>
      <Text {...textFit.fixed} style={styles.text}>
        tap to open ↓
      </Text>
    </Fade>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: HINT_AT.x,
    top: HINT_AT.y,
    transform: [{ rotate: '-3deg' }],
  },
  text: {
    fontFamily: fontFamily.handBold,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.pink,
  },
});
