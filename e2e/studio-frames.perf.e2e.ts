// Frame times of the studio, run after every other browser test so that their load is gone.
import type { Page } from '@playwright/test';

import { frameStats } from '../tools/bench.measure';

import { button, openFromList } from './studio';
import { expect, test, waitForApp } from '../src/testing/browser/support';

test.use({ hasTouch: true, isMobile: true });

type Busy = { lateShare: number; taskMsPerSecond: number };

/** Frames on time and main-thread work over 2.5 s of play at 6x CPU. */
async function busy(page: Page): Promise<Busy> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!
      .value;
  const before = await task();
  const { lateShare } = await frameStats(page, 6, 2500);
  const taskMsPerSecond = Math.round(((await task()) - before) * 400);
  await cdp.detach();
  return { lateShare, taskMsPerSecond };
}

// Where the machine itself cannot keep the demo alone on time, the studio must at least cost
// the main thread no more than a fifth over the demo alone (all of it: script, style, layout,
// paint), measured at the same moment.
const fine = (studio: Busy, demo: Busy) =>
  studio.lateShare <= 0.01 ||
  (demo.lateShare > 0.01 && studio.taskMsPerSecond <= 1.2 * demo.taskMsPerSecond);

test('playing at 6x CPU with the sheet scrolled, 99 % of frames are on time, or no more work than the demo alone', async ({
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
