/*
 * Renders the pager with three text pages and checks the scroll props that limit a swipe, then the
 * size of each page's wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pager } from './Pager';

describe('Pager', () => {
  it('stops a fling at the next page and makes every page one page wide', async () => {
    await render(
      <Pager testID="pager" pageWidth={320}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Pager>,
    );
    const pager = screen.getByTestId('pager');
    // Paging alone lets an Android fling carry on past the next page.
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      snapToInterval: 320,
      disableIntervalMomentum: true,
    });
    for (const text of ['one', 'two', 'three']) {
      // The climb depends on the nesting of text and wrapper; another view between them would need
      // another step.
      const page = screen.getByText(text).parent!.parent!;
      // The wrapper's style is an array, so it is flattened before matching.
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 320, height: '100%' });
    }
  });
});
