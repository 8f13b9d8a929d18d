import { useEffect } from 'react';

import type { TimelineController } from '@/demos/timeline/timelineController';

import { momentQuery } from './moment';

const EVERY_MS = 250;

/**
 * Keeps the page's address on the moment on show, a few times a second, replacing the
 * history entry so that back still leaves the studio. Reads the clock on a timer rather than
 * per frame, and writes only when the address would change.
 */
export function useAddressFollows(name: string, clock: TimelineController) {
  const { t, speed, playing, looping } = clock;
  useEffect(() => {
    const write = () => {
      const query = momentQuery({ t: t.get(), speed, playing, looping });
      const address = `/review/${encodeURIComponent(name)}?${query}`;
      if (`${location.pathname}${location.search}` !== address) {
        history.replaceState(history.state, '', address);
      }
    };
    write();
    const timer = setInterval(write, EVERY_MS);
    return () => clearInterval(timer);
  }, [looping, name, playing, speed, t]);
}
