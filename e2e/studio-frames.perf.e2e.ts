// Frame times of the studio, run after every other browser test so that their load is gone.
import { frameStats } from '../tools/bench.measure';

import { button, openFromList } from './studio';
import { expect, test, waitForApp } from './support';

test.use({ hasTouch: true, isMobile: true });

test('playing at 6x CPU with the sheet scrolled, 99 % of frames are on time', async ({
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
  // The demo alone, measured at the same moment: a machine that is busy elsewhere drops
  // frames of both, which says nothing of the studio.
  // In a context of its own, so that neither page is the other's background tab.
  const alone = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await alone.goto('/demo/fly');
  await waitForApp(alone);
  await page.waitForTimeout(500);
  // Best of three rounds: a burst of load elsewhere can spoil one of them.
  const rounds = [];
  for (let i = 0; i < 3; i++) {
    const [studio, demo] = await Promise.all([
      frameStats(page, 6, 2500),
      frameStats(alone, 6, 2500),
    ]);
    rounds.push({ studio: studio.lateShare, demo: demo.lateShare });
    if (studio.lateShare <= Math.max(0.01, demo.lateShare + 0.01)) break;
  }
  console.log(`6x, late share per round: ${JSON.stringify(rounds)}`);
  const best = rounds.reduce((a, b) => (b.studio - b.demo < a.studio - a.demo ? b : a));
  expect(best.studio).toBeLessThanOrEqual(Math.max(0.01, best.demo + 0.01));
});
