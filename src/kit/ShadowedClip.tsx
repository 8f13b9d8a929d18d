import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A rounded box that clips its content and still casts its shadow: iOS drops the
 * shadow of a view that clips, so the shadow and the clip sit on separate layers.
 * `style` carries placement, size, background and shadow.
 */
export function ShadowedClip({ radius, style, testID, children }: Props) {
  return (
    <View testID={testID} style={[{ borderRadius: radius }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
