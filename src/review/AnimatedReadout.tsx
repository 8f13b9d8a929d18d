import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

import { colors, fontFamily } from '@/kit/tokens';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type Props = {
  t: SharedValue<number>;
  /** A worklet writing the text for a time. */
  format: (t: number) => string;
  testID?: string;
  style?: TextStyle;
};

/**
 * Text written on the animation side: a read-only field whose text follows the clock every
 * frame without re-rendering anything on the screen side.
 */
export function AnimatedReadout({ t, format, testID, style }: Props) {
  const animatedProps = useAnimatedProps(() => ({ text: format(t.value) }) as TextInputProps);
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      // The first frame, before the animation side writes.
      defaultValue={format(t.get())}
      animatedProps={animatedProps}
      underlineColorAndroid="transparent"
      style={[styles.readout, style]}
    />
  );
}

const styles = StyleSheet.create({
  readout: {
    fontFamily: fontFamily.mono,
    fontSize: 12,
    color: colors.ink,
    padding: 0,
    margin: 0,
    borderWidth: 0,
  },
});
