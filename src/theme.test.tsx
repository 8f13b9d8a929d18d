import { screen, waitFor } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, useColorScheme } from 'react-native';

import { themeColors } from './kit/themeColors';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

const mockedScheme = jest.mocked(useColorScheme);

describe.each([
  ['dark', themeColors.dark.tint, DarkTheme],
  ['light', themeColors.light.tint, DefaultTheme],
  [null, themeColors.light.tint, DefaultTheme],
] as const)('with the system scheme %p', (scheme, tint, theme) => {
  beforeEach(() => mockedScheme.mockReturnValue(scheme));

  it('tints the selected tab and themes the tab bar to match', async () => {
    renderRouter('./src/app', { initialUrl: '/' });
    const selected = await waitFor(() => screen.getByLabelText('贴纸盒, tab, 3 of 3'));
    const label = screen.getAllByText('贴纸盒').find((text) => isInside(text, selected));
    expect(StyleSheet.flatten(label!.props.style).color).toBe(tint);

    const bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent!;
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(theme.colors.card);
  });
});

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}
