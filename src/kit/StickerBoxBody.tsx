import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ShadowedClip } from './ShadowedClip';
import { colors, tints } from './tokens';

type Props = {
  radius: number;
  /** Placement, size, tilt and shadow. */
  style: StyleProp<ViewStyle>;
  /** The inset panel's place, corners and colour. */
  panelStyle: StyleProp<ViewStyle>;
  /** Written on the panel. */
  children?: ReactNode;
};

/** The sticker box's brown body with its inset panel; the lid is drawn over it. */
export function StickerBoxBody({ radius, style, panelStyle, children }: Props) {
  return (
    <ShadowedClip radius={radius} style={style}>
      <LinearGradient colors={[colors.brown, tints.brownDeep]} style={StyleSheet.absoluteFill} />
      <View style={[styles.panel, panelStyle]}>{children}</View>
    </ShadowedClip>
  );
}

const styles = StyleSheet.create({ panel: { position: 'absolute' } });
