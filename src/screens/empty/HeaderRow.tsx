import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { left: ReactNode; centre: ReactNode; right?: ReactNode };

/**
 * A page header: a left item, the centre taking the rest of the row, an optional right
 * item. With left and right equally wide, what the centre centres sits mid-screen.
 */
export function HeaderRow({ left, centre, right }: Props) {
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.centre}>{centre}</View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  centre: { flex: 1, alignItems: 'center' },
});
