/*
 * Draws a dashed square tile with a plus sign in it, as a plain view without a press handler.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { border, colors, radius } from '@/kit/tokens';

export function AddTile() {
  return (
    <View style={styles.tile}>
      <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
        <Path d="M8 2v12M2 8h12" stroke={colors.mid} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The dashes need the border width as well as the style; centring on both axes puts the 16-point
 * plus in the middle of the 44-point square.
 */
const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.tile,
    backgroundColor: colors.cream,
    borderWidth: border.outline,
    borderStyle: 'dashed',
    borderColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
