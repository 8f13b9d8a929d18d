/*
 * Renders the whole drag screen under fake timers, moves its clock forward by hand and reads back
 * the animated styles and the caption. Times are seconds since the first render, and successive
 * advances within a test add up. The cases cover the opening pose, the number of React commits in
 * a loop, the shadow's exchange between its two drawn versions and the state after the drop.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';

import { DragToJournalScreen } from './DragToJournalScreen';
import { DEMO_TEXTS } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.drag.captions;

/**
 * Reads the raw child of the caption, so the comparisons below need it to be one plain string.
 */
const caption = () => screen.getByTestId('phase-caption').props.children;
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
const stickerTransform = () => getAnimatedStyle(screen.getByTestId('dragged-sticker')).transform;

/** How much of each drawn shadow shows, and how far below the sticker it lies. */
function shadowLook() {
  const resting = getAnimatedStyle(screen.getByTestId('lift-shadow-resting'));
  const lifted = getAnimatedStyle(screen.getByTestId('lift-shadow-lifted'));
  // Both shadows have to move together, which lets the drop be read from the resting one alone.
  expect(lifted.transform).toEqual(resting.transform);
  const [{ translateY }] = resting.transform as { translateY: number }[];
  return { resting: resting.opacity, lifted: lifted.opacity, drop: translateY };
}

// Has to run before the render, so that the screen's clock starts on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DragToJournalScreen', () => {
  it('opens on the page and tray with the sticker in its slot', () => {
    renderCountingCommits(<DragToJournalScreen />);
    const page = ['5/10', 'SUN', '下午去咖啡馆 ☕', '遇到一只小猫', '很 可 爱 ✦'];
    for (const text of ['5月10日', 'SUN · 周日', ...page, '贴这里', 'STICKER · TRAY']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('5 / 47 →')).toBeOnTheScreen();
    expect(caption()).toBe(CAPTIONS.idle);
    // The order of the entries counts: moving first and turning and scaling last keeps the
    // position free of the rotation and scale.
    expect(stickerTransform()).toEqual([
      { translateX: 142 },
      { translateY: 550 },
      { rotate: '0deg' },
      { scale: 1 },
    ]);
    expect(opacityOf('finger')).toBe(1);
    expect(opacityOf('slot-ghost')).toBe(0);
    expect(opacityOf('target-ring')).toBe(0);
    expect(opacityOf('puff-layer')).toBe(0);
  });

  it('re-renders only for the seven phase changes of a loop', () => {
    const view = renderCountingCommits(<DragToJournalScreen />);
    // Leaves the first render out of the count, so only commits caused by the running clock
    // remain.
    view.resetCommits();
    const seen = [caption()];
    // One loop and a step past the wrap, in steps that keep each phase change apart.
    for (let step = 0; step < 7 * 20 + 2; step++) {
      // 142 steps of 0.05 s make 7.1 s, just past the 7 s wrap, so the return to the idle caption
      // is seen.
      advanceSeconds(0.05);
      if (seen[seen.length - 1] !== caption()) seen.push(caption());
    }
    expect(seen).toEqual([
      CAPTIONS.idle,
      CAPTIONS.press,
      CAPTIONS.lift,
      CAPTIONS.drag,
      CAPTIONS.hover,
      CAPTIONS.release,
      CAPTIONS.placed,
      CAPTIONS.idle,
    ]);
    // Eight captions were seen, the first before any change, which makes seven changes. An extra
    // commit would mean that something besides the phase re-renders the screen.
    expect(view.commits()).toBe(7);
  });

  it('lifts the shadow with the sticker and sets it down again', () => {
    renderCountingCommits(<DragToJournalScreen />);
    expect(shadowLook()).toEqual({ resting: 1, lifted: 0, drop: 3 });
    advanceSeconds(3);
    expect(shadowLook()).toEqual({ resting: 0, lifted: 1, drop: 17 });
    // Half way through the release's ease-in, the lift is 1 - 0.5³.
    advanceSeconds(2.35);
    // 5.35 s in total. The two opacities add up to 1, and the drop is 3 + 14 * 0.875 = 15.25.
    const half = shadowLook();
    expect(half.lifted).toBeCloseTo(0.875, 2);
    expect(half.resting).toBeCloseTo(0.125, 2);
    expect(half.drop).toBeCloseTo(3 + 14 * 0.875, 1);
  });

  it('leaves the sticker on the page after the drop and the tray slot empty', () => {
    renderCountingCommits(<DragToJournalScreen />);
    advanceSeconds(6.5);
    expect(stickerTransform()).toEqual([
      { translateX: 215 },
      { translateY: 250 },
      { rotate: '6deg' },
      { scale: 1 },
    ]);
    expect(shadowLook()).toEqual({ resting: 1, lifted: 0, drop: 3 });
    // The tray's own copy stays hidden until the loop wraps; otherwise the sticker would show both
    // on the page and in the tray.
    expect(opacityOf('tray-sticker-2')).toBe(0);
    expect(opacityOf('finger')).toBe(0);
    expect(opacityOf('slot-ghost')).toBe(0);
  });
});
