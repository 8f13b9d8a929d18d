import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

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
 * all in view-box units. The drawing is not clipped, so border and shadow may spill out.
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
  return (
    <View style={[{ width: w, height: h, transform: [{ rotate: `${rotate}deg` }] }, style]}>
      <Svg aria-hidden width={w} height={h} viewBox={viewBox} style={styles.unclipped}>
        {shadow && (
          <G testID="blob-shadow" transform="translate(0, 4)">
            <Path
              d={d}
              fill="rgba(0,0,0,0.16)"
              stroke="rgba(0,0,0,0.16)"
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

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
