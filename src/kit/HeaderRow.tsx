import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { space } from './tokens';

type Props = {
  left: ReactNode;
  centre: ReactNode;
  right?: ReactNode;
  /**
   * The centre takes the rest of the row (a search field). Otherwise it keeps its own width
   * between two equal sides, so it sits mid-screen whatever the side items' widths.
   */
  fillCentre?: boolean;
  /** Only the row, without the band's own height and padding: for a page that pads its top. */
  bare?: boolean;
};

/** A screen's top row: a left item, the centre, an optional right item. */
export function HeaderRow({ left, centre, right, fillCentre = false, bare = false }: Props) {
  const row = bare ? styles.bareRow : styles.row;
  if (fillCentre) {
    return (
      <View style={[row, styles.gap]}>
        {left}
        <View style={[styles.centre, styles.fill]}>{centre}</View>
        {right}
      </View>
    );
  }
  return (
    <View style={row}>
      <View style={styles.side}>{left}</View>
      <View style={styles.centre}>{centre}</View>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: space.edge,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bareRow: { paddingHorizontal: space.edge, flexDirection: 'row', alignItems: 'center' },
  gap: { gap: 10 },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  fill: { flex: 1 },
});
