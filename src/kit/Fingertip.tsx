import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { AnimatedView } from './AnimatedView';
import { animatedShape } from './animatedShape';
import { padDrawing } from './padDrawing';
import { inkAlpha, whiteAlpha } from './tokens';

const AnimatedCircle = animatedShape(Circle);

// The ring about the fingertip reaches a radius of 22 about (14, 10): room for it all round.
const RING_ROOM = 14;

type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

type Props = {
  /**
   * The finger's box, its tip 14 right of and 10 below the box's corner, and its outline
   * below the tip.
   */
  hand: { width: number; height: number; outline: string };
  ringColor: string;
  ringTestID?: string;
  /** Moves and fades the finger, in one binding. */
  motion: AnimatedStyle;
  /** The ring's radius and opacity. */
  ringProps: ComponentProps<typeof AnimatedCircle>['animatedProps'];
};

/** The pointing finger with the ring its press sends out; drawn above everything. */
export function Fingertip({
  hand: { width, height, outline },
  ringColor,
  ringTestID,
  motion,
  ringProps,
}: Props) {
  const room = padDrawing(width, height, `0 0 ${width} ${height}`, RING_ROOM);
  return (
    <AnimatedView testID="finger" style={[styles.finger, { width, height }, motion]}>
      <Svg
        aria-hidden
        width={room.width}
        height={room.height}
        viewBox={room.viewBox}
        style={{ position: 'absolute', left: -room.offset, top: -room.offset }}
      >
        <AnimatedCircle
          // An unset testID would still be written on every frame of the ring's motion.
          {...(ringTestID !== undefined && { testID: ringTestID })}
          cx={14}
          cy={10}
          fill="none"
          stroke={ringColor}
          strokeWidth={2}
          animatedProps={ringProps}
        />
        <Circle cx={14} cy={10} r={9} fill={inkAlpha[92]} stroke="white" strokeWidth={2.5} />
        <Circle cx={11} cy={7} r={2.5} fill={whiteAlpha[40]} />
        <Path d={outline} fill={inkAlpha[85]} stroke="white" strokeWidth={2} />
      </Svg>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  finger: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
