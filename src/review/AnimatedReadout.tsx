import { StyleSheet, type TextStyle, View } from 'react-native';
import Animated, { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { colors, fontFamily } from '@/kit/tokens';

type Props = {
  t: SharedValue<number>;
  /** A worklet writing the text for a time. */
  format: (t: number) => string;
  /** The box the longest text fits in; the text never resizes it. */
  width: number;
  height: number;
  testID?: string;
  style?: TextStyle;
};

/**
 * Text written on the animation side as the clock moves, without re-rendering anything on the
 * screen side; it is rewritten only when the formatted string changes. The text has a box of
 * its own, placed absolutely, so a browser lays out only that box when the text changes, not
 * the page around it.
 */
export function AnimatedReadout({ t, format, width, height, testID, style }: Props) {
  const text = useDerivedValue(() => format(t.value));
  const size = { width, height };
  return (
    <View style={size}>
      <Animated.Text
        testID={testID}
        numberOfLines={1}
        style={[styles.readout, style, size, { lineHeight: height }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  readout: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    fontFamily: fontFamily.mono,
    fontSize: 12,
    color: colors.ink,
  },
});
