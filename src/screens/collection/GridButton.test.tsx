/*
 * Runs the sticker box in a small in-memory router with a stub hub, to follow one press from the
 * start path to the hub and back.
 */
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CollectionScreen } from './CollectionScreen';

test('the grid button opens the demo hub over the sticker box', async () => {
  const result = await renderRouter(
    {
      index: () => <CollectionScreen />,
      'demo/index': () => <Text>hub</Text>,
    },
    { initialUrl: '/' },
  );
  // Fixes the starting point, so the later change of path is due to the press.
  expect(result.getPathname()).toBe('/');
  fireEvent.press(screen.getByTestId('grid-button'));
  expect(result.getPathname()).toBe('/demo');
  expect(screen.getByText('hub')).toBeOnTheScreen();
  // Pushed, not replaced: the sticker box lies beneath.
  testRouter.back('/');
  expect(screen.getByText('贴纸盒')).toBeOnTheScreen();
});
