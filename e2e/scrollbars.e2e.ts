import type { Browser, Page } from '@playwright/test';

import { BROWSER_DEMOS as DEMOS } from '../src/testing/browser/demos';
import { showRoute, STILL_ROUTES } from '../src/testing/browser/stills';
import { expect, test } from '../src/testing/browser/support';

// Headless Chromium hides scrollbars, as phones and macOS do. Firefox, Windows and most Linux
// desktops show classic ones, which take their width from the scroll view: no screen may
// lay out differently for it.

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const PATHS = [
  ...STILL_ROUTES.map(({ path }) => path),
  '/review',
  ...DEMOS.map(({ name, phases }) => `/review/${name}?t=${phases[1].from.toFixed(2)}&paused=1`),
];

/** Every element's box, rounded to a tenth of a point, in document order. */
const layout = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'), (el) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      const r = (v: number) => Math.round(v * 10) / 10;
      return `${el.tagName} ${r(x)} ${r(y)} ${r(width)} ${r(height)}`;
    }),
  );

/** The width a scroll view gives its bar in this browser. */
const barWidth = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;width:100px;height:100px;overflow:scroll';
    document.body.append(probe);
    const width = probe.offsetWidth - probe.clientWidth;
    probe.remove();
    return width;
  });

test.describe('with classic scrollbars shown', () => {
  let shown: Browser;
  test.beforeAll(async ({ playwright, launchOptions }) => {
    shown = await playwright.chromium.launch({
      ...launchOptions,
      ignoreDefaultArgs: ['--hide-scrollbars'],
    });
  });
  test.afterAll(() => shown.close());

  for (const size of SIZES) {
    for (const path of PATHS) {
      test(`${path} lays out as with them hidden at ${size.width} x ${size.height}`, async ({
        browser,
      }) => {
        // A context each: the page clock belongs to the context.
        const [hidden, barred] = await Promise.all(
          [browser, shown].map((b) => b.newPage({ viewport: size })),
        );
        for (const page of [hidden, barred]) await showRoute(page, path);
        expect(await barWidth(hidden)).toBe(0);
        expect(await barWidth(barred)).toBeGreaterThan(10);
        expect(await layout(barred)).toEqual(await layout(hidden));
        await Promise.all([hidden.close(), barred.close()]);
      });
    }
  }
});
