import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/tokens';

import { tickStep, tickTimes, type TimeWindow } from './timeWindow';

const HEIGHT = 8;

/**
 * Marks along the top of a timeline: one per frame when zoomed close enough to tell them
 * apart, else every tenth, half or whole second; whole seconds drawn longer.
 */
export const TimeTicks = memo(function TimeTicks({
  view,
  width,
}: {
  view: TimeWindow;
  width: number;
}) {
  const step = width > 0 ? tickStep(view, width) : null;
  if (step === null) return null;
  const x = (t: number) => (((t - view.from) / (view.to - view.from)) * width).toFixed(2);
  const d = tickTimes(view, step)
    .map((t) => `M${x(t)} 0V${Math.abs(t - Math.round(t)) < 1e-6 ? HEIGHT : HEIGHT / 2}`)
    .join('');
  return (
    <Svg testID="studio-ticks" aria-hidden width={width} height={HEIGHT} style={styles.ticks}>
      <Path d={d} stroke={colors.ink} strokeOpacity={0.5} strokeWidth={1} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  ticks: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
