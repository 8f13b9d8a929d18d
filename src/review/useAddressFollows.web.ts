import { useCallback, useEffect, useMemo } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TimelineController } from '@/demos/engine/timelineController';

import type { FrameLook, FrameSize } from './frameOptions';
import { frameOf } from './frames';
import { momentQuery } from './moment';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './useAddressFollows';

// Playing, t moves on every tick and each write costs the browser frames' time: once a second
// keeps the address near the moment (copy link gives the exact one). Paused, each new frame is
// written at once; the slower check puts the studio's address back after the router's own
// write on opening.
const PLAYING_EVERY_MS = 1000;
const PAUSED_EVERY_MS = 250;

/**
 * Keeps the page's address on the moment on show, replacing the history entry so that back
 * still leaves the studio. Paused, every new frame (a seek, a step, a drag) is written at
 * once, so a reload never loses it; playing, the address catches up once a second.
 */
export function useAddressFollows(
  name: string,
  clock: TimelineController,
  frame: FrameSize | null,
  scheme: FrameLook,
  controls: boolean,
) {
  const { t, speed, playing, looping, range } = clock;
  const write = useCallback(() => {
    const path = `/review/${encodeURIComponent(name)}`;
    // Once the page has moved on (back, a link), the address is no longer the studio's.
    if (location.pathname !== path) return;
    const moment = { t: t.get(), speed, playing, looping, range, frame, scheme, controls };
    const query = momentQuery(moment);
    const address = `${path}?${query}`;
    if (`${location.pathname}${location.search}` !== address) {
      history.replaceState(history.state, '', address);
    }
  }, [controls, frame, looping, name, playing, range, scheme, speed, t]);

  useEffect(() => {
    write();
    const timer = setInterval(write, playing ? PLAYING_EVERY_MS : PAUSED_EVERY_MS);
    return () => clearInterval(timer);
  }, [playing, write]);

  // Playing, the reaction reads no clock, so it is not run per frame.
  const readFrame = useMemo(
    () =>
      playing
        ? () => {
            'worklet';
            return -1;
          }
        : () => {
            'worklet';
            return frameOf(t.value);
          },
    [playing, t],
  );
  useAnimatedReaction(readFrame, (now, before) => {
    if (now >= 0 && before !== null && now !== before) scheduleOnRN(write);
  });
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { useAddressFollows: typeof useAddressFollows }>>;
