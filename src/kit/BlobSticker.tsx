import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { padDrawing } from './padDrawing';
import { blackAlpha } from './tokens';

/** How far the shadow copy lies below the outline, in view-box units. */
const SHADOW_DROP = 4;

type Props = {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  w?: number;
  h?: number;
  viewBox?: string;
  rotate?: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A vector sticker: shadow copy 4 units down, the bordered outline, then `children`,
 * all in view-box units. Border and shadow reach past `w` x `h`; the drawing's own box is
 * grown to hold them, since phones clip a drawing at its box.
 */
export function BlobSticker({
  d,
  fill,
  stroke = 'white',
  strokeWidth = 11,
  w = 120,
  h = 120,
  viewBox = '0 0 120 120',
  rotate = 0,
  shadow = true,
  style,
  children,
}: Props) {
  // The border's outer half and the shadow's drop, plus a unit for the edge's smoothing.
  const room = padDrawing(w, h, viewBox, strokeWidth / 2 + (shadow ? SHADOW_DROP : 0) + 1);
  return (
    <View style={[{ width: w, height: h, transform: [{ rotate: `${rotate}deg` }] }, style]}>
      <Svg
        aria-hidden
        width={room.width}
        height={room.height}
        viewBox={room.viewBox}
        style={[styles.drawing, { left: -room.offset, top: -room.offset }]}
      >
        {shadow && (
          <G testID="blob-shadow" transform={`translate(0, ${SHADOW_DROP})`}>
            <Path
              d={d}
              fill={blackAlpha[16]}
              stroke={blackAlpha[16]}
              strokeWidth={strokeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          </G>
        )}
        <Path
          testID="blob-outline"
          d={d}
          fill={fill}
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ drawing: { position: 'absolute' } });
