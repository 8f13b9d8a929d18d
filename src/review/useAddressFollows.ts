import type { TimelineController } from '@/demos/engine/timelineController';

/** A phone has no address bar; its links come from the copy link control. */
export function useAddressFollows(_name: string, _clock: TimelineController) {}
