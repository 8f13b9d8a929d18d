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

export type ClockState = { t: number; speed: Speed; playing: boolean; looping: boolean };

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
  play(): void;
  pause(): void;
  toggle(): void;
  seek(t: number): void;
  /** Moves t by `seconds` (negative: back) and pauses, so the moment holds. */
  step(seconds: number): void;
  setSpeed(speed: Speed): void;
  setLooping(looping: boolean): void;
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
  const speedValue = useSharedValue<number>(speed);
  const loopingValue = useSharedValue(looping);
  // Read by the frame callback, so a pause holds t from the very next frame, before React
  // has switched the callback off.
  const playingValue = useSharedValue(playing);

  const advance = useCallback(
    (frame: FrameInfo) => {
      'worklet';
      const dt = frame.timeSincePreviousFrame;
      if (dt === null || !playingValue.get()) return;
      const next = t.get() + (dt / 1000) * speedValue.get();
      if (next < loop) {
        t.set(next);
      } else if (loopingValue.get()) {
        t.set(next % loop);
      } else {
        t.set(loop);
        playingValue.set(false);
        scheduleOnRN(setPlaying, false);
      }
    },
    [loop, loopingValue, playingValue, speedValue, t],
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
    const play = () => {
      // Played from the end of a loop that stopped there: start again.
      if (t.get() >= loop) t.set(0);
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
      play,
      pause,
      toggle: () => (playing ? pause() : play()),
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
    };
  }, [loop, looping, loopingValue, playing, playingValue, speed, speedValue, t]);
}
