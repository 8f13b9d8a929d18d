import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import EmptyDemoRoute from '@/app/empty';
import { EmptySearchScreen } from '@/screens/empty/EmptySearchScreen';

// Props through which a host element answers a press or claims a touch.
const PRESS_PROPS = [
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'onClick',
  'onStartShouldSetResponder',
  'onResponderGrant',
  'onResponderRelease',
];

function pressableHosts(root: ReactTestInstance) {
  return root.findAll(
    (node) =>
      typeof (node.type as unknown) === 'string' &&
      PRESS_PROPS.some((p) => typeof node.props[p] === 'function'),
  );
}

describe('empty-state pager', () => {
  it('draws its would-be controls as pictures: nothing on the three pages takes a press', () => {
    render(<EmptyDemoRoute />);
    // The things drawn as buttons, chips, tags and fields are all there...
    for (const label of [
      '贴纸盒',
      '全部 0',
      '拍第一张',
      '🌿 植物',
      '开始今天的记录',
      '×',
      '拍一张猫',
      '浏览全部 →',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // ...yet no element answers a press, and the search field takes no typing.
    expect(pressableHosts(screen.UNSAFE_root).map((n) => n.type)).toEqual([]);
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput')).toEqual([]);
  });
});

describe('empty search result', () => {
  it('quotes the query with straight ASCII double quotes in the chip and the title', () => {
    render(<EmptySearchScreen />);
    expect(screen.getByText('猫猫')).toBeOnTheScreen();
    expect(screen.getByText('"猫猫"')).toBeOnTheScreen();
    expect(screen.getByText('没找到 "猫猫"')).toBeOnTheScreen();
    expect(screen.queryByText(/[“”「」]/)).toBeNull();
  });
});
