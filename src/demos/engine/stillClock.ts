import type { KeyframeRow } from './keyframeRow';

/**
 * Stretches `[from, to)` of a loop over which a group of bindings holds one pose. Each ends
 * just before `to`, where the next motion (or a change at that instant) starts.
 */
export type Still = readonly (readonly [number, number])[];

/**
 * The still clock: t, or the start of the still stretch it falls in. Fed this instead of t,
 * a group's bindings see no change, so neither run nor write, while nothing of it moves; its
 * values are the same as at t, as long as the stretches are truly still.
 */
export function stillClock(t: number, still: Still): number {
  'worklet';
  for (let i = 0; i < still.length; i++) {
    if (t >= still[i][0] && t < still[i][1]) return still[i][0];
  }
  return t;
}

/**
 * A group of bindings fed one still clock: its stretches, and what its bindings compute from
 * that clock (`raw` is t itself, for the values they read beside it, such as the flight's
 * progress). `within` is the still clock its own is read from, where it reads another's.
 */
export type StillGroup = {
  readonly still: Still;
  readonly look: (t: number, raw: number) => unknown;
  readonly within?: Still;
};

/** A stretch `[from, to]` of the loop over which something moves; `[x, x]` is a change at x. */
export type Span = readonly [number, number];

/** Where a keyframe row moves: each run of segments between differing values, as a span. */
export function movingSpans(row: KeyframeRow): Span[] {
  const spans: [number, number][] = [];
  for (let i = 0; i < row.times.length - 1; i++) {
    if (row.values[i] === row.values[i + 1]) continue;
    const last = spans[spans.length - 1];
    if (last && last[1] === row.times[i]) last[1] = row.times[i + 1];
    else spans.push([row.times[i], row.times[i + 1]]);
  }
  return spans;
}

// Spans are widened to whole microseconds, so that an end computed as a sum (a start plus a
// duration) never falls a hair short of where the motion truly stops.
const MICRO = 1e6;
const down = (time: number) => Math.floor(time * MICRO) / MICRO;
const up = (time: number) => Math.ceil(time * MICRO) / MICRO;

/**
 * Where a group holds still over a loop: the stretches of `[0, loop)` outside every span in
 * which one of its parts moves, each part given as its keyframe row or its span.
 */
export function stillOutside(loop: number, moving: readonly (KeyframeRow | Span)[]): Still {
  const spans = moving
    .flatMap((part): Span[] => ('times' in part ? movingSpans(part) : [part]))
    .sort((a, b) => a[0] - b[0]);
  const still: [number, number][] = [];
  let from = 0;
  for (const [start, end] of spans) {
    if (down(start) > from) still.push([from, down(start)]);
    from = Math.max(from, up(end));
  }
  if (from < loop) still.push([from, loop]);
  return still;
}
