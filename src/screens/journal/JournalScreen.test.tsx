/*
 * Renders the whole journal screen and checks it through visible text, test ids and flattened
 * styles. The tests render it afresh and pass no props, so the expected values are the constants
 * written in the child components.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { JournalScreen } from './JournalScreen';
import { PALETTE } from '@/testing/palette';

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, so single
 * values can be compared.
 */
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);

describe('JournalScreen', () => {
  test('shows the dated page with its writing, tags and tray', () => {
    render(<JournalScreen />);
    for (const text of [
      'my diary',
      '✓',
      '5 / 10',
      'SUN · 周日',
      '晴',
      'slow morning ☕',
      '醒得很早，去了巷口的咖啡馆，\n老板娘的猫又胖了一点点。',
      '下午想去新开的杂货店',
      '10:42 AM · ¥38',
      '[ 早餐 ]',
      'STICKER BOX',
      'drag me →',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // This line shares one Text with the marked phrase before it, so the pattern is tied only to
    // the end.
    expect(screen.getByText(/看看有没有好看的本子 ✿$/)).toBeOnTheScreen();
  });

  test('only the chosen mood is larger and ringed in white', () => {
    render(<JournalScreen />);
    expect(styleOf(screen.getByTestId('mood-selected'))).toMatchObject({
      width: 38,
      borderWidth: 3,
      borderColor: 'white',
      backgroundColor: PALETTE.pink,
    });
    // A string test id must match in full, so `mood` does not pick up `mood-selected`.
    const others = screen.getAllByTestId('mood').map(styleOf);
    expect(others.map((s) => [s.width, s.borderWidth])).toEqual(Array(4).fill([28, undefined]));
  });

  test('the page is at least 380 tall and clips what is pasted on it', () => {
    render(<JournalScreen />);
    expect(styleOf(screen.getByTestId('journal-page'))).toMatchObject({
      minHeight: 380,
      overflow: 'hidden',
    });
  });

  test('the tray row neither wraps nor shrinks its six items', () => {
    render(<JournalScreen />);
    const row = screen.getByTestId('tray-row');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', flexWrap: 'nowrap' });
    // Six is the add tile plus the five `TRAY` entries.
    expect(row.children).toHaveLength(6);
  });
});
