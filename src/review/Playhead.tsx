import type { StyleProp, ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedView } from '@/kit/AnimatedView';

import { playheadX, type TimeWindow } from './timeWindow';

export type PlayheadProps = {
  t: SharedValue<number>;
  view: TimeWindow;
  /** The width of the area it crosses. */
  width: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A line across an area, moved to t as the clock runs over the window shown. */
export function Playhead({ t, view, width, style, testID }: PlayheadProps) {
  const moved = useAnimatedStyle(() => {
    const x = playheadX(t.value, view, width.value);
    return { opacity: x === null ? 0 : 1, transform: [{ translateX: x ?? 0 }] };
  });
  return <AnimatedView testID={testID} style={[style, moved]} />;
}
