import { StyleSheet } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { silhouettes } from '@/kit/silhouettes';

const OUTLINE = silhouettes.cutoutSubject.d;

/** The freshly cut sticker: shadow, peach body and thick white border. */
export function RestSticker({ size = 180 }: { size?: number }) {
  return (
    <Svg
      aria-hidden
      width={size}
      height={(size * 160) / 144}
      viewBox="0 0 144 160"
      style={styles.unclipped}
    >
      <Defs>
        <LinearGradient id="flySubj" x1="0.3" y1="0" x2="0.7" y2="1">
          <Stop offset="0" stopColor="#FFE5D6" />
          <Stop offset="1" stopColor="#F4A78C" />
        </LinearGradient>
      </Defs>
      <G transform="translate(0, 4)">
        <Path
          d={OUTLINE}
          fill="rgba(0,0,0,0.18)"
          stroke="rgba(0,0,0,0.18)"
          strokeWidth={11}
          strokeLinejoin="round"
        />
      </G>
      <Path d={OUTLINE} fill="url(#flySubj)" />
      <Path d={OUTLINE} fill="none" stroke="white" strokeWidth={11} strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
