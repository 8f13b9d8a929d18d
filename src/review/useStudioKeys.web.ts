import { useEffect } from 'react';

import { bindingFor, type StudioKeyTarget } from './studioKeys';
import { useLatest } from './useLatest';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './useStudioKeys';

/** Typing into a field (a search box, a browser extension's) is not a studio key. */
function isTextField(target: EventTarget | null) {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/** The studio's keys (see studioKeys.ts), taken before the page sees them. */
export function useStudioKeys(target: StudioKeyTarget) {
  // The latest clock and view, without re-adding the listener on each change.
  const latest = useLatest(target);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
      const binding = bindingFor(event.key, event.shiftKey);
      if (!binding) return;
      binding.run(latest.current);
      // The page would scroll, and a focused button would press itself as well.
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [latest]);
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { useStudioKeys: typeof useStudioKeys }>>;
