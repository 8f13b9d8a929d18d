/*
 * Maps a list of labels to equal-styled segments and highlights the one whose index equals
 * `active`. It holds no state, so the caller decides the selection.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontSize, shadows } from '@/kit/tokens';

/**
 * `active` counts from zero; an index outside the list highlights nothing. Labels serve as React
 * keys and so must differ from one another.
 */
type Props = { options: readonly string[]; active?: number };

/** A segmented control that only shows its selection. */
export function Segmented({ options, active = 0 }: Props) {
  return (
    <View style={styles.track}>
      {options.map((option, i) => {
        const on = i === active;
        return (
          <View key={option} style={[styles.segment, on && styles.activeSegment]}>
            <Text {...textFit.snug} style={[styles.text, on ? styles.activeText : styles.idleText]}>
              {option}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The segment radius of 7 is the track's 10 less its padding of 3, so the corners run parallel.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    gap: 4,
    padding: 3,
    borderRadius: 10,
    backgroundColor: colors.cream,
  },
  segment: { borderRadius: 7, paddingHorizontal: 14, paddingVertical: 6 },
  activeSegment: {
    backgroundColor: 'white',
    ...shadows.hairline,
  },
  text: { fontSize: fontSize.small },
  activeText: { fontWeight: '600', color: colors.ink },
  idleText: { fontWeight: '400', color: colors.mid },
});
