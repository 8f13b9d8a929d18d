import type { TimelineController } from '@/demos/engine/timelineController';

import type { FrameLook, FrameSize } from './frameOptions';
import type { Pins } from './PlotRows';
import type { ReviewDemo } from './reviewDemos';
import type { TimeView } from './useTimeWindow';

/** What the studio's controls work on: the demo, its clock, the time window and the pins. */
export type Session = {
  readonly demo: ReviewDemo;
  readonly clock: TimelineController;
  readonly view: TimeView;
  readonly pins: Pins;
  /** The phone frame around the demo on a desktop, when one was chosen, and its look. */
  readonly frame: FrameSize | null;
  readonly scheme: FrameLook;
  toggleKeySheet(): void;
  closeKeySheet(): void;
};
