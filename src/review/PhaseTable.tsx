/*
 * Renders phases as plain rows in the order given, with no state and no clock, so it can sit
 * inside a pressable card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Phase } from '@/demos/engine/phases';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

/** key, caption and from–to of each phase, one row a phase. */
export function PhaseTable({ phases }: { phases: readonly Phase[] }) {
  // The phase key is also the React key, so it has to be unique within one list.
  return (
    <View>
      {phases.map((phase) => (
        <View key={phase.key} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: phase.dot }]} />
          <Text style={[styles.cell, styles.key]}>{phase.key}</Text>
          <Text style={[styles.cell, styles.caption]}>{phase.label}</Text>
          <Text style={[styles.cell, styles.span]}>
            {phase.from.toFixed(2)}–{phase.to.toFixed(2)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each row is its own flex box, so the columns line up only because key and span have fixed
 * widths; the caption takes what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 3 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  cell: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.ink },
  key: { width: 56 },
  caption: { flex: 1, color: colors.mid },
  span: { width: 82, textAlign: 'right' },
});
