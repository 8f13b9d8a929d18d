/*
 * Draws a diagonal two-colour gradient that grows into its parent's free space, with an optional
 * caption on a translucent plate at its centre.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { textFit } from './text';
import { colors, fontFamily, fontSize, inkAlpha, radius, whiteAlpha } from './tokens';

type Props = {
  from?: string;
  to?: string;
  label?: string;
  /**
   * Changes only the caption's text colour, to translucent white instead of ink; gradient and
   * plate stay as they are.
   */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A gradient standing in for a photo, top-left `from` to bottom-right `to`. */
export function PhotoFill({
  from = colors.pinkSoft,
  to = colors.pink,
  label,
  dark = false,
  style,
}: Props) {
  // `style` comes last, so a caller can override the fill's sizing. An empty-string `label` still
  // draws its padded plate; only `undefined` leaves it out.
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, style]}
    >
      {label !== undefined && (
        <View style={styles.label}>
          <Text
            {...textFit.fixed}
            style={[styles.text, { color: dark ? whiteAlpha[85] : inkAlpha[65] }]}
          >
            {label}
          </Text>
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: {
    backgroundColor: whiteAlpha[55],
    borderRadius: radius.tag,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, letterSpacing: 0.4 },
});
