import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { DRAWING, VIEW_BOX } from './scene';

type Props = {
  /** Opacity (and for the scanner its sweep) of the whole layer. */
  style: AnimatedStyle<ViewStyle>;
  children: ReactNode;
};

/**
 * One layer of the sticker drawing in a view of its own, so its fade and sweep are view
 * opacity and transform rather than attribute updates that re-lay out the vector.
 */
export function DrawingLayer({ style, children }: Props) {
  return (
    <Animated.View style={[styles.layer, style]}>
      <Svg
        aria-hidden
        width={DRAWING.w}
        height={DRAWING.h}
        viewBox={VIEW_BOX}
        style={styles.unclipped}
      >
        {children}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  unclipped: { overflow: 'visible' },
});
