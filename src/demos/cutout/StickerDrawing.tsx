import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { useStillClock } from '../engine/useStillClock';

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
  const drawingT = useStillClock(t, STILL.drawing);
  // Fade and move in one binding: the view writes only the keys whose value changed.
  const look = useAnimatedStyle(() => {
    const { translateY, scale, rotate, opacity } = stickerDrawing(drawingT.value);
    return { opacity, transform: [{ translateY }, { scale }, { rotate: `${rotate}deg` }] };
  });
  return (
    <AnimatedView testID="sticker-drawing" style={[styles.box, look]}>
      <PhotoCardLayer t={fadeT} />
      <ScannerLayer t={t} />
      <SubjectLayer t={t} fadeT={fadeT} />
      <CutPathLayer t={t} />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  box: { width: DRAWING.w, height: DRAWING.h },
});
