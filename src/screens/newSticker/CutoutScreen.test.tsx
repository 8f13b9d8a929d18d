/*
 * Checks the new sticker screen as a whole, then its small controls on their own with props the
 * screen does not use. Style checks read flattened styles, so they see the merged result and not
 * the separate style entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CutoutScreen } from './CutoutScreen';
import { Row } from './Row';
import { Segmented } from './Segmented';
import { Toggle } from './Toggle';
import { PALETTE } from '@/testing/palette';

/**
 * `getByTestId` throws unless exactly one node matches, so this suits a render with a single
 * toggle.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CutoutScreen', () => {
  test('shows the fixed settings of the new sticker', () => {
    render(<CutoutScreen />);
    for (const text of [
      '新贴纸',
      '抠图完成 · 0.7 秒',
      'nice ✦',
      '[ 原照片 ]',
      'CUT PATH',
      'NAME',
      '今天的拿铁拉花',
      '白边粗细',
      '投影',
      '自动分类',
      '☕ 美食',
      'AI',
      '保存到收藏夹',
      '或直接拖到手帐页 →',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Border width shows its second option; the shadow switch is on.
    expect(textStyle('中')).toMatchObject({ fontWeight: '600' });
    expect(textStyle('细')).toMatchObject({ fontWeight: '400' });
    expect(styleOf('toggle-knob').transform).toEqual([{ translateX: 18 }]);
  });

  // Two screens with two gradients each should give four different ids; ids shared between the
  // screens would leave only two.
  test('the two gradients get ids of their own, so a second screen cannot take them over', () => {
    render(
      <View>
        <CutoutScreen />
        <CutoutScreen />
      </View>,
    );
    // Keeping only nodes with a string type skips the component wrappers and leaves host nodes.
    // The set below then counts a repeated name once.
    const ids = screen.root
      .findAll(
        (n) =>
          typeof n.type === 'string' &&
          typeof n.props.name === 'string' &&
          /^(photoBg|cutoutFill)-/.test(n.props.name),
      )
      .map((n) => n.props.name);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('settings controls', () => {
  test('a Segmented given no active option selects the first', () => {
    render(<Segmented options={['细', '中', '粗']} />);
    expect(textStyle('细')).toMatchObject({ fontWeight: '600', color: PALETTE.ink });
    expect(textStyle('粗')).toMatchObject({ fontWeight: '400', color: PALETTE.mid });
  });

  // When off, the knob has no transform at all, hence `undefined` and not a shift of zero.
  test.each([
    [true, PALETTE.pink, [{ translateX: 18 }]],
    [false, '#D6D0C4', undefined],
  ])('a Toggle that is on=%s shows its track and knob', (on, track, knobMove) => {
    render(<Toggle on={on} />);
    expect(StyleSheet.flatten(screen.getByTestId('toggle-track').props.style)).toMatchObject({
      backgroundColor: track,
    });
    expect(styleOf('toggle-knob').transform).toEqual(knobMove);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('a Row with last=%s draws %i rules beneath', (last, rules) => {
    render(
      <Row label="投影" last={last}>
        <Text>x</Text>
      </Row>,
    );
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw
    // and fail the zero case.
    expect(screen.queryAllByTestId('dashed-rule')).toHaveLength(rules);
  });
});
