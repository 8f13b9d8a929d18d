/*
 * Lays out one labelled setting and takes any control as its children, so the card decides what
 * stands on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontSize } from '@/kit/tokens';

import { DashedRule } from './DashedRule';

type Props = { label: string; children: ReactNode; last?: boolean };

/** One settings row: label left, control right, a dashed rule beneath unless last. */
export function Row({ label, children, last = false }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, !last && styles.spaceBelow]}>
        <Text {...textFit.snug} style={styles.label}>
          {label}
        </Text>
        {children}
      </View>
      {!last && <DashedRule />}
    </View>
  );
}

/**
 * A rule has 14 points above it from this row and 14 below from the next row's top padding. The
 * last row drops its margin and leaves the space beneath to the card.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaceBelow: { marginBottom: 14 },
  label: { fontSize: fontSize.body, color: colors.mid },
});
