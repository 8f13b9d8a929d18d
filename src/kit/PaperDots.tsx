import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { inkAlpha } from './tokens';
import { useSvgId } from './useSvgId';

type Props = { size?: number; opacity?: number; color?: string };

/** Dotted paper over the whole parent; it never takes touches. */
export function PaperDots({ size = 14, opacity = 0.22, color = inkAlpha[50] }: Props) {
  // On the web every drawing shares one id space, and screens beneath in the stack stay
  // mounted, so each pattern gets an id of its own.
  const patternId = useSvgId('dots');
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough, { opacity }]}>
      <Svg aria-hidden width="100%" height="100%">
        <Defs>
          <Pattern
            id={patternId}
            x={0}
            y={0}
            width={size}
            height={size}
            patternUnits="userSpaceOnUse"
          >
            <Circle cx={size / 2} cy={size / 2} r={1} fill={color} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
