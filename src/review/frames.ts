import { FRAME } from '@/demos/engine/timelineController';

/** The frame at 60 frames a second nearest to t; frame 0 starts the loop. */
export function frameOf(t: number): number {
  'worklet';
  return Math.round(t / FRAME);
}
