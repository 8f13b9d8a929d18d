import type { TimelineController } from '@/demos/engine/timelineController';

import type { FrameLook, FrameSize } from './frameOptions';

/** A phone has no address bar; its links come from the copy link control. */
export function useAddressFollows(
  _name: string,
  _clock: TimelineController,
  _frame: FrameSize | null,
  _scheme: FrameLook,
  _controls: boolean,
) {}
