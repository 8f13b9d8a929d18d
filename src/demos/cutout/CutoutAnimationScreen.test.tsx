/*
 * Runs the cutout screen on fake timers and checks it in two ways. What React renders (caption,
 * border count, percentage) is read as text and compared with the number of commits, frame by
 * frame over a whole loop. What moves without a render is read from the animated styles and props
 * at a few chosen moments.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';

import { CutoutAnimationScreen } from './CutoutAnimationScreen';
import { DEMO_TEXTS } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.cutout.captions;

/**
 * Joins nested text depth first, so a label built from 'BORDER · ', a posted 0 and 'px' reads as
 * 'BORDER · 0px'.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const text = (testID: string) => textOf(screen.getByTestId(testID));
/** The animated SVG shape itself: the host element below it does not carry its props. */
const animatedShape = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => node.props.jestAnimatedProps);
/**
 * The three texts that change by re-rendering; the second test expects a commit exactly when one
 * of them differs from the frame before.
 */
const shown = () => ({
  caption: text('phase-caption'),
  border: text('border-badge'),
  progress: text('progress-readout'),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CutoutAnimationScreen', () => {
  it('starts with the first caption and both readouts at 0', () => {
    renderCountingCommits(<CutoutAnimationScreen />);
    expect(shown()).toEqual({ caption: CAPTIONS.upload, border: 'BORDER · 0px', progress: '0%' });
    for (const text of [
      '新贴纸',
      'thinking...',
      'CUT PATH',
      'AI · STICKERIZE',
      'hold tight ✦',
      '保存到收藏夹',
      'done in 6.3s ✦',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('re-renders only in the frames where a posted value changes, over a whole loop', () => {
    const view = renderCountingCommits(<CutoutAnimationScreen />);
    // Drops the commits of the first render, so that the total at the end can equal the number of
    // changed frames.
    view.resetCommits();
    const captions = [shown().caption];
    const borders = new Set([shown().border]);
    const percents = new Set([shown().progress]);
    let last = JSON.stringify(shown());
    // The loop below takes 627 steps of 0.016 s, which is 10.032 s and so just over the 10-second
    // loop.
    let changedFrames = 0;
    // One frame past the wrap, so the return to the first frame is seen too.
    for (let frame = 0; frame <= 626; frame++) {
      const before = view.commits();
      advanceSeconds(0.016);
      const now = shown();
      const changed = JSON.stringify(now) !== last;
      last = JSON.stringify(now);
      if (changed) changedFrames += 1;
      // The frame number sits on both sides only so that a failure names its frame. Values that
      // change together must share one commit: two commits in a frame fail as surely as a commit
      // without a change.
      expect([frame, view.commits() - before]).toEqual([frame, changed ? 1 : 0]);
      if (now.caption !== captions[captions.length - 1]) captions.push(now.caption);
      borders.add(now.border);
      percents.add(now.progress);
    }
    expect(captions).toEqual([
      CAPTIONS.upload,
      CAPTIONS.scan,
      CAPTIONS.trace,
      CAPTIONS.lift,
      CAPTIONS.border,
      CAPTIONS.done,
      CAPTIONS.upload,
    ]);
    // Whole numbers 0 to 12 make 13 border texts and 0 to 100 make 101 percentages, so a skipped
    // number fails here. The sets ignore the repeated zeros after the wrap.
    expect(borders.size).toBe(13);
    expect(percents.size).toBe(101);
    expect(shown()).toEqual({ caption: CAPTIONS.upload, border: 'BORDER · 0px', progress: '0%' });
    // 6 captions, 13 border and 101 progress posts; a few land in the same frame.
    expect(view.commits()).toBe(changedFrames);
    // With no shared frames the posts would add up to 6 + 13 + 101 = 120, the upper limit. The
    // lower one leaves room for ten of them to coincide with others.
    expect(changedFrames).toBeGreaterThanOrEqual(110);
    expect(changedFrames).toBeLessThanOrEqual(120);
  });

  it('binds the drawing, the border, the bar and the done block to the clock', () => {
    renderCountingCommits(<CutoutAnimationScreen />);
    const style = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));

    advanceSeconds(3.7);
    // The bar at half: slid in half its length.
    const [{ translateX: barShift }] = style('progress-fill').transform as [{ translateX: string }];
    // Checked apart because parseFloat drops the unit: a shift of -50 without the percent sign
    // would pass the next line.
    expect(barShift).toMatch(/%$/);
    expect(parseFloat(barShift)).toBeCloseTo(-50, 0);
    expect(style('cut-path-badge').opacity).toBe(1);
    expect(style('done-block').opacity).toBe(0);

    advanceSeconds(1.8); // 5.5 s
    expect(style('sticker-drawing').transform).toEqual([
      { translateY: expect.closeTo(-8, 1) },
      { scale: expect.closeTo(1.05, 2) },
      { rotate: '0deg' },
    ]);
    // At 5.5 s the sticker is already raised and enlarged, but its border has not begun to grow.
    expect(animatedShape('white-border')).toHaveAnimatedProps({ strokeWidth: 0 });

    // Steps add up within a test: 3.7 + 1.8 + 3.5 = 9 s.
    advanceSeconds(3.5); // 9 s
    expect(style('sticker-drawing').transform).toEqual([
      { translateY: -8 },
      { scale: expect.closeTo(1.1, 5) },
      { rotate: '-6deg' },
    ]);
    expect(animatedShape('white-border')).toHaveAnimatedProps({ strokeWidth: 12 });
    expect(style('ground-shadow').opacity).toBeCloseTo(0.7, 5);
    expect(style('done-block')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(style('progress-block').opacity).toBe(0);
    expect(style('thinking-note').opacity).toBe(0);
  });
});
