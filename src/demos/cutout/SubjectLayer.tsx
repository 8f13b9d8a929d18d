import { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { silhouettes } from '@/kit/silhouettes';

import { AnimatedG, AnimatedPath } from './animatedSvg';
import { borderWidth, SUBJECT_SHIFT, subjectOpacity } from './scene';

const { d } = silhouettes.cutoutSubject;

type Props = { t: SharedValue<number>; fill: string };

/** The cut-out subject and the white border it grows. */
export function SubjectLayer({ t, fill }: Props) {
  const layer = useAnimatedProps(() => ({ opacity: subjectOpacity(t.value) }));
  const border = useAnimatedProps(() => ({ strokeWidth: borderWidth(t.value) }));
  return (
    <AnimatedG animatedProps={layer} transform={`translate(0, ${SUBJECT_SHIFT})`}>
      <Path d={d} fill={fill} />
      <AnimatedPath
        testID="white-border"
        animatedProps={border}
        d={d}
        fill="none"
        stroke="white"
        strokeLinejoin="round"
      />
    </AnimatedG>
  );
}
