/*
 * Draws a glow band and a line at fixed places in a layer of their own, then moves and fades that
 * whole layer. The vector content never changes during the sweep; only the view's opacity and
 * transform do.
 */
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Defs, Line, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/kit/tokens';
import { useSvgId } from '@/kit/useSvgId';

import { useStillClock } from '../engine/useStillClock';

import { DrawingLayer } from './DrawingLayer';
import { CARD, SCAN_BAND, SCAN_LINE_Y, scanner } from './scene';
import { STILL } from './still';

/** A glow band and a thin line sweeping down the photo card. */
export function ScannerLayer({ t }: { t: SharedValue<number> }) {
  const scanT = useStillClock(t, STILL.scanner);
  // Band and line share this one transform, so they cannot drift apart.
  const sweep = useAnimatedStyle(() => {
    const { opacity, translateY } = scanner(scanT.value);
    return { opacity, transform: [{ translateY }] };
  });
  // The id must be the same in the gradient and in the band's fill, or the band loses its glow.
  const scanGrad = useSvgId('scanGrad');
  // The gradient runs top to bottom, from clear through 0.55 at the middle to clear, so the band
  // has no hard edge above or below.
  return (
    <DrawingLayer style={sweep}>
      <Defs>
        <LinearGradient id={scanGrad} x1="0%" y1="0%" x2="0%" y2="100%">
          <Stop offset="0" stopColor={colors.pink} stopOpacity={0} />
          <Stop offset="0.5" stopColor={colors.pink} stopOpacity={0.55} />
          <Stop offset="1" stopColor={colors.pink} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={CARD.x}
        y={SCAN_BAND.y}
        width={CARD.w}
        height={SCAN_BAND.h}
        fill={`url(#${scanGrad})`}
      />
      <Line
        testID="scan-line"
        x1={CARD.x}
        y1={SCAN_LINE_Y}
        x2={CARD.x + CARD.w}
        y2={SCAN_LINE_Y}
        stroke={colors.pink}
        strokeWidth={0.6}
      />
    </DrawingLayer>
  );
}
