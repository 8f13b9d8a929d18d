// Motion and start-up figures for review; prints a table and writes bench/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { PROBE_COMMITS, probeCounts } from '../src/testing/browser/libraryProbes';
import { advance, openPaused, waitForApp } from '../src/testing/browser/support';

import {
  BROWSER_DEMOS as DEMOS,
  postedChangesPerLoop,
  postingFramesPerLoop,
} from '../src/testing/browser/demos';

import { engineFps, launchEngines, STILL_PAGE } from './bench.engines';
import { webScript } from './bench.bundles';
import { firstScreenMs, type FrameStats, frameStats, round } from './bench.measure';

const SAMPLE_MS = 4000;

type DemoResult = {
  demo: string;
  commitsPerLoop: number;
  postedChanges: number;
  postingFrames: number;
  x1: FrameStats;
  x4: FrameStats;
};

/** Frames per second of a page in WebKit and Firefox. */
type EngineRow = { page: string; webkit: number; firefox: number };

const results: {
  demos: DemoResult[];
  engines: EngineRow[];
  bundle?: object;
  coldStartMs?: number[];
} = { demos: [], engines: [] };

test.describe.configure({ mode: 'serial' });

for (const demo of DEMOS) {
  test(`demo ${demo.name}`, async ({ page, browser }) => {
    await page.addInitScript(PROBE_COMMITS);
    await openPaused(page, `/demo/${demo.name}`);
    await waitForApp(page);
    // Warm up through one loop, then count a whole loop that includes the wrap.
    await advance(page, demo.loop + 0.1);
    const start = (await probeCounts(page)).commits;
    await advance(page, demo.loop);
    const commitsPerLoop = (await probeCounts(page)).commits - start;

    const live = await browser.newPage();
    await live.goto(`/demo/${demo.name}`);
    await waitForApp(live);
    const x1 = await frameStats(live, 1, SAMPLE_MS);
    // At 4x, a whole loop after a loop of warm-up: the dearest phase cannot fall outside it.
    await frameStats(live, 4, demo.loop * 1000);
    const x4 = await frameStats(live, 4, demo.loop * 1000);
    await live.close();

    results.demos.push({
      demo: demo.name,
      commitsPerLoop,
      postedChanges: postedChangesPerLoop(demo),
      postingFrames: postingFramesPerLoop(demo),
      x1,
      x4,
    });
  });
}

test('frames per second in WebKit and Firefox', async ({ baseURL }) => {
  const engines = await launchEngines();
  for (const path of [STILL_PAGE, ...DEMOS.map((d) => `/demo/${d.name}`)]) {
    const fps: number[] = [];
    for (const engine of engines)
      fps.push((await engineFps(engine, baseURL + path, 1000, SAMPLE_MS)).fps);
    results.engines.push({ page: path, webkit: fps[0], firefox: fps[1] });
  }
  for (const engine of engines) await engine.close();
});

test('web bundle', async () => {
  // Against a blank Expo Router app with the same libraries, exported by the bench.
  const app = webScript('dist-bench');
  const blank = webScript(process.env.BENCH_BLANK_DIR!);
  results.bundle = {
    ...app,
    blankRawKB: blank.rawKB,
    blankGzipKB: blank.gzipKB,
    rawVsBlank: round(app.rawKB / blank.rawKB, 3),
    gzipVsBlank: round(app.gzipKB / blank.gzipKB, 3),
  };
});

test('cold start to the sticker box', async ({ browser }) => {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    times.push(await firstScreenMs(page, '/'));
    await context.close();
  }
  results.coldStartMs = times;
});

test.afterAll(() => {
  mkdirSync('bench', { recursive: true });
  writeFileSync(join('bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
  const rows = results.demos.map((d) => ({
    demo: d.demo,
    'commits/loop': d.commitsPerLoop,
    'posted (frames)': `${d.postedChanges} (${d.postingFrames})`,
    '1x median/p95 ms': `${d.x1.medianMs}/${d.x1.p95Ms}`,
    '1x late': pct(d.x1.lateShare),
    '1x script ms/frame': d.x1.scriptMsPerFrame,
    '4x median/p95 ms': `${d.x4.medianMs}/${d.x4.p95Ms}`,
    '4x on time, a loop': `${pct(1 - d.x4.lateShare)}${1 - d.x4.lateShare >= ON_TIME_4X ? '' : ' (below 99 %)'}`,
    '4x script ms/frame': d.x4.scriptMsPerFrame,
  }));
  console.table(rows);
  // Each engine's frame rates against its own still page: a machine without a GPU draws
  // slower than a phone, so what counts is what each demo costs that engine.
  const still = results.engines.find((e) => e.page === STILL_PAGE);
  const chromium = new Map(results.demos.map((d) => [`/demo/${d.demo}`, d.x1.frames]));
  console.table(
    results.engines.map(({ page, webkit, firefox }) => ({
      page,
      'Chromium fps': chromium.has(page) ? round((chromium.get(page)! * 1000) / SAMPLE_MS, 1) : '',
      'WebKit fps': webkit,
      'WebKit vs still': still ? againstStill(webkit, still.webkit) : '',
      'Firefox fps': firefox,
      'Firefox vs still': still ? againstStill(firefox, still.firefox) : '',
    })),
  );
  console.log('bundle', results.bundle);
  const sorted = [...(results.coldStartMs ?? [])].sort((a, b) => a - b);
  console.log(`cold start ms ${JSON.stringify(results.coldStartMs)}, median ${sorted[2]}`);
  console.log('written to bench/results.json');
});

// The targets: frames on time over a loop at 4x, and each engine's rate against its still page.
const ON_TIME_4X = 0.99;
const VS_STILL = 0.8;

const againstStill = (fps: number, stillFps: number) => {
  const ratio = round(fps / stillFps, 2);
  return ratio >= VS_STILL ? `${ratio}` : `${ratio} (below ${VS_STILL})`;
};

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
