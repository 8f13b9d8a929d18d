import type { TimelineController } from '@/demos/engine/timelineController';

/** Keyboard control is for the browser; a phone has the on-screen controls. */
export function useStudioKeys(_clock: TimelineController) {}
