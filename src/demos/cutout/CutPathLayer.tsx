/*
 * Paints the subject's outline twice as dashed strokes and moves the dashes by animating their
 * offsets. One derived value computes the layer's opacity and both offsets from a held clock, and
 * three bindings each pick out their own part.
 */
import {
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';
import { G } from 'react-native-svg';

import { silhouettes } from '@/kit/silhouettes';
import { colors } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { AnimatedPath } from './animatedSvg';
import { DrawingLayer } from './DrawingLayer';
import { CUT_DASH, cutPath, SUBJECT_SHIFT } from './scene';
import { STILL } from './still';

const { d } = silhouettes.cutoutSubject;

/** The dashed cut line around the subject; white and ink dashes run a little apart. */
export function CutPathLayer({ t }: { t: SharedValue<number> }) {
  const cutT = useStillClock(t, STILL.cut);
  // Computed once per clock change and shared, so the fade and the two offsets always come from
  // the same moment.
  const cut = useDerivedValue(() => cutPath(cutT.value));
  const fade = useAnimatedStyle(() => ({ opacity: cut.value.opacity }));
  const white = useAnimatedProps(() => ({ strokeDashoffset: cut.value.white }));
  const ink = useAnimatedProps(() => ({ strokeDashoffset: cut.value.ink }));
  // White goes first and is 0.6 wider, so where the dashes overlap a 0.3 rim of white shows on
  // either side of the ink.
  return (
    <DrawingLayer style={fade}>
      <G transform={`translate(0, ${SUBJECT_SHIFT})`}>
        <AnimatedPath
          animatedProps={white}
          d={d}
          fill="none"
          stroke="white"
          strokeWidth={1.6}
          strokeDasharray={CUT_DASH}
        />
        <AnimatedPath
          animatedProps={ink}
          d={d}
          fill="none"
          stroke={colors.ink}
          strokeWidth={1}
          strokeDasharray={CUT_DASH}
        />
      </G>
    </DrawingLayer>
  );
}
