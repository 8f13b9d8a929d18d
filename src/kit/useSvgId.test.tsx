/*
 * Draws two components that ask for an id under the same name, then reads the ids back from their
 * text to compare them and check their characters.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSvgId } from './useSvgId';

function ShowsId() {
  return <Text>{useSvgId('fill')}</Text>;
}

describe('useSvgId', () => {
  it('gives every mounted drawing its own id, safe inside url(#…)', () => {
    const { toJSON } = render(
      <>
        <ShowsId />
        <ShowsId />
      </>,
    );
    const ids = (toJSON() as { children: string[] }[]).map((node) => node.children[0]);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^fill-[\w-]+$/);
  });
});
