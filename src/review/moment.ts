// A moment of a demo in the studio's address: ?t=2.40&speed=0.25&paused=1&loop=0.
import { clamp } from '@/demos/engine/interpolate';
import { type ClockState, type Speed, SPEEDS } from '@/demos/engine/timelineController';

type Params = Record<string, string | string[] | undefined>;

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

/**
 * Reads a moment from route parameters. Times outside the loop are clamped into it, speeds
 * are taken to the nearest offered one, and anything unreadable falls back to the default.
 */
export function parseMoment(params: Params, loop: number): ClockState {
  const t = plainNumber(first(params.t));
  return {
    t: Number.isFinite(t) ? clamp(t, 0, loop) : 0,
    speed: nearestSpeed(plainNumber(first(params.speed))),
    playing: !flag(first(params.paused), false),
    looping: flag(first(params.loop), true),
  };
}

/** The query that `parseMoment` reads back as the same moment (t to the hundredth). */
export function momentQuery({ t, speed, playing, looping }: ClockState): string {
  const parts = [`t=${t.toFixed(2)}`, `speed=${speed}`];
  if (!playing) parts.push('paused=1');
  if (!looping) parts.push('loop=0');
  return parts.join('&');
}
