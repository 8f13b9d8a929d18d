import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { padDrawing } from '@/kit/padDrawing';
import { silhouettes } from '@/kit/silhouettes';
import { blackAlpha, tints } from '@/kit/tokens';
import { useSvgId } from '@/kit/useSvgId';

const OUTLINE = silhouettes.cutoutSubject.d;

/** The freshly cut sticker: shadow, peach body and thick white border. */
export function RestSticker({ size = 180 }: { size?: number }) {
  const height = (size * 160) / 144;
  // Room for the border's outer half and the shadow 4 below it.
  const room = padDrawing(size, height, '0 0 144 160', 11);
  // Other screens of the stack stay mounted on the web, and ids are document-wide.
  const subjectFill = useSvgId('flySubj');
  return (
    <View style={{ width: size, height }}>
      <Svg
        aria-hidden
        width={room.width}
        height={room.height}
        viewBox={room.viewBox}
        style={[styles.drawing, { left: -room.offset, top: -room.offset }]}
      >
        <Defs>
          <LinearGradient id={subjectFill} x1="0.3" y1="0" x2="0.7" y2="1">
            <Stop offset="0" stopColor={tints.peach} />
            <Stop offset="1" stopColor={tints.peachDeep} />
          </LinearGradient>
        </Defs>
        <G transform="translate(0, 4)">
          <Path
            d={OUTLINE}
            fill={blackAlpha[18]}
            stroke={blackAlpha[18]}
            strokeWidth={11}
            strokeLinejoin="round"
          />
        </G>
        <Path d={OUTLINE} fill={`url(#${subjectFill})`} />
        <Path d={OUTLINE} fill="none" stroke="white" strokeWidth={11} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ drawing: { position: 'absolute' } });
