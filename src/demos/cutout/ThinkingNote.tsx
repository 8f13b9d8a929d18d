import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { thinkingOpacity } from './scene';

/** The side note that blinks while the photo is being worked on. */
export const ThinkingNote = memo(function ThinkingNote({ t }: { t: SharedValue<number> }) {
  const blink = useAnimatedStyle(() => ({ opacity: thinkingOpacity(t.value) }));
  // The blink on a view around the text: a view writes only what changed on every frame.
  return (
    <AnimatedView testID="thinking-note" style={blink}>
      <Text {...textFit.fixed} style={styles.note}>
        thinking...
      </Text>
    </AnimatedView>
  );
});

const styles = StyleSheet.create({
  note: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    lineHeight: 18,
    color: colors.pink,
  },
});
