// Two web builds measured side by side, round by round in one browser, so that both see the
// same machine load: counted one after the other, played at the same moment. Prints every
// figure for both, their ratio, the spread of the rounds' ratios, and whether the difference
// is inside the noise (the rounds' ranges overlap); writes bench/compare.json. The first open
// and the bundle sizes also stand beside a blank Expo Router app with the same libraries.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, test } from '@playwright/test';

import { PROBE_BINDINGS, PROBE_COMMITS, probeCounts } from '../src/testing/browser/libraryProbes';
import { advance, waitForApp } from '../src/testing/browser/support';

import { phoneBundles, webScript } from './bench.bundles';
import {
  COUNT_WRITES,
  firstOpen,
  firstScreenMs,
  frameStats,
  round,
  writesPerFrame,
} from './bench.measure';
import { engineFps, launchEngines, relaunch, STILL_PAGE } from './bench.engines';
import { reach, type Target, TARGETS } from './bench.targets';
import type { EnginePage } from '../src/testing/browser/engines/enginePage';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
// BENCH_ONLY="fly,sticker box" measures just those rows (e.g. a route being added).
const only = process.env.BENCH_ONLY?.split(',');
const targets = TARGETS.filter((t) => !only || only.includes(t.name));
const SAMPLE_MS = Number(process.env.BENCH_SAMPLE_MS ?? 3000);
const COLD_STARTS = 3;
const FIRST_OPENS = 5;
const port = Number(process.env.BENCH_PORT ?? 4508);

const BUILDS = [
  {
    label: process.env.BENCH_BEFORE_LABEL ?? 'before',
    url: `http://127.0.0.1:${port}`,
    dir: process.env.BENCH_BEFORE_DIR!,
  },
  {
    label: process.env.BENCH_AFTER_LABEL ?? 'after',
    url: `http://127.0.0.1:${port + 1}`,
    dir: process.env.BENCH_AFTER_DIR!,
  },
  // The anchor: a blank Expo Router app with the same libraries, built by the bench.
  {
    label: 'blank app',
    url: `http://127.0.0.1:${port + 2}`,
    dir: process.env.BENCH_BLANK_DIR!,
  },
] as const;
const BLANK = 2;

/** figures[target][metric][build] = one value per round (the blank app's only where measured). */
const figures: Record<string, Record<string, [number[], number[], number[]]>> = {};
const record = (target: string, metric: string, build: number, value: number) => {
  const row = (figures[target] ??= {});
  (row[metric] ??= [[], [], []])[build].push(value);
};

async function count(browser: Browser, target: Target, build: number) {
  const { url } = BUILDS[build];
  // Paused clock: writes, bindings and commits over exactly one loop after a warm-up loop.
  const counting = await browser.newContext();
  const page = await counting.newPage();
  await page.addInitScript(PROBE_COMMITS);
  await page.addInitScript(PROBE_BINDINGS);
  await page.addInitScript(COUNT_WRITES);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(url + target.path);
  await waitForApp(page);
  await reach(page, target, () => advance(page, 0.016));
  await advance(page, target.loop + 0.1);
  const start = await probeCounts(page);
  const w = await writesPerFrame(page, target.loop);
  const end = await probeCounts(page);
  await counting.close();
  const posts = end.commits - start.commits;
  const writes = w.style + w.attr;
  const name = target.name;
  record(name, 'React commits per loop', build, posts);
  record(
    name,
    'components rendered per commit',
    build,
    posts ? round((end.rendered - start.rendered) / posts, 1) : 0,
  );
  record(name, 'style writes per frame', build, w.style);
  record(name, '… unchanged', build, w.styleSame);
  record(name, 'vector attribute writes per frame', build, w.attr);
  record(name, '… unchanged ', build, w.attrSame);
  record(
    name,
    'unchanged share of writes %',
    build,
    writes ? round((100 * (w.styleSame + w.attrSame)) / writes, 1) : 0,
  );
  record(name, 'bindings run per frame', build, w.mappers);
  record(name, 'sticker box writes per frame', build, w.stickerBox);
}

/**
 * Live clock: script time and pacing. Both builds play at the same time, each in its own
 * page, and every sample is taken from both at once: the machine's load drifts between one
 * loop and the next far more than the builds differ, so taken one after the other the same
 * build could read 0.5 or 0.85 ms per frame.
 */
