import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { colors, fontFamily } from '@/kit/tokens';

import { DROP_ZONE_H, DROP_ZONE_W, dropZoneScale } from './dropZoneScale';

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

/** Two dashed places for stickers, as wide as the card and centred in it. */
export function DropZones() {
  const [scale, setScale] = useState(0);
  const measure = (e: LayoutChangeEvent) => setScale(dropZoneScale(e.nativeEvent.layout.width));
  return (
    <View style={styles.area} onLayout={measure}>
      <Svg
        width={DROP_ZONE_W * scale}
        height={DROP_ZONE_H * scale}
        viewBox={`0 0 ${DROP_ZONE_W} ${DROP_ZONE_H}`}
      >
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
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    height: DROP_ZONE_H,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
