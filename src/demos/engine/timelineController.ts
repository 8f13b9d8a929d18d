import { createContext, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type FrameInfo,
  type SharedValue,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp } from './interpolate';

export const SPEEDS = [0.1, 0.25, 0.5, 1, 2] as const;
export type Speed = (typeof SPEEDS)[number];

/** One display frame at 60 frames a second, the step of the frame buttons. */
export const FRAME = 1 / 60;

/** A stretch of the loop that plays over and over instead of the whole loop, in seconds. */
export type PlayRange = { readonly from: number; readonly to: number };

export type ClockState = {
  t: number;
  speed: Speed;
  playing: boolean;
  looping: boolean;
  range: PlayRange | null;
};

/** Forward (1) or in reverse (-1). */
export type Direction = 1 | -1;

/**
 * A demo clock driven by hand: the review studio hands it to an unchanged demo screen, whose
 * `useTimeline` then reads this clock instead of starting its own loop.
 */
export type TimelineController = {
  readonly loop: number;
  /** The clock the demo reads, in seconds, 0 ≤ t ≤ loop. */
  readonly t: SharedValue<number>;
  readonly speed: Speed;
  readonly playing: boolean;
  readonly looping: boolean;
  readonly range: PlayRange | null;
  readonly direction: Direction;
  /** Plays forward, or with -1 in reverse. */
  play(direction?: Direction): void;
  pause(): void;
  toggle(): void;
  seek(t: number): void;
  /** Moves t by `seconds` (negative: back) and pauses, so the moment holds. */
  step(seconds: number): void;
  setSpeed(speed: Speed): void;
  setLooping(looping: boolean): void;
  /** Plays and loops within `range` from now on; null gives the whole loop back. */
  setRange(range: PlayRange | null): void;
};

/**
 * The driven clock handed down to a demo screen. It holds only the shared value, which never
 * changes identity, so play, pause and speed changes do not re-render the demo.
 */
export const TimelineContext = createContext<SharedValue<number> | null>(null);

/**
 * Plays `loop` seconds at the chosen speed with a frame callback that runs only while
 * playing; paused, nothing runs per frame and seeks still reach every binding of t.
 */
export function useTimelineController(
  loop: number,
  initial: Partial<ClockState> = {},
): TimelineController {
  const t = useSharedValue(clamp(initial.t ?? 0, 0, loop));
  const [speed, setSpeedState] = useState<Speed>(initial.speed ?? 1);
  const [playing, setPlaying] = useState(initial.playing ?? true);
  const [looping, setLoopingState] = useState(initial.looping ?? true);
  const [range, setRangeState] = useState<PlayRange | null>(initial.range ?? null);
  const [direction, setDirection] = useState<Direction>(1);
  const speedValue = useSharedValue<number>(speed);
  const loopingValue = useSharedValue(looping);
  const rangeValue = useSharedValue<PlayRange | null>(range);
  const directionValue = useSharedValue<number>(direction);
  // Read by the frame callback, so a pause holds t from the very next frame, before React
  // has switched the callback off.
  const playingValue = useSharedValue(playing);

  const advance = useCallback(
    (frame: FrameInfo) => {
      'worklet';
      const dt = frame.timeSincePreviousFrame;
      if (dt === null || !playingValue.get()) return;
      const span = rangeValue.get();
      const from = span ? span.from : 0;
      const to = span ? span.to : loop;
      const dir = directionValue.get();
      const now = t.get();
      // A range set while the clock was outside it starts it from its near end.
      const inside = now >= from && now <= to ? now : dir > 0 ? from : to;
      const next = inside + (dir * dt * speedValue.get()) / 1000;
      if (next >= from && (next < to || (dir < 0 && next <= to))) {
        t.set(next);
      } else if (loopingValue.get() && to > from) {
        const over = dir > 0 ? next - to : from - next;
        t.set(dir > 0 ? from + (over % (to - from)) : to - (over % (to - from)));
      } else {
        t.set(dir > 0 ? to : from);
        playingValue.set(false);
        scheduleOnRN(setPlaying, false);
      }
    },
    [directionValue, loop, loopingValue, playingValue, rangeValue, speedValue, t],
  );
  const frameCallback = useFrameCallback(advance, false);

  useEffect(() => {
    playingValue.set(playing);
    frameCallback.setActive(playing);
    return () => frameCallback.setActive(false);
  }, [frameCallback, playing, playingValue]);

  return useMemo(() => {
    const pause = () => {
      playingValue.set(false);
      setPlaying(false);
    };
    const play = (dir: Direction = 1) => {
      // Played from the end it stopped at (the start, in reverse): start again.
      const from = range ? range.from : 0;
      const to = range ? range.to : loop;
      if (dir > 0 && t.get() >= to) t.set(from);
      if (dir < 0 && t.get() <= from) t.set(to);
      directionValue.set(dir);
      setDirection(dir);
      playingValue.set(true);
      setPlaying(true);
    };
    const seek = (to: number) => {
      t.set(clamp(Number.isFinite(to) ? to : 0, 0, loop));
    };
    return {
      loop,
      t,
      speed,
      playing,
      looping,
      range,
      direction,
      play,
      pause,
      toggle: () => (playing ? pause() : play(direction)),
      seek,
      step: (seconds: number) => {
        pause();
        seek(t.get() + seconds);
      },
      setSpeed: (next: Speed) => {
        speedValue.set(next);
        setSpeedState(next);
      },
      setLooping: (next: boolean) => {
        loopingValue.set(next);
        setLoopingState(next);
      },
      setRange: (next: PlayRange | null) => {
        rangeValue.set(next);
        setRangeState(next);
      },
    };
  }, [
    direction,
    directionValue,
    loop,
    looping,
    loopingValue,
    playing,
    playingValue,
    range,
    rangeValue,
    speed,
    speedValue,
    t,
  ]);
}
