/*
 * Draws one view bound to a shared value and checks that its animated style and Reanimated's
 * mapper registry can both be read through the helpers.
 */
import { render, screen } from '@testing-library/react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { advanceSeconds } from './demoClock';
import { getAnimatedStyle, mapperRegistry } from './reanimated';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Bound() {
  const opacity = useSharedValue(0.25);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="bound" style={style} />;
}

// The test's name is what a failure says: Reanimated moved or changed what testing/reanimated reads.
test('Reanimated still keeps its bindings and animated styles where testing/reanimated reads them', () => {
  render(<Bound />);
  // Passes as six 16 ms frames and a last one of 4 ms, giving the binding time to run.
  advanceSeconds(0.1);
  expect(getAnimatedStyle(screen.getByTestId('bound'))).toMatchObject({ opacity: 0.25 });
  expect(typeof mapperRegistry()?.start).toBe('function');
});
