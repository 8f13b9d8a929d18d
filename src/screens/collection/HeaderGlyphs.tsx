/*
 * Two small ink-coloured icons for the header buttons, both drawn in a 14-unit box at 14 points,
 * so one unit is one point.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/tokens';

export function SearchGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4} stroke={colors.ink} strokeWidth={1.6} fill="none" />
      <Path d="M9 9l3 3" stroke={colors.ink} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Four squares of 4 starting at 2 and 8 leave a gap of 2 and an equal margin outside.
 */
export function GridGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      {[
        [2, 2],
        [8, 2],
        [2, 8],
        [8, 8],
      ].map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={4} height={4} rx={1} fill={colors.ink} />
      ))}
    </Svg>
  );
}
