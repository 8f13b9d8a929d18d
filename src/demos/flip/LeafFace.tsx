import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { dropShadow } from '@/kit/shadow';
import { inkAlpha, whiteAlpha } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { CurlShading } from './CurlShading';
import { PageContent } from './PageContent';
import { PageSheet } from './PageSheet';
import { leafTurn, NEXT_PAGE, TURNING_PAGE } from './scene';
import { FACE_STILL } from './still';

const FACES = {
  front: {
    page: TURNING_PAGE,
    shading: [whiteAlpha[30], whiteAlpha[0], inkAlpha[0], inkAlpha[50]],
    // The front lies face up as it is.
    preTurn: [],
  },
  back: {
    page: NEXT_PAGE,
    shading: [inkAlpha[50], inkAlpha[0], whiteAlpha[0], whiteAlpha[30]],
    // Turned over about its own vertical centre line once and for all, so that it
    // faces away at rest: about the hinge, then back across by its own width.
    preTurn: [{ translateX: '100%' }, { rotateY: '180deg' }],
  },
} as const;

type Props = {
  side: keyof typeof FACES;
  t: SharedValue<number>;
};

/**
 * One face of the turning leaf. Each face carries the whole leaf transform itself, so that
 * hiding the face turned away works on every platform (the phones judge a view's back face
 * by its own transform only). Turned well away, a face holds its pose: nothing of it shows.
 * Its shading is a sheet of the same pose above it.
 */
export function LeafFace({ side, t }: Props) {
  const face = FACES[side];
  const faceT = useStillClock(t, FACE_STILL[side]);
  const { preTurn } = face;
  const turn = useAnimatedStyle(() => ({ transform: [...leafTurn(faceT.value), ...preTurn] }));
  return (
    <>
      <PageSheet testID={`leaf-${side}`} shadow={styles.shadow} style={[styles.face, turn]}>
        <PageContent data={face.page} />
        {side === 'front' && <View style={styles.edge} />}
      </PageSheet>
      <CurlShading t={faceT} preTurn={preTurn} style={styles.face} colors={face.shading} />
    </>
  );
}

const styles = StyleSheet.create({
  face: { transformOrigin: 'left center', backfaceVisibility: 'hidden' },
  shadow: {
    ...dropShadow({ y: 10, opacity: 0.22, radius: 22 }),
  },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 12,
    backgroundColor: inkAlpha[5],
  },
});
