import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { type DerivedValue, useAnimatedProps } from 'react-native-reanimated';

import { colors, fontFamily } from '@/kit/tokens';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type Props = { text: DerivedValue<string>; testID?: string; style?: TextStyle };

/**
 * Text written on the animation side: a read-only field whose text follows a derived
 * value every frame without re-rendering anything on the screen side.
 */
export function AnimatedReadout({ text, testID, style }: Props) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value }) as TextInputProps);
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      // The first frame, before the animation side writes.
      defaultValue={text.get()}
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
