import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

type Props = {
  /** Width and height, in points and in view-box units alike. */
  size: number;
  color: string;
  /** Stroke width of every line. */
  weight: number;
  children: ReactNode;
};

/** A small line drawing: its shapes stroked in `color` at `weight`, none of them filled. */
export function LineGlyph({ size, color, weight, children }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G stroke={color} strokeWidth={weight} fill="none">
        {children}
      </G>
    </Svg>
  );
}
