// How the bench measures a page: per-frame writes and binding runs, frame pacing, first open.
import type { Page } from '@playwright/test';

import { probeCounts } from '../src/testing/browser/libraryProbes';
import { advance } from '../src/testing/browser/support';

export type FrameStats = {
  frames: number;
  medianMs: number;
  p95Ms: number;
  lateShare: number;
  scriptMsPerFrame: number;
  /** All of the main thread's work (script, style, layout, paint, commit) per frame drawn. */
  taskMsPerFrame: number;
};

export type WriteCounts = {
  /** Style property writes per frame, and how many of them left the value as it was. */
  style: number;
  styleSame: number;
  /** Vector attribute writes per frame, and how many of them left the value as it was. */
  attr: number;
  attrSame: number;
  /** Animated bindings (Reanimated mappers) run per frame. */
  mappers: number;
  /** Writes per frame to anything inside the sticker box screen. */
  stickerBox: number;
};

/** A frame later than this missed its 60 Hz slot. */
const LATE_MS = 17.5;

/**
 * Wraps the DOM's style setters and `setAttribute` on vector elements, so that each write is
 * counted while counting is on. A write counts as unchanged when the value read back is the
 * one that was there before. Init script: it runs before the app. Binding runs are counted
 * by the library probes (PROBE_BINDINGS), which must be installed too.
 */
export const COUNT_WRITES = () => {
  type Counters = Omit<WriteCounts, 'mappers'> & { frames: number; on: boolean };
  const c: Counters = {
    style: 0,
    styleSame: 0,
    attr: 0,
    attrSame: 0,
    stickerBox: 0,
    frames: 0,
    on: false,
  };
  const w = window as unknown as { __writes: Counters };
  w.__writes = c;

  const inStickerBox = (el: Element) => !!el.closest('[data-testid="collection-screen"]');
  const countStyle = (el: Element, read: () => string, write: () => void) => {
    if (!c.on) return write();
    const before = read();
    write();
    c.style += 1;
    if (read() === before) c.styleSame += 1;
    if (inStickerBox(el)) c.stickerBox += 1;
  };

  // Chromium keeps each style property on the declaration itself, so the declaration each
  // element hands out is wrapped instead: sets are counted, methods run on the real one.
  const wrapped = new WeakMap<CSSStyleDeclaration, CSSStyleDeclaration>();
  const wrap = (el: Element, decl: CSSStyleDeclaration) =>
    new Proxy(decl, {
      get(target, key) {
        const value = Reflect.get(target, key, target);
        if (key === 'setProperty') {
          return (name: string, v: string, priority?: string) =>
            countStyle(
              el,
              () => target.getPropertyValue(name),
              () => target.setProperty(name, v, priority),
            );
        }
        return typeof value === 'function' ? value.bind(target) : value;
      },
      set(target, key, value) {
        countStyle(
          el,
          () => Reflect.get(target, key, target),
          () => Reflect.set(target, key, value, target),
        );
        return true;
      },
    });
  for (const owner of [HTMLElement.prototype, SVGElement.prototype]) {
    const style = Object.getOwnPropertyDescriptor(owner, 'style')!;
    Object.defineProperty(owner, 'style', {
      ...style,
      get(this: Element) {
        const decl = style.get!.call(this) as CSSStyleDeclaration;
        let proxy = wrapped.get(decl);
        if (!proxy) wrapped.set(decl, (proxy = wrap(this, decl)));
        return proxy;
      },
    });
  }

  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (!c.on || !(this instanceof SVGElement)) return setAttribute.call(this, name, value);
    const before = this.getAttribute(name);
    setAttribute.call(this, name, value);
    c.attr += 1;
    if (this.getAttribute(name) === before) c.attrSame += 1;
    if (inStickerBox(this)) c.stickerBox += 1;
  };

  const tick = () => {
    if (c.on) c.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** Counts writes per frame while the paused page clock runs `seconds` on. */
export async function writesPerFrame(page: Page, seconds: number): Promise<WriteCounts> {
  const before = await probeCounts(page);
  await page.evaluate(() => {
    const c = (window as unknown as { __writes: Record<string, number | boolean> }).__writes;
    for (const key of Object.keys(c)) c[key] = key === 'on' ? true : 0;
  });
  await advance(page, seconds);
  const c = await page.evaluate(() => {
    const counters = (window as unknown as { __writes: Record<string, number> & { on: boolean } })
      .__writes;
    counters.on = false;
    return { ...counters };
  });
  const after = await probeCounts(page);
  const per = (n: number) => round(n / Math.max(1, c.frames));
  return {
    style: per(c.style),
    styleSame: per(c.styleSame),
    attr: per(c.attr),
    attrSame: per(c.attrSame),
    mappers: per(after.bindingRuns - before.bindingRuns),
    stickerBox: per(c.stickerBox),
  };
}

/** Frame intervals and script time per frame over `sampleMs` of live time at a CPU throttle. */
export async function frameStats(
  page: Page,
  throttle: number,
  sampleMs: number,
): Promise<FrameStats> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const ms = (name: string) => metrics.find((m) => m.name === name)!.value * 1000;
    return { script: ms('ScriptDuration'), task: ms('TaskDuration') };
  };
  const before = await busy();
  const stamps = await page.evaluate(
    (ms) =>
      new Promise<number[]>((resolve) => {
        const ts: number[] = [];
        const tick = (now: number) => {
          ts.push(now);
          if (now - ts[0] < ms) requestAnimationFrame(tick);
          else resolve(ts);
        };
        requestAnimationFrame(tick);
      }),
    sampleMs,
  );
  const after = await busy();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const gaps = stamps
    .slice(1)
    .map((t, i) => t - stamps[i])
    .sort((a, b) => a - b);
  const at = (q: number) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))];
  return {
    frames: gaps.length,
    medianMs: round(at(0.5)),
    p95Ms: round(at(0.95)),
    lateShare: round(gaps.filter((g) => g > LATE_MS).length / gaps.length, 3),
    scriptMsPerFrame: round((after.script - before.script) / gaps.length, 3),
    taskMsPerFrame: round((after.task - before.task) / gaps.length, 3),
  };
}

