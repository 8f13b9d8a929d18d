/*
 * Draws the filled subject and, on top of it, a white stroke along the same outline that widens
 * with time. The layer's fade reads the shared fadeT, while the stroke has a still clock of its
 * own.
 */
import { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import { G, Path } from 'react-native-svg';

import { GradientDef } from '@/kit/GradientDef';
import { silhouettes } from '@/kit/silhouettes';
import { useSvgId } from '@/kit/useSvgId';

import { useStillClock } from '../engine/useStillClock';

import { AnimatedPath } from './animatedSvg';
import { DrawingLayer } from './DrawingLayer';
import { borderWidth, SUBJECT_SHIFT, subjectOpacity } from './scene';
import { STILL } from './still';
import { tints } from '@/kit/tokens';

/**
 * CutPathLayer uses this same outline and the same shift, which keeps the dashed line on the
 * subject's edge.
 */
const { d } = silhouettes.cutoutSubject;

/** The cut-out subject and the white border it grows. */
export function SubjectLayer({ t, fadeT }: { t: SharedValue<number>; fadeT: SharedValue<number> }) {
  const borderT = useStillClock(t, STILL.border);
  const fade = useAnimatedStyle(() => ({ opacity: subjectOpacity(fadeT.value) }));
  // A stroke is centred on its path, so a width of 12 reaches 6 units outwards and covers 6 units
  // of the subject's rim; at 0 nothing is painted.
  const border = useAnimatedProps(() => ({ strokeWidth: borderWidth(borderT.value) }));
  const subjFill = useSvgId('subjFill');
  return (
    <DrawingLayer style={fade}>
      <GradientDef id={subjFill} from={tints.peach} to={tints.peachDeep} x1={0.3} x2={0.7} />
      <G transform={`translate(0, ${SUBJECT_SHIFT})`}>
        <Path d={d} fill={`url(#${subjFill})`} />
        <AnimatedPath
          testID="white-border"
          animatedProps={border}
          d={d}
          fill="none"
          stroke="white"
          strokeLinejoin="round"
        />
      </G>
    </DrawingLayer>
  );
}
