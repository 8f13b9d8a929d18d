/*
 * Fills the shared header row for the journal page with a back circle, a handwritten title and a
 * dark check mark.
 */
import { StyleSheet, View } from 'react-native';

import { BackCircle } from '@/kit/BackCircle';
import { HeaderRow } from '@/kit/HeaderRow';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

/** Back, title, done: drawn as buttons, but only a picture of them for now. */
export function JournalHeader() {
  // The check sits in a plain View, so a tap on it does nothing; making it work means wrapping it
  // in a pressable with a role and label.
  return (
    <HeaderRow
      bare
      left={<BackCircle />}
      centre={
        <Text {...textFit.snug} style={styles.title}>
          my diary
        </Text>
      }
      right={
        <View style={styles.done}>
          <Text {...textFit.fixed} style={styles.check}>
            ✓
          </Text>
        </View>
      }
    />
  );
}

/**
 * A radius of 18 is half of 36, which makes the done mark a circle.
 */
const styles = StyleSheet.create({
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