/** Milliseconds from navigation start to the sticker box drawn with its faces. */
export async function firstScreenMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(
    () =>
      document.body.innerText.includes('贴纸盒') &&
      document.fonts.check('16px JetBrainsMono_400Regular') &&
      performance.now(),
  );
  return round((await drawn.jsonValue()) as number);
}

export const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits;

/**
 * The mobile lab's profile: a cold cache, 150 ms round trips, 1.6 Mbit/s down and a CPU four
 * times slower, on a page that CDP can drive. Counts what the page downloads from then on.
 */
async function onSlowPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const got = { bytes: 0, requests: 0, inFlight: 0, last: Date.now() };
  cdp.on('Network.requestWillBeSent', () => {
    got.inFlight += 1;
  });
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
    got.bytes += encodedDataLength;
    got.requests += 1;
    got.inFlight -= 1;
    got.last = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    got.inFlight -= 1;
    got.last = Date.now();
  });
  return got;
}

/**
 * A second with nothing on its way ends the count (a script still arriving after the first
 * draw, as on a pre-rendered page, is counted whole); a page still loading after 30 s is cut off.
 */
const QUIET_MS = 1000;

/**
 * A first open of `url` under the mobile profile: milliseconds from navigation start to the
 * sticker box (or the blank app's one text) drawn with every face it registered, and the bytes
 * and requests of the whole load (what arrives after the first draw too, until it is quiet).
 */
export async function firstOpen(page: Page, url: string) {
  const got = await onSlowPhone(page);
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(
    () =>
      document.body.innerText.includes('贴纸盒') &&
      document.fonts.status === 'loaded' &&
      performance.now(),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const drawMs = round((await drawn.jsonValue()) as number);
  // A pre-rendered page (its head carries the gate) answers taps once the app has hydrated
  // it; a page drawn by its script answers them as it draws.
  const ready = await page.waitForFunction(
    () =>
      (!document.getElementById('page-head') ||
        document.documentElement.hasAttribute('data-app-live')) &&
      performance.now(),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const readyMs = Math.max(drawMs, round((await ready.jsonValue()) as number));
  const until = Date.now() + 30_000;
  const quiet = () => got.inFlight <= 0 && Date.now() - got.last >= QUIET_MS;
  while (!quiet() && Date.now() < until) await page.waitForTimeout(100);
  return { drawMs, readyMs, kb: round(got.bytes / 1024, 1), requests: got.requests };
}
