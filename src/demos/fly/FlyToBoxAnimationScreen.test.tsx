/*
 * Runs the whole fly-to-box screen on fake timers and reads it back through test IDs. One test
 * checks the first frame, one counts React commits over a full loop, and one samples animated
 * styles at chosen times. The commit count guards the split between posted texts, which re-render,
 * and animated styles, which must not.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';

import { FlyToBoxAnimationScreen } from './FlyToBoxAnimationScreen';
import { DEMO_TEXTS, FLY_BUTTON } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.fly.captions;

/**
 * Reads the child passed to the text element, so it must stay a single string.
 */
const caption = () => screen.getByTestId('phase-caption').props.children;
const label = () => screen.getByTestId('save-label').props.children;
/** The transform entries of an animated view, merged into one record. */
const transformOf = (testID: string): Record<string, number> =>
  Object.assign({}, ...(getAnimatedStyle(screen.getByTestId(testID)).transform as object[]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlyToBoxAnimationScreen', () => {
  it('draws the header, the badge at 47 and the first caption and label', () => {
    renderCountingCommits(<FlyToBoxAnimationScreen />);
    expect(caption()).toBe(CAPTIONS.idle);
    expect(label()).toBe(FLY_BUTTON.idle);
    // These texts are mounted from the start, the toast's included, so this checks presence in the
    // tree and not visibility.
    for (const text of ['新贴纸', '47', 'tap to save ↓', 'STICKER · 48 张 · 美食']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('re-renders only in the frames where a posted caption or label changes', () => {
    const view = renderCountingCommits(<FlyToBoxAnimationScreen />);
    // Drops the commits of the mount, so that the counts below cover only the running clock.
    view.resetCommits();
    const seen = [`${caption()} | ${label()}`];
    // Commits counted up to the previous step; the difference gives those of the current step
    // alone.
    let committed = 0;
    // 6 s and one step more, to see the wrap; steps of 0.05 s keep each change apart.
    for (let step = 0; step < 6 * 20 + 2; step++) {
      advanceSeconds(0.05);
      const now = `${caption()} | ${label()}`;
      const changed = seen[seen.length - 1] !== now;
      if (changed) seen.push(now);
      // The step number is part of the compared pair so that a failure shows at which moment the
      // extra or absent commit happened.
      expect([step, view.commits() - committed]).toEqual([step, changed ? 1 : 0]);
      committed = view.commits();
    }
    expect(seen).toEqual(
      [
        [CAPTIONS.idle, FLY_BUTTON.idle],
        [CAPTIONS.tap, FLY_BUTTON.idle],
        [CAPTIONS.tap, FLY_BUTTON.saving],
        [CAPTIONS.fly, FLY_BUTTON.saving],
        [CAPTIONS.land, FLY_BUTTON.saving],
        [CAPTIONS.land, FLY_BUTTON.saved],
        [CAPTIONS.rest, FLY_BUTTON.saved],
        [CAPTIONS.idle, FLY_BUTTON.idle],
      ].map((pair) => pair.join(' | ')),
    );
    // Eight posts; at the wrap the caption and the label are posted in the same frame
    // and React commits them together.
    expect(view.commits()).toBe(7);
  });

  it('binds the flight, the counter roll and the toast to the clock', () => {
    renderCountingCommits(<FlyToBoxAnimationScreen />);
    advanceSeconds(2.4);
    expect(getAnimatedStyle(screen.getByTestId('flying-sticker')).opacity).toBe(1);
    // Centre (220, 80) of a 180 × 200 box.
    expect(transformOf('flying-sticker').translateX).toBeCloseTo(130, 0);
    // Translation places the box's top-left corner: 220 - 90 = 130 across and 80 - 100 = -20 down.
    expect(transformOf('flying-sticker').translateY).toBeCloseTo(-20, 0);
    // Advances add up, so the checks below look at 2.4 + 1.3 = 3.7 s.
    advanceSeconds(1.3);
    // One count line of 16 plus the gap of 8 makes 24, which brings 48 to where 47 stood.
    expect(transformOf('box-counter').translateY).toBe(-24);
    expect(getAnimatedStyle(screen.getByTestId('saved-toast')).opacity).toBeCloseTo(1, 1);
  });
});
