/*
 * Drives the hand-operated demo clock with fake timers, first through the hook alone and then with
 * a demo screen reading it through context. Tests change the clock through the controller, advance
 * simulated time and read the shared value back. Controller calls go through act, so React state
 * and the methods built from it are current before the next step. Times reached by playing are
 * compared to one decimal, since the clock moves in whole frames; times set directly are mostly
 * compared exactly.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { type Phase } from './phases';
import { advanceSeconds, renderCountingCommits } from '@/testing/demoClock';
import {
  FRAME,
  type TimelineController,
  TimelineContext,
  useTimelineController,
} from './timelineController';
import { usePhaseIndex } from './usePosted';
import { useTimeline } from './useTimeline';

// Reanimated sets up its frame-callback registry on a timer when first imported: let it run
// before the timers are faked.
beforeAll(() => new Promise((done) => setTimeout(done, 10)));
beforeEach(() => jest.useFakeTimers());
// Unmount while the timers are still fake, so the registry's stop runs and its frame loop
// ends before the next test starts its own.
afterEach(() => {
  cleanup();
  // Runs just the timers already waiting, so a frame loop that schedules its own successor cannot
  // keep this going without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const LOOP = 4;

/**
 * With no initial state the clock plays from 0 at speed 1, looping over the whole loop. The hook
 * reads these values at mount, so later changes have to go through the controller.
 */
function renderController(initial?: Parameters<typeof useTimelineController>[1]) {
  return renderHook(() => useTimelineController(LOOP, initial));
}

/** Runs a controller call as a user's press would, letting React apply its state. */
const press = (call: () => void) => act(call);

describe('useTimelineController', () => {
  it('plays at one second of t per second and wraps at the loop length', () => {
    const { result } = renderController();
    advanceSeconds(1.5);
    expect(result.current.t.value).toBeCloseTo(1.5, 1);
    advanceSeconds(3);
    // 1.5 + 3 = 4.5 passes the loop's end at 4 by 0.5, and that excess is carried over instead of
    // restarting at exactly 0.
    expect(result.current.t.value).toBeCloseTo(0.5, 1);
  });

  it.each([0.1, 0.25, 0.5, 2] as const)('at speed %p moves t by speed x elapsed time', (speed) => {
    const { result } = renderController({ t: 1, speed });
    advanceSeconds(1);
    // The fastest case ends at 1 + 2 = 3, still inside the loop, so wrapping never enters into it.
    expect(result.current.t.value).toBeCloseTo(1 + speed, 1);
  });

  it('holds t while paused and resumes from there', () => {
    const { result } = renderController({ t: 2 });
    advanceSeconds(0.5);
    press(() => result.current.pause());
    const held = result.current.t.value;
    advanceSeconds(2);
    expect(result.current.t.value).toBe(held);
    press(() => result.current.play());
    advanceSeconds(0.5);
    // No jump for the time spent paused.
    expect(result.current.t.value).toBeCloseTo(held + 0.5, 1);
  });

  it('stops at the end with looping off, and plays again from 0', () => {
    const { result } = renderController({ t: 3.5, looping: false });
    advanceSeconds(1);
    // The last frame would overshoot 4, so the callback writes the end itself, which allows an
    // exact match.
    expect(result.current.t.value).toBe(LOOP);
    expect(result.current.playing).toBe(false);
    // Toggling a stopped clock calls play, which sees t at the end and moves it back to the start
    // first.
    press(() => result.current.toggle());
    advanceSeconds(0.5);
    expect(result.current.t.value).toBeCloseTo(0.5, 1);
  });

  // NaN is turned into 0 before clamping, because Math.min and Math.max would pass it through.
  it.each([
    ['a time inside the loop', 2.4, 2.4],
    ['a negative time', -3, 0],
    ['a time past the loop', 99, LOOP],
    ['not a number', Number.NaN, 0],
  ])('seeks to %s, clamped to the loop', (_, to, expected) => {
    const { result } = renderController({ playing: false });
    press(() => result.current.seek(to));
    expect(result.current.t.value).toBe(expected);
  });

  it('steps whole frames, pausing a playing clock, and never leaves the loop', () => {
    const { result } = renderController({ t: 1 });
    // Six steps of 1/60 s add up to 0.1. The first one pauses the clock, so no playing time mixes
    // into the sum.
    for (let i = 0; i < 6; i++) press(() => result.current.step(FRAME));
    expect(result.current.playing).toBe(false);
    const stepped = result.current.t.value;
    expect(stepped).toBeCloseTo(1.1, 10);
    advanceSeconds(1);
    expect(result.current.t.value).toBe(stepped);
    press(() => result.current.seek(0.01));
    // 0.01 - 1/60 is below 0, so the seek inside step clamps it to the start.
    press(() => result.current.step(-FRAME));
    expect(result.current.t.value).toBe(0);
  });

  it('plays in reverse, wrapping to the end, or stopping at 0 with looping off', () => {
    const { result } = renderController({ t: 1, playing: false });
    press(() => result.current.play(-1));
    advanceSeconds(0.5);
    expect(result.current.t.value).toBeCloseTo(0.5, 1);
    advanceSeconds(1);
    // From 0.5, one second back lands at -0.5, which wraps to 4 - 0.5 = 3.5.
    expect(result.current.t.value).toBeCloseTo(LOOP - 0.5, 1);
    press(() => result.current.setLooping(false));
    press(() => result.current.seek(0.3));
    advanceSeconds(1);
    expect([result.current.t.value, result.current.playing]).toEqual([0, false]);
  });

  it.each([
    ['forward', 1, 2.9, 1.1],
    ['in reverse', -1, 1.1, 2.9],
  ] as const)('loops %s within a range, entering it from its near end', (_, dir, near, far) => {
    const { result } = renderController({ t: 0.2, playing: false });
    // The range is set in its own press because play reads it from React state. In reverse, play
    // itself moves t from 0.2 to 3; forward, the first frame does the entering, at 1.
    press(() => result.current.setRange({ from: 1, to: 3 }));
    press(() => result.current.play(dir));
    advanceSeconds(0.1);
    // Started inside the range, not from 0.2.
    const first = result.current.t.value;
    expect(first >= 1 && first <= 3).toBe(true);
    // Three seconds is longer than the two-second range, so the clock must wrap at least once
    // while being checked.
    for (let i = 0; i < 30; i++) {
      advanceSeconds(0.1);
      const t = result.current.t.value;
      expect(t >= 1 && t <= 3).toBe(true);
    }
    press(() => result.current.seek(near));
    advanceSeconds(0.2);
    // Forward, 2.9 + 0.2 = 3.1 passes the end by 0.1 and wraps to 1.1. In reverse, 1.1 - 0.2 = 0.9
    // wraps to 2.9.
    expect(result.current.t.value).toBeCloseTo(far, 1);
    press(() => result.current.setRange(null));
    press(() => result.current.seek(near));
    advanceSeconds(0.2);
    // With the range gone the same moves reach 3.1 and 0.9 without wrapping, as the limits are 0
    // and 4 again.
    expect(result.current.t.value).toBeCloseTo(near + dir * 0.2, 1);
  });

  it('runs no frame callback while paused', () => {
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { result } = renderController();
    advanceSeconds(0.2);
    press(() => result.current.pause());
    // Lets a frame requested before the pause run out, so that the count cleared next starts from
    // a quiet clock.
    advanceSeconds(0.1);
    raf.mockClear();
    advanceSeconds(1);
    expect(raf).not.toHaveBeenCalled();
    press(() => result.current.seek(1));
    advanceSeconds(0.5);
    expect(raf).not.toHaveBeenCalled();
    raf.mockRestore();
  });
});

