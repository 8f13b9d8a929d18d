import { useMemo, useState } from 'react';

import { type TimeWindow, zoomWindow } from './timeWindow';

export type TimeView = {
  readonly window: TimeWindow;
  /** `factor` below 1 zooms in, around the time `around`. */
  zoom(factor: number, around: number): void;
  /** Back to the whole loop. */
  reset(): void;
};

/** The part of the loop the scrubber and the plots show; the whole loop at first. */
export function useTimeWindow(loop: number): TimeView {
  const [window, setWindow] = useState<TimeWindow>({ from: 0, to: loop });
  return useMemo(
    () => ({
      window,
      zoom: (factor, around) => setWindow((w) => zoomWindow(w, factor, around, loop)),
      reset: () => setWindow({ from: 0, to: loop }),
    }),
    [loop, window],
  );
}
