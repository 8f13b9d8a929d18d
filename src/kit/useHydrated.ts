import { useSyncExternalStore } from 'react';

const never = () => () => undefined;

/**
 * False while the web's pre-rendered page is being hydrated (and in the pre-render itself),
 * true from the render after; true at once on the phones. What depends on the address beyond
 * its path (the query) or on a value the pre-render could not know waits for it, so the page
 * hydrates the same tree it was written with.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