describe('a demo screen under a controller', () => {
  const PHASES: Phase[] = [
    { key: 'a', label: 'A', dot: '#111111', from: 0, to: 1 },
    { key: 'b', label: 'B', dot: '#222222', from: 1, to: 4 },
  ];

  function Demo() {
    const t = useTimeline(LOOP);
    return <Text testID="caption">{PHASES[usePhaseIndex(t, PHASES)].label}</Text>;
  }

  let controller: TimelineController;
  // Playing or pausing re-renders Studio, but its children stay the same element and the context
  // value is the unchanging shared value, so React can skip what lies below.
  function Studio({ children }: { children: ReactNode }) {
    controller = useTimelineController(LOOP, { playing: false });
    return <TimelineContext.Provider value={controller.t}>{children}</TimelineContext.Provider>;
  }

  it('reads the driven clock, its captions follow a seek within a frame, and play and pause do not re-render it', () => {
    let demoRenders = 0;
    function Counted() {
      demoRenders += 1;
      return <Demo />;
    }
    const screen = renderCountingCommits(
      <Studio>
        <Counted />
      </Studio>,
    );
    advanceSeconds(2);
    // After two seconds a self-running loop would be in phase B, which starts at 1. Still showing
    // A proves that the screen reads the paused clock.
    expect(screen.getByTestId('caption')).toHaveTextContent('A');
    press(() => controller.seek(2.5));
    advanceSeconds(0.016);
    expect(screen.getByTestId('caption')).toHaveTextContent('B');
    // The baseline is read after the seek, so just play, pause and the speed change lie between
    // the two counts.
    const renders = demoRenders;
    press(() => controller.play());
    press(() => controller.pause());
    press(() => controller.setSpeed(0.25));
    expect(demoRenders).toBe(renders);
  });
});
