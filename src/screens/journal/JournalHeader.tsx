import { StyleSheet, View } from 'react-native';

import { BackCircle } from '@/kit/BackCircle';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

/** Back, title, done: drawn as buttons, but only a picture of them for now. */
export function JournalHeader() {
  return (
    <View style={styles.row}>
      <BackCircle />
      <Text {...textFit.snug} style={styles.title}>
        my diary
      </Text>
      <View style={styles.done}>
        <Text {...textFit.fixed} style={styles.check}>
          ✓
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.edge,
  },
  title: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.mid,
  },
  done: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: 'white', fontSize: fontSize.small, fontWeight: '600' },
});
