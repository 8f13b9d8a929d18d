// Motion and start-up figures for review; prints a table and writes bench/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { advance, openPaused, waitForApp } from '../src/testing/browser/support';

import {
  BROWSER_DEMOS as DEMOS,
  postedChangesPerLoop,
  postingFramesPerLoop,
} from '../src/testing/browser/demos';

import { webScript } from './bench.bundles';
import {
  commits,
  COUNT_COMMITS,
  firstScreenMs,
  type FrameStats,
  frameStats,
  round,
} from './bench.measure';

const SAMPLE_MS = 4000;

type DemoResult = {
  demo: string;
  commitsPerLoop: number;
  postedChanges: number;
  postingFrames: number;
  x1: FrameStats;
  x4: FrameStats;
};

const results: { demos: DemoResult[]; bundle?: object; coldStartMs?: number[] } = { demos: [] };

test.describe.configure({ mode: 'serial' });

for (const demo of DEMOS) {
  test(`demo ${demo.name}`, async ({ page, browser }) => {
    await page.addInitScript(COUNT_COMMITS);
    await openPaused(page, `/demo/${demo.name}`);
    await waitForApp(page);
    // Warm up through one loop, then count a whole loop that includes the wrap.
    await advance(page, demo.loop + 0.1);
    const start = await commits(page);
    await advance(page, demo.loop);
    const commitsPerLoop = (await commits(page)) - start;

    const live = await browser.newPage();
    await live.goto(`/demo/${demo.name}`);
    await waitForApp(live);
    const x1 = await frameStats(live, 1, SAMPLE_MS);
    const x4 = await frameStats(live, 4, SAMPLE_MS);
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
    '4x on time': pct(1 - d.x4.lateShare),
    '4x script ms/frame': d.x4.scriptMsPerFrame,
  }));
  console.table(rows);
  console.log('bundle', results.bundle);
  const sorted = [...(results.coldStartMs ?? [])].sort((a, b) => a - b);
  console.log(`cold start ms ${JSON.stringify(results.coldStartMs)}, median ${sorted[2]}`);
  console.log('written to bench/results.json');
});

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
