import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import { FRAME } from '@/demos/engine/timelineController';

import { frameOf } from './frames';
import type { TimeWindow } from './timeWindow';

export type Range = { readonly min: number; readonly max: number };

// A track's range and key times never change: read once per track.
const ranges = new WeakMap<PlottedTrack, Range>();
const derivedKeys = new WeakMap<PlottedTrack, readonly number[]>();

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

/**
 * The times to mark on a track's curve: the times of the keyframe rows it is read from, or, for
 * a track the scene computes without rows (a counter, a label's index), each frame where its
 * value starts or stops changing, a jump counted once.
 */
export function trackKeys(track: PlottedTrack, loop: number): readonly number[] {
  if (track.keys) return track.keys;
  const known = derivedKeys.get(track);
  if (known) return known;
  const keys = readChanges(track, loop);
  derivedKeys.set(track, keys);
  return keys;
}

function readChanges(track: PlottedTrack, loop: number): number[] {
  const { min, max } = trackRange(track, loop);
  const still = Math.max(max - min, 1) * 1e-6;
  const last = frameOf(loop);
  const at = (f: number) => Math.min(loop, f * FRAME);
  const shown = (f: number) => !track.drawn || track.drawn(at(f));
  const moves = (f: number) =>
    shown(f) && shown(f + 1) && Math.abs(track.value(at(f + 1)) - track.value(at(f))) > still;
  const keys: number[] = [];
  let before = moves(0);
  for (let f = 1; f < last; f++) {
    const now = moves(f);
    // A jump moves for one frame: marked once, on the first frame of its new value.
    if (now !== before) {
      if (!now && keys.at(-1) === at(f - 1)) keys[keys.length - 1] = at(f);
      else keys.push(at(f));
    }
    before = now;
  }
  return keys;
}

/** A short upright mark on the curve at each of the given key times in the window. */
export function keyMarks(
  track: PlottedTrack,
  keys: readonly number[],
  view: TimeWindow,
  range: Range,
  height: number,
) {
  const y = yOf(range, height);
  const HALF = 4;
  return keys
    .filter((t) => t >= view.from && t <= view.to && (!track.drawn || track.drawn(t)))
    .map((t) => `M${(t / FRAME).toFixed(2)} ${(y(track.value(t)) - HALF).toFixed(2)}v${2 * HALF}`)
    .join('');
}
