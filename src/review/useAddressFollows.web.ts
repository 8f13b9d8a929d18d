import { useEffect } from 'react';

import type { TimelineController } from '@/demos/engine/timelineController';

import { momentQuery } from './moment';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './useAddressFollows';

const EVERY_MS = 250;
// Playing, t moves on every tick and each write costs the browser frames' time: once a second
// keeps the address near the moment (copy link gives the exact one).
const PLAYING_EVERY_MS = 1000;

/**
 * Keeps the page's address on the moment on show, replacing the history entry so that back
 * still leaves the studio. Reads the clock on a timer rather than per frame, and writes only
 * when the address would change.
 */
export function useAddressFollows(name: string, clock: TimelineController) {
  const { t, speed, playing, looping } = clock;
  useEffect(() => {
    const path = `/review/${encodeURIComponent(name)}`;
    const write = () => {
      // Once the page has moved on (back, a link), the address is no longer the studio's.
      if (location.pathname !== path) return;
      const address = `${path}?${momentQuery({ t: t.get(), speed, playing, looping })}`;
      if (`${location.pathname}${location.search}` !== address) {
        history.replaceState(history.state, '', address);
      }
    };
    write();
    const timer = setInterval(write, playing ? PLAYING_EVERY_MS : EVERY_MS);
    return () => clearInterval(timer);
  }, [looping, name, playing, speed, t]);
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { useAddressFollows: typeof useAddressFollows }>>;
