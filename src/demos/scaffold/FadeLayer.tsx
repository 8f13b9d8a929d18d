import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type AnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

type Props = { fade: AnimatedStyle<ViewStyle>; children: ReactNode };

/**
 * A layer over the whole scene that carries a moving element's opacity, so that the opacity
 * and the motion are written apart: the web rewrites every animated key of a view when any one
 * of them changes, and a particle's opacity holds still while it moves (and the other way).
 */
export function FadeLayer({ fade, children }: Props) {
  return <AnimatedView style={[styles.layer, fade]}>{children}</AnimatedView>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
