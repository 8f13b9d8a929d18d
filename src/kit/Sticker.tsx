/*
 * Draws a white box with an absolutely placed, clipping well inset by the border width, and puts
 * the children in that well. The caller's `style` comes after the computed size, tilt and shadow,
 * so it overrides them.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { shadowFor } from './tokens';

type Props = {
  children?: ReactNode;
  w?: number;
  h?: number;
  br?: number;
  border?: number;
  shadow?: string;
  rotate?: number;
  style?: StyleProp<ViewStyle>;
};

/** Corner radius of the picture well inside the white frame; never negative. */
export function wellRadius(br: number, border: number): number {
  // With the defaults 18 and 6 this gives 14; a border of 10 on a radius of 6 comes to -2, which
  // the clamp turns into 0.
  return Math.max(0, br - border + 2);
}

/** A white-framed photo sticker. */
export function Sticker({
  children,
  w,
  h,
  br = 18,
  border = 6,
  shadow = 'md',
  rotate = 0,
  style,
}: Props) {
  return (
    <View
      style={[
        styles.frame,
        { width: w, height: h, borderRadius: br, transform: [{ rotate: `${rotate}deg` }] },
        shadowFor(shadow),
        style,
      ]}
    >
      <View
        testID="sticker-well"
        style={[
          styles.well,
          {
            top: border,
            left: border,
            right: border,
            bottom: border,
            borderRadius: wellRadius(br, border),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  well: { position: 'absolute', backgroundColor: '#f0ece4', overflow: 'hidden' },
});
