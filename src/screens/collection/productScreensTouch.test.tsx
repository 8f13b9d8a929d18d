/*
 * Renders each of the three tab screens and compares what answers touch with a list of expected
 * test IDs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CutoutScreen } from '@/screens/newSticker/CutoutScreen';
import { JournalScreen } from '@/screens/journal/JournalScreen';

import { CollectionScreen } from './CollectionScreen';
import { touchTargets } from './touchTargets';

// The screens are rendered outside a router, so its hooks are replaced.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useIsFocused: () => true,
}));

// The grid button of the sticker box is the only control on the three tab screens.
const CASES: [string, ReactElement, string[]][] = [
  ['new sticker', <CutoutScreen key="c" />, []],
  ['journal page', <JournalScreen key="j" />, []],
  ['sticker box', <CollectionScreen key="s" />, ['grid-button']],
];

test.each(CASES)('the %s screen answers touches only where it has a control', (_, element, ids) => {
  render(element);
  // Two views of the same rule: handlers on host elements, then the button role. An empty list
  // means neither may appear.
  expect(touchTargets(screen.root).map((node) => node.props.testID)).toEqual(ids);
  expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual(ids);
});
