import type { Page } from '@playwright/test';

import { APP_LIVE_ATTRIBUTE } from '../src/kit/pageSignals';
import { expect, FACES, test, waitForApp } from '../src/testing/browser/support';

test('the page itself asks for every face, and each is fetched once', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  const fetches = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/fonts/'))
      .map((entry) => ({
        face: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // Preloaded by the HTML (a link), not asked for once the script has run; the face the
  // script then registers is the preloaded file, not a second download.
  expect(fetches.sort((a, b) => a.face.localeCompare(b.face))).toEqual(
    FACES.map((face) => ({ face: `/fonts/${face}.woff2`, by: 'link' })),
  );
});

/** Whether the app has hydrated the page, shown or not yet. */
const hydrated = (page: Page) =>
  page.evaluate((live) => document.documentElement.hasAttribute(live), APP_LIVE_ATTRIBUTE);
const untilHydrated = (page: Page) =>
  page.waitForFunction((live) => document.documentElement.hasAttribute(live), APP_LIVE_ATTRIBUTE);

/** Whether the page draws nothing: hidden whole, with no text to read. */
const blank = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.body).visibility === 'hidden' && document.body.innerText === '',
  );

test('nothing is drawn until the last face has arrived, though the app is ready beneath', async ({
  page,
}) => {
  const held: (() => Promise<void>)[] = [];
  await page.route('**/fonts/JetBrainsMono_700Bold.woff2', (route) => {
    held.push(() => route.continue());
  });
  // The held face keeps the page from finishing its load.
  await page.goto('/', { waitUntil: 'commit' });
  await untilHydrated(page);
  await page.waitForTimeout(500);
  expect(held).toHaveLength(1);
  expect(await blank(page)).toBe(true);
  await expect(page.getByText('你做过的')).toBeHidden();

  await held[0]();
  await waitForApp(page);
  await expect(page.getByText('你做过的')).toBeVisible();
  expect(await blank(page)).toBe(false);
  // The tab icons are drawings, there with the first frame: no icon face to wait for.
  for (const [tab, glyph] of [
    ['新贴纸', 'add-circle'],
    ['手帐', 'menu-book'],
    ['贴纸盒', 'grid-view'],
  ]) {
    await expect(
      page.getByRole('tab', { name: tab }).getByTestId(`icon-${glyph}`).first(),
    ).toBeVisible();
  }
});

test('a face that never arrives keeps the page blank for a few seconds, not for ever', async ({
  page,
}) => {
  await page.clock.install();
  await page.route('**/fonts/Caveat_700Bold.woff2', () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await untilHydrated(page);
  await page.clock.runFor(1000);
  await expect(page.getByText('你做过的')).toBeHidden();
  await page.clock.runFor(6000);
  await expect(page.getByText('你做过的')).toBeVisible();
});

test.describe('a tap on the page before its script has come', () => {
  for (const [control, tap, path, shown] of [
    ['the grid button', (page: Page) => page.getByTestId('grid-button'), '/demo', 'DEMO · M0'],
    [
      'a tab',
      (page: Page) => page.getByRole('tab', { name: '手帐' }),
      '/journal',
      'slow morning ☕',
    ],
  ] as const) {
    test(`on ${control} acts once the app is ready`, async ({ page }) => {
      const held: (() => Promise<void>)[] = [];
      let released = false;
      await page.route('**/_expo/static/js/**', (route) =>
        released ? route.continue() : held.push(() => route.continue()),
      );
      await page.goto('/', { waitUntil: 'commit' });
      // The pre-rendered page shows once its faces have come; its script is still held.
      await expect(tap(page)).toBeVisible();
      await tap(page).click();
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      expect(await hydrated(page)).toBe(false);

      released = true;
      for (const release of held.splice(0)) await release();
      await untilHydrated(page);
      await expect(page).toHaveURL(path);
      await expect(page.getByText(shown).first()).toBeVisible();
    });
  }
});
