import { useEffect } from 'react';

import { APP_READY_EVENT } from './pageSignals';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './appReady';

/**
 * Tells the page's gate that the app has started hydrating it: the gate then waits for
 * the rest to hydrate and hands it the taps it held.
 */
export function useAnnounceReady(): void {
  useEffect(() => {
    window.dispatchEvent(new Event(APP_READY_EVENT));
  }, []);
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { useAnnounceReady: typeof useAnnounceReady }>>;
