/*
 * Draws one capsule with a label, in a plain or an active look chosen by a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius } from '@/kit/tokens';

/** A capsule category chip; the active one is pink. A picture, never a control. */
export function Chip({ label, active = false }: { label: string; active?: boolean }) {
  // When active is false the second array entry is false, which React Native skips, leaving the
  // base style.
  return (
    <View style={[styles.chip, active && styles.activeChip]}>
      <Text {...textFit.fixed} style={[styles.label, active && styles.activeLabel]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The active styles hold only what differs and must come second to win.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'white',
  },
  activeChip: { backgroundColor: colors.pink },
  label: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.mid },
  activeLabel: { fontFamily: fontFamily.monoSemi, color: 'white' },
});
