// Frame times of the studio, run after every other browser test so that their load is gone.
import type { Page } from '@playwright/test';

import { frameStats } from '../tools/bench.measure';

import { button, openFromList } from './studio';
import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import { expect, test, waitForApp } from '../src/testing/browser/support';

test.use({ hasTouch: true, isMobile: true });

type Busy = { lateShare: number; taskMsPerFrame: number };

// A whole loop on both pages, so that each meets every moment of the demo, the costly ones
// (confetti, the toast) included, whatever moment either page was at when sampling began.
const LOOP_MS = BROWSER_DEMOS.find((demo) => demo.name === 'fly')!.loop * 1000;

/** Frames on time and main-thread work per frame drawn over a loop of play at 6x CPU. */
async function busy(page: Page): Promise<Busy> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!
      .value;
  const before = await task();
  const { lateShare, frames } = await frameStats(page, 6, LOOP_MS);
  const taskMsPerFrame = Math.round((((await task()) - before) * 1000 * 100) / frames) / 100;
  await cdp.detach();
  return { lateShare, taskMsPerFrame };
}

// The studio may cost the main thread (all of it: script, style, layout, paint) no more than a
// fifth over the demo alone, per frame drawn and measured at the same moment: a page that
// cannot keep up drops frames, so work per second would stop growing with its cost. Where the
// machine keeps the demo alone on time, the studio must keep 99 % of its frames on time too.
const fine = (studio: Busy, demo: Busy) =>
  studio.taskMsPerFrame <= 1.2 * demo.taskMsPerFrame &&
  (demo.lateShare > 0.01 || studio.lateShare <= 0.01);

test('playing at 6x CPU with the sheet scrolled, the studio costs at most a fifth over the demo alone, and keeps its frames on time where the demo does', async ({
  page,
  browser,
}) => {
  await openFromList(page, 'fly', 'f=0');
  await page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
  await button(page, 'pin flight progress').click();
  await expect(page.getByTestId('studio-pinned')).toBeVisible();
  // Scrolled down to the phases, with the plots below out of sight.
  await button(page, 'fly start').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('plot-toast opacity')).toHaveCount(0);
  await expect(button(page, 'pause')).toBeVisible();
  // In a context of its own, so that neither page is the other's background tab.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const alone = await context.newPage();
  await alone.goto('/demo/fly');
  await waitForApp(alone);
  await page.waitForTimeout(500);
  // Best of three rounds: a burst of load elsewhere can spoil one of them.
  const rounds: { studio: Busy; demo: Busy }[] = [];
  for (let i = 0; i < 3 && !rounds.some((r) => fine(r.studio, r.demo)); i++) {
    const [studio, demo] = await Promise.all([busy(page), busy(alone)]);
    rounds.push({ studio, demo });
  }
  console.log(`6x, per round: ${JSON.stringify(rounds)}`);
  expect(rounds.some((r) => fine(r.studio, r.demo))).toBe(true);
});
