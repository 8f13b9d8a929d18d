import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, StatusBar, useColorScheme } from 'react-native';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

// Every screen is cream paper whatever the scheme, so the clock and battery stay dark on it.
it.each(['light', 'dark', null] as const)(
  `draws dark status-bar content with the scheme %p on ${Platform.OS}`,
  async (scheme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await renderRouter('./src/app', { initialUrl: '/' });
    const bar = await waitFor(() => screen.UNSAFE_getByType(StatusBar));
    expect(bar.props.barStyle).toBe('dark-content');
  },
);
