/*
 * Draws a slightly see-through strip whose width, colour and tilt come from props; `style` comes
 * last, so a `transform` in it replaces the tilt instead of adding to it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, shadows } from './tokens';

type Props = { w?: number; color?: string; rotate?: number; style?: StyleProp<ViewStyle> };

/** A strip of washi tape. */
export function Tape({ w = 70, color = colors.butter, rotate = 0, style }: Props) {
  return (
    <View
      style={[
        styles.tape,
        { width: w, backgroundColor: color, transform: [{ rotate: `${rotate}deg` }] },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  tape: {
    height: 22,
    opacity: 0.78,
    ...shadows.hairline,
  },
});
