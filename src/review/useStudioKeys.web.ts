import { useEffect } from 'react';

import { FRAME, type TimelineController } from '@/demos/engine/timelineController';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './useStudioKeys';

const COARSE_STEP = 0.1;

/** Space plays and pauses; the arrow keys step a frame, with shift a tenth of a second. */
export function useStudioKeys(clock: TimelineController) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.shiftKey ? COARSE_STEP : FRAME;
      if (event.key === ' ') clock.toggle();
      else if (event.key === 'ArrowRight') clock.step(step);
      else if (event.key === 'ArrowLeft') clock.step(-step);
      else return;
      // Taken before the page sees it: the page would scroll, and a focused button would
      // press itself as well.
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [clock]);
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { useStudioKeys: typeof useStudioKeys }>>;
