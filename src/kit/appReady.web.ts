import { useEffect } from 'react';

import { APP_LOADING_ATTRIBUTE, APP_READY_EVENT } from './pageSignals';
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

let pending = 0;

/**
 * Marks the page's root element while a chunk of the app's code is on its way, so that the
 * gate waits for it to arrive and hydrate before calling the app live, however slow the
 * network.
 */
export function whileAppLoads<T>(loading: Promise<T>): Promise<T> {
  // The pre-render has no page to mark.
  if (typeof document === 'undefined') return loading;
  const root = document.documentElement;
  if (pending++ === 0) root.setAttribute(APP_LOADING_ATTRIBUTE, '');
  const settled = () => {
    if (--pending === 0) root.removeAttribute(APP_LOADING_ATTRIBUTE);
  };
  loading.then(settled, settled);
  return loading;
}

type Exports = { useAnnounceReady: typeof useAnnounceReady; whileAppLoads: typeof whileAppLoads };
/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, Exports>>;
