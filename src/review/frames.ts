import { FRAME } from '@/demos/engine/timelineController';

/** The frame at 60 frames a second nearest to t; frame 0 starts the loop. */
export function frameOf(t: number): number {
  'worklet';
  return Math.round(t / FRAME);
}

/** When frame `f` shows: divided, not multiplied by FRAME, so frame 144 is 2.4 exactly. */
export function timeOfFrame(f: number): number {
  'worklet';
  return f / Math.round(1 / FRAME);
}
