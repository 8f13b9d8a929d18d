import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A rounded surface that clips its content and still casts its shadow: the outer view
 * carries size, background and shadow, the inner one clips (a clipping view on iOS
 * would cut its own shadow off).
 */
export function RoundedClip({ radius, style, testID, children }: Props) {
  return (
    <View testID={testID} style={[{ borderRadius: radius }, style]}>
      <View style={[styles.clip, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
