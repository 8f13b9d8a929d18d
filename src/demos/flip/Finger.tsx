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

import { finger, pinchRing } from './scene';
import { STILL } from './still';

const AnimatedCircle = animatedShape(Circle);

// Room for the ring around the fingertip at its widest (radius 22 about (14, 10)).
const ROOM = padDrawing(50, 62, '0 0 50 62', 14);

/** The finger that pinches the page corner and carries it over; drawn above everything. */
export const Finger = memo(function Finger({ t }: { t: SharedValue<number> }) {
  const fingerT = useSettled(t, STILL.finger);
  const ringT = useSettled(t, STILL.ring);
  // Fade and move on views of their own: the web rewrites every animated key of a view
  // whenever one of them changes.
  const fade = useAnimatedStyle(() => ({ opacity: finger(fingerT.value).opacity }));
  const move = useAnimatedStyle(() => {
    const f = finger(fingerT.value);
    return { transform: [{ translateX: f.x }, { translateY: f.y }] };
  });
  const ring = useAnimatedProps(() => {
    const r = pinchRing(ringT.value);
    return { r: r.r, opacity: r.opacity };
  });
  return (
    <Animated.View testID="finger" style={[styles.finger, fade]}>
      <Animated.View style={[styles.fill, move]}>
        <Svg
          aria-hidden
          width={ROOM.width}
          height={ROOM.height}
          viewBox={ROOM.viewBox}
          style={styles.drawing}
        >
          <AnimatedCircle
            testID="pinch-ring"
            cx={14}
            cy={10}
            fill="none"
            stroke={colors.butter}
            strokeWidth={2}
            animatedProps={ring}
          />
          <Circle cx={14} cy={10} r={9} fill={inkAlpha[92]} stroke="white" strokeWidth={2.5} />
          <Circle cx={11} cy={7} r={2.5} fill="rgba(255,255,255,0.4)" />
          <Path
            d="M5,12 Q5,28 12,42 Q20,58 30,62 L42,60 Q34,48 26,38 Q22,28 22,12 Q14,6 5,12 Z"
            fill={inkAlpha[85]}
            stroke="white"
            strokeWidth={2}
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  finger: { position: 'absolute', left: 0, top: 0, width: 50, height: 62, pointerEvents: 'none' },
  fill: StyleSheet.absoluteFill,
  drawing: { position: 'absolute', left: -ROOM.offset, top: -ROOM.offset },
});
