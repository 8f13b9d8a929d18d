import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { left: ReactNode; centre: ReactNode; right?: ReactNode };

/** A page header: three items spread across the width; an empty right keeps the centre centred. */
export function HeaderRow({ left, centre, right }: Props) {
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.centre}>{centre}</View>
      {right ?? <View style={styles.spacer} />}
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
    justifyContent: 'space-between',
  },
  centre: { alignItems: 'center' },
  spacer: { width: 36 },
});
