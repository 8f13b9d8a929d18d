import type { ReactElement } from 'react';

import type { TimelineController } from '@/demos/engine/timelineController';

/**
 * A phone saves a still with its own screenshot (the sheet collapses out of the way); the
 * studio offers the button on the web.
 */
export function SaveStillButton(_props: {
  name: string;
  clock: TimelineController;
}): ReactElement | null {
  return null;
}
