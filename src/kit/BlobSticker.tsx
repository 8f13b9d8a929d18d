import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { padDrawing } from './padDrawing';
import { blackAlpha } from './tokens';

/** The shadow copy: how far below the outline it lies, in view-box units, and its colour. */
export type BlobShadow = { drop: number; color: string };

const SHADOW: BlobShadow = { drop: 4, color: blackAlpha[16] };

type Props = {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  w?: number;
  h?: number;
  viewBox?: string;
  rotate?: number;
  /** `true` for the usual copy 4 units down, or a copy of its own. */
  shadow?: boolean | BlobShadow;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A vector sticker: a shadow copy (4 units down unless told), the bordered outline, then
 * `children`, all in view-box units. Border and shadow reach past `w` x `h`; the drawing's own box is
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
  const copy = shadow === true ? SHADOW : shadow || null;
  // The border's outer half and the shadow's drop, plus a unit for the edge's smoothing.
  const room = padDrawing(w, h, viewBox, strokeWidth / 2 + (copy ? copy.drop : 0) + 1);
  return (
    <View style={[{ width: w, height: h, transform: [{ rotate: `${rotate}deg` }] }, style]}>
      <Svg
        aria-hidden
        width={room.width}
        height={room.height}
        viewBox={room.viewBox}
        style={[styles.drawing, { left: -room.offset, top: -room.offset }]}
      >
        {copy && (
          <G testID="blob-shadow" transform={`translate(0, ${copy.drop})`}>
            <Path
              d={d}
              fill={copy.color}
              stroke={copy.color}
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
