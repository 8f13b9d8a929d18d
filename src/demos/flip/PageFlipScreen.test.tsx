import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';

import { PageFlipScreen } from './PageFlipScreen';
import { curlShading, flipRot, leafSlide } from './scene';
import { FACE_STILL } from './still';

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

  it('turns each face of the leaf about its hinge while it faces the viewer, and holds it turned away', () => {
    renderCountingCommits(<PageFlipScreen />);
    const turn = (side: string) => getAnimatedStyle(screen.getByTestId(`leaf-${side}`)).transform;
    const shading = () =>
      screen.getAllByTestId('curl-shading').map((view) => getAnimatedStyle(view).opacity);
    // The back face carries the leaf's turn after its own half turn about its centre line.
    const halfTurn = [{ translateX: '100%' }, { rotateY: '180deg' }];
    const pose = (t: number) => [
      { perspective: 1800 },
      { translateX: leafSlide(t) },
      { rotateY: `${flipRot(t)}deg` },
    ];

    // Lifted at 2 s the front shows, shaded; the back still lies turned away at rest.
    advanceSeconds(2);
    expect(turn('front')).toEqual([
      { perspective: 1800 },
      { translateX: 30 },
      { rotateY: '-50deg' },
    ]);
    expect(turn('back')).toEqual([...pose(0), ...halfTurn]);
    expect(shading()[0]).toBeCloseTo(0.3, 5);
    expect(shading()[1]).toBe(0);
    // Each face's shading lies over it in the same pose.
    const shadingTurns = screen
      .getAllByTestId('curl-shading')
      .map((view) => getAnimatedStyle(view).transform);
    expect(shadingTurns).toEqual([turn('front'), turn('back')]);

    // Past upright at 3 s the back shows; the front holds, turned more than 20° away.
    advanceSeconds(1);
    expect(turn('back')).toEqual([...pose(3), ...halfTurn]);
    const [turnedAway] = FACE_STILL.front[1];
    expect(turnedAway).toBeLessThan(3);
    expect(turn('front')).toEqual(pose(turnedAway));
    expect(flipRot(turnedAway)).toBeLessThan(-110);
    expect(shading()[1]).toBeCloseTo(curlShading(3), 5);
  });
});
