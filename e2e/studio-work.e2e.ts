// What the studio adds to its demo's work on every frame of play, counted under the paused
// page clock so that a slow or busy machine counts the same. Its frame times beside the demo
// alone are a bench row (npm run bench), where the machine's speed is measured, not assumed.
import type { Page } from '@playwright/test';

import { COUNT_WRITES, writesPerFrame } from '../tools/bench.measure';

import { button, openFromList } from './studio';
import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import { PROBE_BINDINGS, PROBE_COMMITS, probeCounts } from '../src/testing/browser/libraryProbes';
import { advance, expect, test, waitForApp } from '../src/testing/browser/support';

test.use({ hasTouch: true, isMobile: true });

const LOOP = BROWSER_DEMOS.find((demo) => demo.name === 'fly')!.loop;

async function countFromStart(page: Page) {
  await page.addInitScript(PROBE_COMMITS);
  await page.addInitScript(PROBE_BINDINGS);
  await page.addInitScript(COUNT_WRITES);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/** React commits over one loop, and style writes and binding runs per frame of it. */
async function loopWork(page: Page) {
  const before = await probeCounts(page);
  const writes = await writesPerFrame(page, LOOP);
  const after = await probeCounts(page);
  return { commits: after.commits - before.commits, style: writes.style, bindings: writes.mappers };
}

test('playing with the sheet scrolled and a plot pinned, the studio adds no render and only its own few bindings to the demo', async ({
  page,
  browser,
}) => {
  await countFromStart(page);
  await openFromList(page, 'fly', 'f=0', true);
  const pin = button(page, 'pin flight progress');
  await page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
  // The plots draw once they have scrolled into view, a frame or two later.
  for (let i = 0; i < 60 && !(await pin.isVisible()); i++) await advance(page, 0.05);
  await pin.click();
  await advance(page, 0.1);
  await expect(page.getByTestId('studio-pinned')).toBeVisible();
  // Scrolled down to the phases, with the plots below out of sight.
  await button(page, 'fly start').scrollIntoViewIfNeeded();
  await advance(page, 0.1);
  await expect(page.getByTestId('plot-toast opacity')).toHaveCount(0);
  await expect(button(page, 'pause')).toBeVisible();

  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const alone = await context.newPage();
  await countFromStart(alone);
  await alone.goto('/demo/fly');
  await waitForApp(alone);
  // A loop of warm-up on each, then one loop counted.
  await advance(alone, LOOP);
  await advance(page, LOOP);
  const demo = await loopWork(alone);
  const studio = await loopWork(page);
  await context.close();
  console.log(`per loop of fly: demo ${JSON.stringify(demo)}, studio ${JSON.stringify(studio)}`);

  // The demo's own phase changes are its only commits; the studio's readouts, playheads and
  // address render nothing while the clock runs.
  expect(studio.commits).toBe(demo.commits);
  // Its own moving parts (the scrubber's and the pinned plot's playheads, the readouts at their
  // pace): about three writes and four bindings a frame. The plots out of sight run nothing;
  // each would add a binding and a write or two every frame.
  expect(studio.style - demo.style).toBeLessThan(4);
  expect(studio.bindings - demo.bindings).toBeLessThan(5.5);
});

test('where frames come 50 ms apart, as on a machine falling behind, the readouts still move on at most every third frame', async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await openFromList(page, 'fly', 'f=0', true);
  await expect(button(page, 'pause')).toBeVisible();
  await page.evaluate(() => {
    const moved = { count: 0 };
    (window as unknown as { __readoutMoves: typeof moved }).__readoutMoves = moved;
    new MutationObserver((records) => (moved.count += records.length)).observe(
      document.querySelector('[data-testid="studio-time"]')!,
      { attributes: true, attributeFilter: ['style'], subtree: true },
    );
  });
  const moves = () =>
    page.evaluate(
      () => (window as unknown as { __readoutMoves: { count: number } }).__readoutMoves.count,
    );
  const FRAMES = 30;
  let framesWithMoves = 0;
  for (let i = 0; i < FRAMES; i++) {
    const before = await moves();
    // One frame, 50 ms after the last: the time's last digits change on every one of them.
    await page.clock.fastForward(50);
    if ((await moves()) > before) framesWithMoves++;
  }
  expect(framesWithMoves).toBeGreaterThanOrEqual(FRAMES / 3 - 1);
  expect(framesWithMoves).toBeLessThanOrEqual(Math.ceil(FRAMES / 3));
});
