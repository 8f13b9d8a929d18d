import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { useSettled } from '../engine/settle';

import { CutPathLayer } from './CutPathLayer';
import { PhotoCardLayer } from './PhotoCardLayer';
import { DRAWING, stickerDrawing } from './scene';
import { ScannerLayer } from './ScannerLayer';
import { STILL } from './still';
import { SubjectLayer } from './SubjectLayer';

type Props = {
  t: SharedValue<number>;
  /** The clock of the layers' fades, held while none of them fades. */
  fadeT: SharedValue<number>;
};

/** The photo that becomes a sticker: card, scanner, subject and cut path, back to front. */
export function StickerDrawing({ t, fadeT }: Props) {
  const drawingT = useSettled(t, STILL.drawing);
  const motion = useAnimatedStyle(() => {
    const { translateY, scale, rotate } = stickerDrawing(drawingT.value);
    return { transform: [{ translateY }, { scale }, { rotate: `${rotate}deg` }] };
  });
  // On a view of its own: the web rewrites every animated key of a view whenever one changes.
  const fade = useAnimatedStyle(() => ({ opacity: stickerDrawing(drawingT.value).opacity }));
  return (
    <AnimatedView testID="sticker-drawing" style={[styles.box, motion]}>
      <AnimatedView style={[styles.fill, fade]}>
        <PhotoCardLayer t={fadeT} />
        <ScannerLayer t={t} />
        <SubjectLayer t={t} fadeT={fadeT} />
        <CutPathLayer t={t} />
      </AnimatedView>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  box: { width: DRAWING.w, height: DRAWING.h },
  fill: StyleSheet.absoluteFill,
});
