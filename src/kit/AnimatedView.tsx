import Animated from 'react-native-reanimated';

/** A view whose style animated bindings drive. */
export const AnimatedView = Animated.View;
