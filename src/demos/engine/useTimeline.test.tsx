/*
 * Checks the looping clock, the phase lookup and the hooks that post animation values to React,
 * with time moved by hand under fake timers. The clock tests read the shared value directly after
 * each advance. The posting tests mount a small probe that records what it renders, so the
 * recorded list shows both which values arrived and how many renders they cost.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { roundHalfUp } from './interpolate';
import { type Phase, phaseDotOpacity, phaseIndex } from './phases';
import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';
import { mapperRegistry } from '@/testing/reanimated';
import { usePhaseIndex, usePosted } from './usePosted';
import { useTimeline } from './useTimeline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeline', () => {
  it('runs one second of t per second and wraps to 0 at the loop length', () => {
    const { result } = renderHook(() => useTimeline(2));
    expect(result.current.value).toBe(0);
    advanceSeconds(0.5);
    expect(result.current.value).toBeCloseTo(0.5, 1);
    advanceSeconds(1.2);
    expect(result.current.value).toBeCloseTo(1.7, 1);
    advanceSeconds(0.6);
    // 0.5 + 1.2 + 0.6 = 2.3 s played, which is 0.3 into the second pass of a 2 s loop.
    expect(result.current.value).toBeCloseTo(0.3, 1);
    // Another 5.2 s in steps that do not divide the loop evenly, so the wraps fall at uneven
    // points within a step.
    for (let i = 0; i < 40; i++) {
      advanceSeconds(0.13);
      expect(result.current.value).toBeGreaterThanOrEqual(0);
      expect(result.current.value).toBeLessThanOrEqual(2);
    }
  });

  it('plays in full when the system asks for reduced motion', () => {
    // Reanimated warns in development whenever the system setting is overridden.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reduced = ({ children }: { children: ReactNode }) => (
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        {children}
      </>
    );
    const { result } = renderHook(() => useTimeline(2), { wrapper: reduced });
    advanceSeconds(0.5);
    expect(result.current.value).toBeCloseTo(0.5, 1);
    // 2.2 s in all: reading 0.2 needs the repeat, as well as the timing, to ignore the setting.
    advanceSeconds(1.7);
    expect(result.current.value).toBeCloseTo(0.2, 1);
    warn.mockRestore();
  });

  it('restarts from 0 when the loop length changes', () => {
    const { result, rerender } = renderHook(({ loop }: { loop: number }) => useTimeline(loop), {
      initialProps: { loop: 2 },
    });
    advanceSeconds(1.5);
    rerender({ loop: 3 });
    advanceSeconds(0.2);
    expect(result.current.value).toBeCloseTo(0.2, 1);
    // 2.7 lies beyond the old length of 2, so it also shows that the new length is in force; the
    // old loop would read 0.7.
    advanceSeconds(2.5);
    expect(result.current.value).toBeCloseTo(2.7, 1);
  });

  it('is cancelled and reset when the screen closes', () => {
    const { result, unmount } = renderHook(() => useTimeline(2));
    advanceSeconds(0.8);
    const t = result.current;
    unmount();
    expect(t.value).toBe(0);
    // A reset alone would pass the check above; a further second at 0 shows that no animation is
    // left writing to the value.
    advanceSeconds(1);
    expect(t.value).toBe(0);
  });
});

describe('phase rule', () => {
  const PHASES: Phase[] = [
    { key: 'a', label: 'A', dot: '#111111', from: 0, to: 1 },
    { key: 'b', label: 'B', dot: '#222222', from: 1, to: 2.5 },
    { key: 'c', label: 'C', dot: '#333333', from: 2.5, to: 4 },
  ];

  // A boundary belongs to the phase that starts there: 1 gives index 1. Times outside the table
  // hold the nearest end, so -1 gives 0 and 4 gives 2.
  it.each([
    [0, 0],
    [0.999, 0],
    [1, 1],
    [2.4999, 1],
    [2.5, 2],
    [4, 2],
    [-1, 0],
  ])('at t = %p the phase is %p', (t, index) => {
    expect(phaseIndex(t, PHASES)).toBe(index);
  });

  // The three points fit 0.6 + 0.4 · sin(7t): at π/14 the sine is 1, at 3π/14 it is -1.
  it('pulses the dot between 0.2 and 1, from 0.6 at t = 0', () => {
    expect(phaseDotOpacity(0)).toBeCloseTo(0.6, 10);
    expect(phaseDotOpacity(Math.PI / 14)).toBeCloseTo(1, 10);
    expect(phaseDotOpacity((3 * Math.PI) / 14)).toBeCloseTo(0.2, 10);
  });

  it('posts the phase index and rounded values to the screen only when they change', () => {
    const seen: string[] = [];
    function Probe() {
      const t = useTimeline(4);
      const index = usePhaseIndex(t, PHASES);
      const seconds = usePosted(t, wholeSeconds, 0);
      seen.push(`${PHASES[index].key}:${seconds}`);
      return <Text>{PHASES[index].label}</Text>;
    }
    const screen = renderCountingCommits(<Probe />);
    // Drops the mount's own render, so that only posts are counted.
    screen.resetCommits();
    seen.length = 0;
    advanceSeconds(4.1);
    // One commit per change: the readout at 0.5, 1.5, 3.5, the phase at 1, both at 2.5 and
    // both again at the wrap.
    expect(seen).toEqual(['a:1', 'b:1', 'b:2', 'c:3', 'c:4', 'a:0']);
    expect(screen.commits()).toBe(6);
  });

  it('keeps its reactions from post to post: a re-render starts no binding anew', () => {
    const seen: string[] = [];
    function Probe() {
      const t = useTimeline(4);
      const index = usePhaseIndex(t, PHASES);
      seen.push(PHASES[index].key);
      return <Text>{PHASES[index].label}</Text>;
    }
    renderCountingCommits(<Probe />);
    advanceSeconds(0.1);
    // Spied on only after the mount's bindings have started, so any call from here on would come
    // from a re-render.
    const start = jest.spyOn(mapperRegistry()!, 'start');
    advanceSeconds(3);
    // Proves that two posts did re-render the probe; without them the next check would pass for
    // nothing.
    expect(seen.slice(-2)).toEqual(['b', 'c']);
    expect(start).not.toHaveBeenCalled();
  });
});

/** A whole-second readout of t, halves up. */
function wholeSeconds(time: number) {
  'worklet';
  return roundHalfUp(time);
}
