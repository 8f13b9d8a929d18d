import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { animatedShape } from '@/kit/animatedShape';
import { padDrawing } from '@/kit/padDrawing';
import { colors, inkAlpha } from '@/kit/tokens';

import { useSettled } from '../timeline/settle';

import { fingerOpacity, fingerX, fingerY, pressRing } from './scene';
import { STILL } from './still';

const AnimatedCircle = animatedShape(Circle);

// Room for the ring around the fingertip at its widest (radius 22 about (14, 10)).
const ROOM = padDrawing(56, 68, '0 0 56 68', 14);

const FINGER = 'M5,12 Q5,28 12,42 Q20,60 30,66 L42,66 Q34,52 26,40 Q22,30 22,12 Q14,6 5,12 Z';

/** The pointing finger, drawn above everything; its tip sits 14 right of and 10 below its position. */
export const Finger = memo(function Finger({ t }: { t: SharedValue<number> }) {
  const fingerT = useSettled(t, STILL.finger);
  const ringT = useSettled(t, STILL.ring);
  // Fade and move on views of their own: the web rewrites every animated key of a view
  // whenever one of them changes.
  const fade = useAnimatedStyle(() => ({ opacity: fingerOpacity(fingerT.value) }));
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: fingerX(fingerT.value) }, { translateY: fingerY(fingerT.value) }],
  }));
  const ring = useAnimatedProps(() => pressRing(ringT.value));
  return (
    <Animated.View style={[styles.finger, move]}>
      <Animated.View testID="finger" style={[styles.fill, fade]}>
        <Svg
          aria-hidden
          width={ROOM.width}
          height={ROOM.height}
          viewBox={ROOM.viewBox}
          style={styles.drawing}
        >
          <AnimatedCircle
            cx={14}
            cy={10}
            fill="none"
            stroke={colors.pink}
            strokeWidth={2}
            animatedProps={ring}
          />
          <Circle cx={14} cy={10} r={9} fill={inkAlpha[92]} stroke="white" strokeWidth={2.5} />
          <Circle cx={11} cy={7} r={2.5} fill="rgba(255,255,255,0.4)" />
          <Path d={FINGER} fill={inkAlpha[85]} stroke="white" strokeWidth={2} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  finger: { position: 'absolute', left: 0, top: 0, width: 56, height: 68, pointerEvents: 'none' },
  fill: StyleSheet.absoluteFill,
  drawing: { position: 'absolute', left: -ROOM.offset, top: -ROOM.offset },
});
