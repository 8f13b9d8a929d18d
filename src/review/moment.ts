// A moment of a demo in the studio's address:
// ?f=144&speed=0.25&paused=1&loop=0&from=1.6&to=3.2&frame=390x844&scheme=dark
import { clamp } from '@/demos/engine/interpolate';
import {
  type ClockState,
  FRAME,
  type PlayRange,
  type Speed,
  SPEEDS,
} from '@/demos/engine/timelineController';

import type { FrameLook, FrameSize } from './frameOptions';
import { frameOf, timeOfFrame } from './frames';

type Params = Record<string, string | string[] | undefined>;

/**
 * The clock, on a desktop the phone around the demo, and whether the controls show at all
 * (without them the window holds the demo alone: stills and clip frames).
 */
export type Moment = ClockState & {
  frame: FrameSize | null;
  scheme: FrameLook;
  controls: boolean;
};

// A phone frame the studio can draw: from a small watch-sized screen to a large tablet.
const FRAME_MIN = 200;
const FRAME_MAX = 1400;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A number written plainly (no hex, no exponent, no trailing text), or NaN. */
function plainNumber(text: string | undefined): number {
  return text !== undefined && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : NaN;
}

/** The nearest offered speed; anything that is not a positive number plays at 1x. */
function nearestSpeed(value: number): Speed {
  if (!(value > 0)) return 1;
  return SPEEDS.reduce((best, s) => (Math.abs(s - value) < Math.abs(best - value) ? s : best));
}

const flag = (text: string | undefined, fallback: boolean) =>
  text === '1' || text === 'true' ? true : text === '0' || text === 'false' ? false : fallback;

/** A time on the loop's frame grid, inside the loop. */
const onFrame = (t: number, loop: number) => clamp(timeOfFrame(frameOf(t)), 0, loop);

/** The frame `f`, else the time `t`; clamped into the loop. */
function readTime(params: Params, loop: number): number {
  const f = plainNumber(first(params.f));
  if (Number.isInteger(f)) return clamp(timeOfFrame(f), 0, loop);
  const t = plainNumber(first(params.t));
  return Number.isFinite(t) ? clamp(t, 0, loop) : 0;
}

/** An in/out range of at least a frame, on frames, inside the loop; otherwise none. */
function readRange(params: Params, loop: number): PlayRange | null {
  const from = plainNumber(first(params.from));
  const to = plainNumber(first(params.to));
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
  const range = { from: onFrame(from, loop), to: onFrame(to, loop) };
  return range.to - range.from >= FRAME / 2 ? range : null;
}

function readFrame(text: string | undefined): FrameSize | null {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(text ?? '');
  if (!match) return null;
  const [width, height] = [Number(match[1]), Number(match[2])];
  const fits = (n: number) => n >= FRAME_MIN && n <= FRAME_MAX;
  return fits(width) && fits(height) ? { width, height } : null;
}

/**
 * Reads a moment from route parameters. Times outside the loop are clamped into it, speeds
 * are taken to the nearest offered one, and anything unreadable falls back to the default.
 */
export function parseMoment(params: Params, loop: number): Moment {
  return {
    t: readTime(params, loop),
    speed: nearestSpeed(plainNumber(first(params.speed))),
    playing: !flag(first(params.paused), false),
    looping: flag(first(params.loop), true),
    range: readRange(params, loop),
    frame: readFrame(first(params.frame)),
    scheme: first(params.scheme) === 'dark' ? 'dark' : 'light',
    controls: flag(first(params.controls), true),
  };
}

/** Seconds as short as they read back to the same frame: 1.6, 1.617. */
export const seconds = (t: number) => String(Number(t.toFixed(3)));

/**
 * The query that `parseMoment` reads back as the same moment: the frame, and only what differs
 * from playing the whole loop at 1x in a light frame of the default size.
 */
export function momentQuery(moment: ClockState & Partial<Moment>): string {
  const { t, speed, playing, looping, range, frame, scheme, controls = true } = moment;
  const parts = [`f=${frameOf(t)}`, `speed=${speed}`];
  if (!playing) parts.push('paused=1');
  if (!looping) parts.push('loop=0');
  if (range) parts.push(`from=${seconds(range.from)}`, `to=${seconds(range.to)}`);
  if (frame) parts.push(`frame=${frame.width}x${frame.height}`);
  if (scheme === 'dark') parts.push('scheme=dark');
  if (!controls) parts.push('controls=0');
  return parts.join('&');
}
