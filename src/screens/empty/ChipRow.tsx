/*
 * Lays its children out in a row with even gaps and the page's side margins.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { space } from '@/kit/tokens';

/** The row of category chips under a page header. */
export function ChipRow({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the row's own values.
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: space.gutter },
});
