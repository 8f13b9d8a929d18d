/*
 * Renders the app at `/` with the system colour scheme mocked to dark, light or null, then reads
 * the colours of the selected tab's label and of the tab bar; null must give the light ones.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, useColorScheme } from 'react-native';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

const mockedScheme = jest.mocked(useColorScheme);

// The tints of the light and dark colour sets, and the stock themes' tab bar colours.
describe.each([
  ['dark', '#ffffff', 'rgb(18, 18, 18)'],
  ['light', '#0a7ea4', 'rgb(255, 255, 255)'],
  [null, '#0a7ea4', 'rgb(255, 255, 255)'],
] as const)('with the system scheme %p', (scheme, tint, barColor) => {
  beforeEach(() => mockedScheme.mockReturnValue(scheme));

  it('tints the selected tab and themes the tab bar to match', async () => {
    renderRouter('./src/app', { initialUrl: '/' });
    const selected = await waitFor(() => screen.getByLabelText('贴纸盒, tab, 3 of 3'));
    // The same words may be drawn outside the tab bar too, so this takes the text whose parent
    // chain reaches the selected tab.
    const label = screen.getAllByText('贴纸盒').find((text) => isInside(text, selected));
    expect(StyleSheet.flatten(label!.props.style).color).toBe(tint);

    const bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent!;
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(barColor);
  });
});

/**
 * Climbs from the node's parent, so a node is not inside itself; the root's null parent ends the
 * loop.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}
