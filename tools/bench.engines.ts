// Frame rates in WebKit and Firefox, the engines the browser tests drive beside Chromium.
// A machine without a GPU draws far slower than a phone; what the figures show is what each
// screen costs an engine against a still page in the same engine.
import type { EnginePage } from '../src/testing/browser/engines/enginePage';
import { launchFirefox } from '../src/testing/browser/engines/firefox';
import { launchWebKit } from '../src/testing/browser/engines/webkit';

import { round } from './bench.measure';

export type EngineFps = { fps: number; longestGapMs: number };

const PHONE = { width: 390, height: 844 };

/** Both engines, playing motion as it is (no reduced motion). */
export const launchEngines = async (): Promise<EnginePage[]> => [
  await launchWebKit(0, false),
  await launchFirefox(false),
];

/** A fresh instance of the engine `engine` runs. */
export const relaunch = (engine: EnginePage) =>
  engine.name === 'webkit' ? launchWebKit(0, false) : launchFirefox(false);

/** A page that draws nothing after it has settled: what an engine's display gives at most. */
export const STILL_PAGE = '/demo/xyz';

/**
 * Opens `url` in the engine, lets it run `warmUpMs`, then counts animation frames over
 * `sampleMs`.
 */
export async function engineFps(
  engine: EnginePage,
  url: string,
  warmUpMs: number,
  sampleMs: number,
): Promise<EngineFps> {
  await engine.open(url, PHONE);
  await engine.evaluate(`new Promise((done) => {
    const drawn = () => document.getElementById('root')?.innerText.trim() ? done(true) : setTimeout(drawn, 50);
    drawn();
  })`);
  await new Promise((r) => setTimeout(r, warmUpMs));
  const stamps = await engine.evaluate<number[]>(`new Promise((done) => {
    const stamps = [];
    const tick = (now) => {
      stamps.push(now);
      if (now - stamps[0] < ${sampleMs}) requestAnimationFrame(tick);
      else done(stamps);
    };
    requestAnimationFrame(tick);
  })`);
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  return {
    fps: round((gaps.length * 1000) / (stamps[stamps.length - 1] - stamps[0]), 1),
    longestGapMs: Math.round(Math.max(...gaps)),
  };
}
