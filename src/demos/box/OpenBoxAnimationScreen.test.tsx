/*
 * Renders the whole screen under fake timers and steps the demo clock by hand, checking what is
 * mounted, how often React commits, and that animated styles follow the time. The exact values of
 * the motion are left to the scene's own tests.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';
import { OpenBoxAnimationScreen } from './OpenBoxAnimationScreen';
import { DEMO_TEXTS } from '@/testing/demoTexts';

const CAPTIONS = DEMO_TEXTS.box.captions;

const caption = () => screen.getByTestId('phase-caption').props.children;
const rotateX = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('box-lid')) as unknown as {
    transform: Record<string, string>[];
  };
  // The style holds a string such as "-115deg"; parseFloat drops the unit.
  return parseFloat(transform.find((step) => 'rotateX' in step)!.rotateX);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OpenBoxAnimationScreen', () => {
  // The clock is not advanced, so this proves the texts are mounted, not that they can be seen
  // yet.
  it('draws the box, the nine stickers with their names and the footer', () => {
    renderCountingCommits(<OpenBoxAnimationScreen />);
    for (const text of [
      '贴纸盒',
      'STICKER · BOX',
      'my collection',
      'tap to open ↓',
      'nice ✦',
      'RECENT · 9',
      '↻ 重新打开',
      '拿铁',
      '老板猫',
      '小花',
      '本子',
      '草莓蛋糕',
      '可颂',
      '葡萄',
      '便利贴',
      '夕阳',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('re-renders only for the five phase changes of a loop, captions in order', () => {
    const { commits, resetCommits } = renderCountingCommits(<OpenBoxAnimationScreen />);
    // Leaves the commits of the first render out of the count.
    resetCommits();
    const seen: string[] = [caption()];
    // The steps add up to 1.05, 1.55, 2.25, 4.05, 6.45 and 6.55 s; the last one passes the 6.5 s
    // loop and lands at 0.05.
    for (const step of [1.05, 0.5, 0.7, 1.8, 2.4, 0.1]) {
      advanceSeconds(step);
      seen.push(caption());
    }
    expect(seen).toEqual([
      CAPTIONS.closed,
      CAPTIONS.tap,
      CAPTIONS.open,
      CAPTIONS.spill,
      CAPTIONS.settled,
      CAPTIONS.settled,
      CAPTIONS.closed,
    ]);
    // Six steps but five changes, because 4.05 and 6.45 both fall in the settled phase.
    expect(commits()).toBe(5);
  });

  it('binds the lid turn to the clock', () => {
    renderCountingCommits(<OpenBoxAnimationScreen />);
    expect(rotateX()).toBe(0);
    advanceSeconds(3);
    expect(rotateX()).toBeCloseTo(-115, 5);
    expect(getAnimatedStyle(screen.getByTestId('spill-sticker-0'))).toMatchObject({ opacity: 1 });
  });
});
