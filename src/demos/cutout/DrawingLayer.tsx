import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type AnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { AnimatedView } from '@/kit/AnimatedView';
import { padDrawing } from '@/kit/padDrawing';

import { DRAWING, VIEW_BOX } from './scene';

// Room for what the layers paint past the view box: the scanner's glow band starts 20
// units above the card's top edge, and the white border grows past the subject.
const ROOM = padDrawing(DRAWING.w, DRAWING.h, VIEW_BOX, 24);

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
    <AnimatedView style={[styles.layer, style]}>
      <Svg
        aria-hidden
        width={ROOM.width}
        height={ROOM.height}
        viewBox={ROOM.viewBox}
        style={styles.drawing}
      >
        {children}
      </Svg>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  drawing: { position: 'absolute', left: -ROOM.offset, top: -ROOM.offset },
});
