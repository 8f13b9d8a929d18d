import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

/** The native screen that holds the pager, as react-native-screens is asked to present it. */
function nativeScreenOf(pager: ReactTestInstance) {
  for (let at = pager.parent; at; at = at.parent) {
    const type: unknown = at.type;
    if (type === 'RNSModalScreen' || type === 'RNSScreen') return at.props;
  }
  throw new Error('no native screen above the pager');
}

// The pager has no control of its own: each phone's system way out has to reach it.
const EXPECTED = {
  // A sheet, which UIKit dismisses with a swipe down; a full-screen modal has no gesture there.
  ios: { stackPresentation: 'modal', gestureEnabled: true },
  // Full screen, closed by the system back action.
  android: { stackPresentation: 'fullScreenModal' },
}[Platform.OS as 'ios' | 'android'];

it(`presents /empty so that ${Platform.OS} can leave it`, async () => {
  await renderRouter('./src/app', { initialUrl: '/empty' });
  const pager = await waitFor(() => screen.getByTestId('empty-pager'));
  expect(nativeScreenOf(pager)).toMatchObject(EXPECTED);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
