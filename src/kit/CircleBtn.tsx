import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { faceShadow } from './tokens';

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
    ...faceShadow,
  },
});
