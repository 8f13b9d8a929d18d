import { type SharedValue, useAnimatedProps, useDerivedValue } from 'react-native-reanimated';

import { colors } from '@/kit/tokens';

import { AnimatedG, AnimatedLine, AnimatedRect } from './animatedSvg';
import { CARD, SCAN_BAND_H, scanner } from './scene';

type Props = { t: SharedValue<number>; bandFill: string };

/** A glow band and a thin line sweeping down the photo card. */
export function ScannerLayer({ t, bandFill }: Props) {
  const scan = useDerivedValue(() => scanner(t.value));
  const layer = useAnimatedProps(() => ({ opacity: scan.value.opacity }));
  const band = useAnimatedProps(() => ({ y: scan.value.bandY }));
  const line = useAnimatedProps(() => ({ y1: scan.value.lineY, y2: scan.value.lineY }));
  return (
    <AnimatedG animatedProps={layer}>
      <AnimatedRect
        animatedProps={band}
        x={CARD.x}
        width={CARD.w}
        height={SCAN_BAND_H}
        fill={bandFill}
      />
      <AnimatedLine
        animatedProps={line}
        x1={CARD.x}
        x2={CARD.x + CARD.w}
        stroke={colors.pink}
        strokeWidth={0.6}
      />
    </AnimatedG>
  );
}
