import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

type Props = {
  /** Width and height, in points. */
  size: number;
  /** Width and height of the view box, when its units are not points. */
  units?: number;
  color: string;
  /** Stroke width of every line. */
  weight: number;
  /** Round ends and corners, for strokes that stop short or turn. */
  rounded?: boolean;
  children: ReactNode;
};

/** A small line drawing: its shapes stroked in `color` at `weight`, none of them filled. */
export function LineGlyph({ size, units = size, color, weight, rounded, children }: Props) {
  const ends = rounded ? 'round' : undefined;
  return (
    <Svg aria-hidden width={size} height={size} viewBox={`0 0 ${units} ${units}`}>
      <G stroke={color} strokeWidth={weight} fill="none" strokeLinecap={ends} strokeLinejoin={ends}>
        {children}
      </G>
    </Svg>
  );
}
