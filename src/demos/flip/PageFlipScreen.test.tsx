import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';

import { PageFlipScreen } from './PageFlipScreen';

const caption = () => screen.getByTestId('phase-caption').props.children;
const activeDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');
const nextDayFill = () =>
  StyleSheet.flatten(screen.getByTestId('next-day').props.style).backgroundColor;
const looks = () => `${caption()} | dot ${activeDot()} | ${nextDayFill()}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageFlipScreen', () => {
  it('opens on the 5/10 page with the fourth dot and a pink 后一天', () => {
    renderCountingCommits(<PageFlipScreen />);
    for (const text of ['手帐 · 5月', 'WEEK 19', '前一天']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(looks()).toBe(`5月10日 · 翻到下一页 | dot 3 | #FF7A95`);
    expect(getAnimatedStyle(screen.getByTestId('finger')).opacity).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('under-page-shade')).opacity).toBe(0);
  });

  it('re-renders only for the six phase changes of a loop', () => {
    const view = renderCountingCommits(<PageFlipScreen />);
    view.resetCommits();
    const seen = [looks()];
    // One loop and a step past the wrap, in steps that keep each phase change apart.
    for (let step = 0; step < 6 * 20 + 2; step++) {
      advanceSeconds(0.05);
      if (seen[seen.length - 1] !== looks()) seen.push(looks());
    }
    expect(seen).toEqual([
      `5月10日 · 翻到下一页 | dot 3 | #FF7A95`,
      `右下角被捏起来 | dot 3 | #FF7A95`,
      `纸张抬起，向上弯曲 | dot 3 | #FF7A95`,
      `越过中线 | dot 3 | #FF7A95`,
      `翻到背面 | dot 4 | #2D2418`,
      `5月11日 · 新的一页 | dot 4 | #2D2418`,
      `5月10日 · 翻到下一页 | dot 3 | #FF7A95`,
    ]);
    expect(view.commits()).toBe(6);
  });

  it('turns both faces of the leaf together about its hinge', () => {
    renderCountingCommits(<PageFlipScreen />);
    advanceSeconds(2);
    const front = getAnimatedStyle(screen.getByTestId('leaf-front')).transform as object[];
    const back = getAnimatedStyle(screen.getByTestId('leaf-back')).transform;
    expect(front).toEqual([{ perspective: 1800 }, { translateX: 30 }, { rotateY: '-50deg' }]);
    // The back face carries the same turn, after its own half turn about its centre line.
    expect(back).toEqual([...front, { translateX: '100%' }, { rotateY: '180deg' }]);
    for (const shading of screen.getAllByTestId('curl-shading')) {
      expect(getAnimatedStyle(shading).opacity).toBeCloseTo(0.3, 5);
    }
  });
});
