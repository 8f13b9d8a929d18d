import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

/** Every face the app draws with, by the name its styles give. */
export const APP_FONTS = FONT_FILES;

/**
 * A load that starts at most once, and a hook that answers whether it has settled. A load
 * that fails also settles: a face that cannot load must not leave the app blank forever,
 * and texts then fall back to the system face.
 */
export function onceSettled(load: () => Promise<unknown>) {
  let loading: Promise<void> | undefined;
  let settled = false;
  const start = (): Promise<void> =>
    (loading ??= load()
      .catch(() => undefined)
      .then(() => {
        settled = true;
      }));
  function useSettled(): boolean {
    const [ready, setReady] = useState(settled);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      void start().then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    return ready;
  }
  return { start, useSettled };
}

// Not expo-font's `useFonts`: on the web it counts a face as loaded as soon as its
// @font-face rule exists, which after an early start is before the file has arrived.
const appFonts = onceSettled(() => loadAsync(APP_FONTS));

/**
 * Starts loading every face. The app's entry calls it so that the files download while the
 * router and the first screen are still being set up, rather than after the root has drawn
 * nothing once.
 */
export const loadAppFonts = appFonts.start;

/** True once every face has loaded (or failed to); the caller is drawn again then. */
export const useAppFonts = appFonts.useSettled;
