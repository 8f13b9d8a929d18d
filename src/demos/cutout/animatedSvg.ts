import { Path } from 'react-native-svg';

import { animatedShape } from '@/kit/animatedShape';

// The outline whose stroke follows the clock: the border's width, the cut line's dashes.
export const AnimatedPath = animatedShape(Path);
