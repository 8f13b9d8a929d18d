import { useEffect, useState } from 'react';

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
