import { StyleSheet, View } from 'react-native';

import { border, colors } from '@/kit/tokens';

/**
 * A one-point dashed hairline. iOS draws dashes only on a border of equal width all
 * round, so the rule is the top edge of a dashed box cut to one point.
 */
export function DashedRule() {
  return (
    <View testID="dashed-rule" style={styles.clip}>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden' },
  box: {
    height: 3,
    borderWidth: border.hairline,
    borderStyle: 'dashed',
    borderColor: colors.hairline,
  },
});
