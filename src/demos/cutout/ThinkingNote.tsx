import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { thinkingOpacity } from './scene';

/** The side note that blinks while the photo is being worked on. */
export function ThinkingNote({ t }: { t: SharedValue<number> }) {
  const blink = useAnimatedStyle(() => ({ opacity: thinkingOpacity(t.value) }));
  return (
    <Animated.Text {...textFit.fixed} testID="thinking-note" style={[styles.note, blink]}>
      thinking...
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    lineHeight: 18,
    color: colors.pink,
  },
});
