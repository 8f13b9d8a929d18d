/*
 * Drives the review pages through the app's real routes, from URL to rendered screen: a link with
 * a moment in its query, the list and its navigation, and names that have no demo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { DEMO_TEXTS } from '@/testing/demoTexts';

// Fonts count as loaded at once, so no test waits for them.
jest.mock('@/kit/useAppFonts', () => ({ useAppFonts: () => true }));

afterEach(() => {
  // Pending timers run inside act, and before real timers return, so their state updates don't
  // leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = (initialUrl: string) => renderRouter('./src/app', { initialUrl });

describe('review routes', () => {
  // The clock itself is tested with its controller and in the browser; renderRouter's own
  // fake timers do not drive the animation side.
  it('opens a linked moment at its time and speed', async () => {
    await open('/review/fly?t=2.4&speed=0.25&paused=1');
    // The frame number follows from 60 frames a second: 2.4 × 60 = 144.
    expect(screen.getByTestId('studio-time')).toHaveAccessibleName('2.40 s · #144');
    expect(screen.getByRole('button', { name: 'speed 0.25' })).toBeSelected();
    // A paused clock offers play, so this name proves that paused=1 was read.
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
  });

  it('lists every demo, each opening its studio', async () => {
    await open('/review');
    const cards = screen.getAllByRole('button', { name: /^review / });
    // Compares order as well as names. The label is read under either prop name.
    expect(cards.map((card) => card.props.accessibilityLabel ?? card.props['aria-label'])).toEqual(
      Object.keys(DEMO_TEXTS).map((name) => `review ${name}`),
    );
    // Relies on flip being the third demo in the list.
    fireEvent.press(cards[2]);
    await waitFor(() => expect(screen).toHavePathname('/review/flip'));
  });

  it.each(['xyz', 'Cutout'])('shows the not-implemented screen for %p', async (name) => {
    await open(`/review/${name}`);
    expect(screen.getByText(`未实现: ${name}`)).toBeTruthy();
  });
});
