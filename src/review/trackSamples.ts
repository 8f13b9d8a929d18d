import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { FRAME } from '@/demos/engine/timelineController';

import { frameOf } from './frames';
import type { TimeWindow } from './timeWindow';

export type Range = { readonly min: number; readonly max: number };

// A track's range never changes: read once per track.
const ranges = new WeakMap<PlottedTrack, Range>();

/** The smallest and largest value drawn over the loop, read at every frame. */
export function trackRange(track: PlottedTrack, loop: number): Range {
  const known = ranges.get(track);
  if (known) return known;
  const range = readRange(track, loop);
  ranges.set(track, range);
  return range;
}

function readRange(track: PlottedTrack, loop: number): Range {
  let min = Infinity;
  let max = -Infinity;
  for (let f = 0; f <= frameOf(loop); f++) {
    const t = Math.min(loop, f * FRAME);
    if (track.drawn && !track.drawn(t)) continue;
    const v = track.value(t);
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return Number.isFinite(min) ? { min, max } : { min: 0, max: 0 };
}

/** y in a box `height` tall for a value of the range, the largest at the top. */
const yOf =
  ({ min, max }: Range, height: number) =>
  (v: number) =>
    max - min > 1e-9 ? height - ((v - min) / (max - min)) * height : height / 2;

/**
 * The track over a window as an SVG path in frame units across (x = frame number) and points
 * down: a vertex at every frame the screen can show, so nothing between samples is lost, and
 * a break wherever the element is not drawn.
 */
export function curvePath(track: PlottedTrack, view: TimeWindow, range: Range, height: number) {
  const y = yOf(range, height);
  let d = '';
  let open = false;
  for (let f = Math.floor(view.from / FRAME); f <= Math.ceil(view.to / FRAME); f++) {
    const t = f * FRAME;
    if (track.drawn && !track.drawn(t)) {
      open = false;
      continue;
    }
    d += `${open ? 'L' : 'M'}${f} ${y(track.value(t)).toFixed(2)}`;
    open = true;
  }
  return d;
}

/** A short upright mark on the curve at each of the track's keyframe times in the window. */
export function keyMarks(track: PlottedTrack, view: TimeWindow, range: Range, height: number) {
  const y = yOf(range, height);
  const HALF = 4;
  return (track.keys ?? [])
    .filter((t) => t >= view.from && t <= view.to && (!track.drawn || track.drawn(t)))
    .map((t) => `M${(t / FRAME).toFixed(2)} ${(y(track.value(t)) - HALF).toFixed(2)}v${2 * HALF}`)
    .join('');
}
