import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/tokens';

const OUTLINE = 'M28,16 Q12,24 14,52 Q18,84 50,90 Q82,86 88,54 Q90,24 72,16 Q50,8 28,16 Z';
const DASHES = '2 1.5';

/**
 * The found cut line, stretched with the stage. Non-scaling strokes keep widths and
 * dashes in points however far the view box is stretched.
 */
export function CutLine() {
  return (
    <Svg
      aria-hidden
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={styles.cover}
    >
      <Path
        d={OUTLINE}
        fill="none"
        stroke="white"
        strokeWidth={0.5}
        strokeDasharray={DASHES}
        vectorEffect="non-scaling-stroke"
      />
      <Path
        d={OUTLINE}
        fill="none"
        stroke={colors.ink}
        strokeWidth={0.4}
        strokeDasharray={DASHES}
        strokeDashoffset={2}
        opacity={0.7}
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ cover: StyleSheet.absoluteFill });
