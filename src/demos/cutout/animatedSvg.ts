import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

// The outline whose stroke follows the clock: the border's width, the cut line's dashes.
export const AnimatedPath = Animated.createAnimatedComponent(Path);
