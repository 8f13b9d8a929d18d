/*
 * Checks the whole sticker box screen under fake timers: the motion of the turning square, the
 * absence of re-renders while it turns, and the texts and samples on show. Each test renders
 * afresh and moves time only through advanceSeconds.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from '@/testing/reanimated';

import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';

import { CollectionScreen } from './CollectionScreen';

// Stands in for the router, since the screen is rendered here without one; focus is fixed at true.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * Reads the square's current angle from its animated style; parseFloat drops the unit, so "90deg"
 * gives 90.
 */
function probeDegrees(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('probe-square')) as {
    transform: { rotate: string }[];
  };
  return parseFloat(transform[0].rotate);
}

describe('CollectionScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the probe turns clockwise at constant speed, once every 1.5 s, restarting at 0', () => {
    renderCountingCommits(<CollectionScreen />);
    // [seconds since mount, degrees]; one frame of slack for the start of the timing.
    const rows: [number, number][] = [
      [0.375, 90],
      [0.75, 180],
      [1.125, 270],
      [1.875, 90], // second turn: it restarts, it does not swing back
      [2.625, 270],
    ];
    let now = 0;
    // Times in the table count from mount, so each step advances only by the difference: from
    // 1.125 to 1.875 is 0.75 s.
    for (const [at, degrees] of rows) {
      advanceSeconds(at - now);
      now = at;
      // A turn takes 1.5 s, or 240 degrees a second, so a 16 ms frame is 3.84 degrees and fits
      // within 4.
      expect(Math.abs(probeDegrees() - degrees)).toBeLessThanOrEqual(4);
    }
  });

  test('the sticker box is not re-rendered while the probe turns', () => {
    const { commits, resetCommits } = renderCountingCommits(<CollectionScreen />);
    advanceSeconds(0.1);
    // Commits made by mounting and the first 0.1 s are dropped, leaving only those during the
    // turning.
    resetCommits();
    const before = probeDegrees();
    // 3.2 s is two turns and 48 degrees, so the angle cannot land back where it began.
    advanceSeconds(3.2);
    expect(probeDegrees()).not.toBeCloseTo(before);
    expect(commits()).toBe(0);
  });

  test('the probe never takes a touch', () => {
    renderCountingCommits(<CollectionScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('animation-probe').props.style)).toMatchObject({
      pointerEvents: 'none',
    });
  });

  test('shows the header, the chips and the twelve samples with their texts', () => {
    renderCountingCommits(<CollectionScreen />);
    for (const text of ['STICKER BOX', '贴纸盒', '你做过的 ', ' 张', 'new ✦', '全部', '杂物']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The header count and the "全部" chip count are the same 47.
    expect(screen.getAllByText('47')).toHaveLength(2);
    // The twelve sample labels, in reading order.
    const labels = ['拿铁', '老板猫', '小花', '本子', '海边', '草莓蛋糕', '可颂', 'mimi', '葡萄'];
    labels.push('便利贴', '夕阳', '茶');
    const shown = labels.map((label) => screen.getByText(label));
    // findAll walks the tree from the top, so the matches come out in render order, whatever the
    // order of the labels.
    const order = screen.UNSAFE_root.findAll((n) => shown.includes(n));
    expect(order.map((n) => n.props.children)).toEqual(labels);
  });

  test('photo samples have a picture well of radius 9 (12 less the border of 5, plus 2)', () => {
    renderCountingCommits(<CollectionScreen />);
    const wells = screen
      .getAllByTestId('sticker-well')
      .map((w) => StyleSheet.flatten(w.props.style));
    expect(wells).toHaveLength(3);
    for (const well of wells) expect(well).toMatchObject({ borderRadius: 9, top: 5, left: 5 });
  });
});
