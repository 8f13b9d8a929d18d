import type { PlottedTrack } from '@/demos/engine/plottedTrack';

export const SAMPLES = 240;

export type Samples = { points: string; min: number; max: number };

/**
 * A track sampled evenly over the loop as polyline points in a box SAMPLES wide and
 * `height` tall, the largest value at the top. A flat track lies across the middle.
 */
export function trackSamples(track: PlottedTrack, loop: number, height: number): Samples {
  const values = Array.from({ length: SAMPLES + 1 }, (_, i) => track.value((i / SAMPLES) * loop));
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min;
  const y = (v: number) => (span > 1e-9 ? height - ((v - min) / span) * height : height / 2);
  return { points: values.map((v, i) => `${i},${y(v).toFixed(2)}`).join(' '), min, max };
}
