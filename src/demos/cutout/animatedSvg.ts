import Animated from 'react-native-reanimated';
import { G, Line, Path, Rect } from 'react-native-svg';

// Vector shapes whose attributes follow the clock.
export const AnimatedG = Animated.createAnimatedComponent(G);
export const AnimatedRect = Animated.createAnimatedComponent(Rect);
export const AnimatedLine = Animated.createAnimatedComponent(Line);
export const AnimatedPath = Animated.createAnimatedComponent(Path);
