import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/tokens';

export function AddTile() {
  return (
    <View style={styles.tile}>
      <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
        <Path d="M8 2v12M2 8h12" stroke={colors.mid} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.cream,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
