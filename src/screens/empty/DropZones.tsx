import { StyleSheet } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { colors, fontFamily } from '@/kit/tokens';

// Each zone: its dashed outline and the x its label is centred on.
const ZONES = [
  {
    d: 'M70,90 Q90,75 115,82 Q140,95 132,128 Q122,160 90,158 Q60,150 56,120 Q56,98 70,90 Z',
    labelX: 92,
  },
  {
    d: 'M210,80 Q240,72 260,92 Q280,118 268,148 Q248,170 218,162 Q190,150 188,120 Q190,92 210,80 Z',
    labelX: 232,
  },
];

const HEIGHT = 200;

/**
 * Two dashed places for stickers across the card. The drawing is laid out for a card
 * 358 wide: the view box's own fitting shrinks it on a narrower card and centres it,
 * unscaled, on a wider one.
 */
export function DropZones() {
  return (
    <Svg aria-hidden width="100%" height={HEIGHT} viewBox={`0 0 358 ${HEIGHT}`} style={styles.area}>
      {ZONES.map(({ d, labelX }) => (
        <G key={labelX}>
          <Path d={d} fill="none" stroke={colors.faint} strokeWidth={2} strokeDasharray="5 5" />
          <SvgText
            x={labelX}
            y={125}
            textAnchor="middle"
            fontFamily={fontFamily.mono}
            fontSize={9}
            fill={colors.faint}
          >
            DROP HERE
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 50 },
});
