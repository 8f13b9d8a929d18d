import { useEffect } from 'react';

import { FRAME, type TimelineController } from '@/demos/timeline/timelineController';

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
      // Keep the page from scrolling and a focused button from pressing itself as well.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [clock]);
}
