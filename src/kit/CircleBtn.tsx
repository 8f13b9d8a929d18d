import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white face of a 36-point round button. */
export function CircleBtn({ children }: { children?: ReactNode }) {
  return <View style={styles.face}>{children}</View>;
}

/** For the pressable around a face: its focus ring then rounds with the circle. */
export const circleControl = StyleSheet.create({ round: { borderRadius: 18 } }).round;

const styles = StyleSheet.create({
  face: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
});
