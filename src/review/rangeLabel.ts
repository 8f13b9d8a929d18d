import type { PlayRange } from '@/demos/engine/timelineController';

/** "in 1.60 – out 3.20 s" */
export const rangeLabel = ({ from, to }: PlayRange) =>
  `in ${from.toFixed(2)} – out ${to.toFixed(2)} s`;