async function play(browser: Browser, target: Target) {
  const pages = await Promise.all(
    BUILDS.map(async ({ url }) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url + target.path);
      await waitForApp(page);
      await reach(page, target, () => page.waitForTimeout(16));
      return { context, page };
    }),
  );
  const both = (throttle: number, ms: number) =>
    Promise.all(pages.map(({ page }) => frameStats(page, throttle, ms)));
  // One loop to warm the code up, then 1x over a whole loop, so that every phase weighs as
  // much as it does for a viewer and the first loop's cold start is not counted.
  await pages[0].page.waitForTimeout(target.loop * 1000);
  const x1 = await both(1, target.loop * 1000);
  const x4 = await both(4, SAMPLE_MS);
  const x6 = await both(6, SAMPLE_MS);
  await Promise.all(pages.map(({ context }) => context.close()));
  const { name } = target;
  for (const build of [0, 1]) {
    record(
      name,
      'Chromium fps 1x',
      build,
      round((x1[build].frames * 1000) / (target.loop * 1000), 1),
    );
    record(name, 'script ms per frame 1x', build, x1[build].scriptMsPerFrame);
    record(name, 'script ms per frame 4x', build, x4[build].scriptMsPerFrame);
    record(name, 'frames on time 4x %', build, round(100 * (1 - x4[build].lateShare), 1));
    record(name, 'frames on time 6x %', build, round(100 * (1 - x6[build].lateShare), 1));
  }
}

/** The studio playing fly beside fly alone, in one build: what the studio costs over its demo. */
const STUDIO_ROW = 'studio fly ÷ fly';
const FLY_LOOP_MS = TARGETS.find((t) => t.name === 'fly')!.loop * 1000;

/**
 * Fly in the studio, its sheet scrolled down to the phases with a plot pinned beside the
 * scrubber (the plots themselves out of sight), and fly alone, playing at the same moment in
 * pages of their own at a phone's size; after a loop of warm-up, a whole loop at 6x CPU, where
 * the main thread's work per frame drawn shows what the studio adds to its demo.
 */
async function studioBesideDemo(browser: Browser, build: number) {
  const open = async (path: string) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(BUILDS[build].url + path);
    await waitForApp(page);
    return { context, page };
  };
  const studio = await open('/review/fly?f=0');
  const button = (name: string) => studio.page.getByRole('button', { name, exact: true });
  await studio.page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
  await button('pin flight progress').click();
  await studio.page.getByTestId('studio-pinned').waitFor();
  await button('fly start').scrollIntoViewIfNeeded();
  const demo = await open('/demo/fly');
  await studio.page.waitForTimeout(FLY_LOOP_MS);
  const [s, d] = await Promise.all(
    [studio, demo].map(({ page }) => frameStats(page, 6, FLY_LOOP_MS)),
  );
  await Promise.all([studio, demo].map(({ context }) => context.close()));
  const ratio = round(s.taskMsPerFrame / d.taskMsPerFrame, 3);
  record(STUDIO_ROW, 'main-thread ms per frame 6x, studio ÷ demo', build, ratio);
  record(STUDIO_ROW, 'main-thread ms per frame 6x, studio', build, s.taskMsPerFrame);
  record(STUDIO_ROW, 'main-thread ms per frame 6x, demo alone', build, d.taskMsPerFrame);
  record(STUDIO_ROW, 'frames on time 6x %, studio', build, round(100 * (1 - s.lateShare), 1));
  record(STUDIO_ROW, 'frames on time 6x %, demo alone', build, round(100 * (1 - d.lateShare), 1));
}

/**
 * Frames per second in WebKit and Firefox, one build after the other in the order given
 * (each engine has one window, and two playing side by side would halve its frame rate).
 * WebDriver drops a session whose page stops answering for a while (WebKit under a heavy
 * load): that figure is left out and the engine started afresh.
 */
async function engineRates(engines: EnginePage[], name: string, path: string, order: number[]) {
  for (const [i, engine] of engines.entries()) {
    const label = engine.name === 'webkit' ? 'WebKit' : 'Firefox';
    for (const build of order) {
      try {
        const { fps } = await engineFps(engines[i], BUILDS[build].url + path, 1000, SAMPLE_MS);
        record(name, `${label} fps`, build, fps);
      } catch (error) {
        console.log(`${label} lost ${name} of ${BUILDS[build].label}: ${String(error)}`);
        await engines[i].close().catch(() => undefined);
        engines[i] = await relaunch(engine);
      }
    }
  }
}

async function firstScreen(browser: Browser, build: number) {
  for (let i = 0; i < COLD_STARTS; i++) {
    const context = await browser.newContext();
    const ms = await firstScreenMs(await context.newPage(), BUILDS[build].url + '/');
    await context.close();
    record('first screen', 'navigation start to faces drawn ms', build, ms);
  }
}

/**
 * Cold first opens of "/" on a slow phone, the three builds taking turns so that each meets the
 * machine's load alike, each in a fresh context at a phone's size and density.
 */
async function firstOpens(browser: Browser) {
  for (let i = 0; i < FIRST_OPENS; i++) {
    for (let k = 0; k < BUILDS.length; k++) {
      const build = (i + k) % BUILDS.length;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const open = await firstOpen(await context.newPage(), BUILDS[build].url + '/');
      await context.close();
      record('first open, slow phone', 'first draw ms', build, open.drawMs);
      record('first open, slow phone', 'taps answered ms', build, open.readyMs);
      record('first open, slow phone', 'KB downloaded', build, open.kb);
      record('first open, slow phone', 'requests', build, open.requests);
    }
  }
}

function bundles(build: number) {
  const web = webScript(BUILDS[build].dir);
  record('web bundle', 'JS KB', build, web.rawKB);
  record('web bundle', 'JS KB gzipped', build, web.gzipKB);
  for (const phone of phoneBundles(`${BUILDS[build].dir}-native`)) {
    record('phone bundles', `${phone.platform} script KB`, build, phone.scriptKB);
    record('phone bundles', `${phone.platform} assets KB`, build, phone.assetsKB);
  }
}

test('side by side', async ({ browser }) => {
  for (const build of [0, 1, BLANK]) bundles(build);
  if (!only || only.includes('first open')) await firstOpens(browser);
  const engines = await launchEngines();
  for (let r = 0; r < ROUNDS; r++) {
    // Alternate which build goes first, so that neither always meets a warmer machine.
    const order = r % 2 === 0 ? [0, 1] : [1, 0];
    // What an engine draws at most here, to read each demo's frame rate against.
    if (!only || only.includes('still page')) {
      await engineRates(engines, 'still page', STILL_PAGE, order);
    }
    for (const target of targets) {
      for (const build of order) await count(browser, target, build);
      await play(browser, target);
      if (target.path.startsWith('/demo/')) {
        await engineRates(engines, target.name, target.path, order);
      }
    }
    if (!only || only.includes(STUDIO_ROW)) {
      for (const build of order) await studioBesideDemo(browser, build);
    }
    for (const build of order) await firstScreen(browser, build);
    console.log(`round ${r + 1} of ${ROUNDS} done`);
  }
  for (const engine of engines) await engine.close();
});

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Lowest and highest of a set of ratios, as `0.61–0.68`; empty where one is undefined. */
const spread = (ratios: number[]) =>
  ratios.some(Number.isNaN)
    ? ''
    : `${round(Math.min(...ratios), 2)}–${round(Math.max(...ratios), 2)}`;

test.afterAll(() => {
  const [before, after, blank] = BUILDS.map((b) => b.label);
  const ratio = (a: number, b: number) => (a === 0 ? (b === 0 ? '=' : '∞') : round(b / a, 2));
  const rows = Object.entries(figures).flatMap(([target, metrics]) =>
    Object.entries(metrics).map(([metric, [a, b, anchor]]) => {
      const [ma, mb] = [median(a), median(b)];
      const overlap =
        Math.max(Math.min(...a), Math.min(...b)) <= Math.min(Math.max(...a), Math.max(...b));
      return {
        target,
        metric,
        [before]: round(ma, 3),
        [after]: round(mb, 3),
        ratio: ratio(ma, mb),
        // The builds are measured together round by round: the spread of the rounds' ratios.
        rounds: spread(a.map((v, i) => (v === 0 ? NaN : b[i] / v))),
        noise: ma === mb ? '' : overlap ? 'inside noise' : '',
        [blank]: anchor.length ? round(median(anchor), 3) : '',
        [`${after} / ${blank}`]: anchor.length ? ratio(median(anchor), mb) : '',
      };
    }),
  );
  console.log(
    `medians of ${ROUNDS} rounds (first open: ${FIRST_OPENS}), ratio = ${after} / ${before}`,
  );
  console.table(rows);
  mkdirSync('bench', { recursive: true });
  writeFileSync(
    join('bench', 'compare.json'),
    JSON.stringify({ builds: BUILDS, figures, rows }, null, 2) + '\n',
  );
  console.log('written to bench/compare.json');
});
