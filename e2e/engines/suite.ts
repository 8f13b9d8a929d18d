// The web build in another engine, compared with Chromium: every route and the studio's
// paused moments, at a phone's size and a desktop's; its console; its input.
import { BROWSER_DEMOS as DEMOS } from '../../src/testing/browser/demos';
import { ROUTES } from '../../src/testing/routes';
import { reviewInstants } from '../../src/testing/browser/stills';
import {
  DRAWN,
  type EngineName,
  expect,
  expectSameStill,
  openInEngine,
  stills,
  test,
} from './engineTest';
import { MAX_UNMATCHED, nearMatch } from './nearMatch';

/**
 * Drawings of the sticker box taken away in Chromium, each of which the comparison catches.
 * (A faint soft shadow on the dotted paper is within its tolerance: the dots give every
 * shade of cream nearby. Chromium's own reference images hold the shadows.)
 */
const MISSING: [drawing: string, remove: string][] = [
  [
    'a sticker',
    `document.querySelector('[data-testid="sticker-grid"] svg').style.visibility = 'hidden'`,
  ],
  [
    "a photo sticker's gradient",
    `[...document.querySelectorAll('#root div')].find((d) => getComputedStyle(d).backgroundImage !== 'none').style.backgroundImage = 'none'`,
  ],
];

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// The demos loop without end; their frames are compared paused in the studio below.
const STILL_PATHS = [
  ...ROUTES.filter(({ path }) => !path.startsWith('/demo/')).map(({ path }) => path),
  '/demo/xyz',
  '/review',
];

/** The suite of one engine; a test file of its own runs it, one engine to a worker. */
export function engineSuite(engineName: EngineName) {
  test.use({ engineName, reducedMotion: 'reduce' });
  test.describe(engineName, () => {
    // A dozen stills in two engines each, on a machine that other runs share.
    test.describe.configure({ timeout: 180_000 });
    for (const size of SIZES) {
      const at = `${size.width} x ${size.height}`;
      test(`every route looks as in Chromium at ${at}`, async ({
        page,
        engine,
        baseURL,
      }, testInfo) => {
        for (const path of STILL_PATHS) {
          await expectSameStill(page, engine, baseURL!, path, size, testInfo);
        }
      });
      for (const demo of DEMOS) {
        test(`the studio's ${demo.name} at each phase looks as in Chromium at ${at}`, async ({
          page,
          engine,
          baseURL,
        }, testInfo) => {
          for (const { t } of reviewInstants(demo.phases)) {
            const path = `/review/${demo.name}?t=${t.toFixed(2)}&paused=1`;
            await expectSameStill(page, engine, baseURL!, path, size, testInfo);
          }
        });
      }
    }

    test('a lower text line passes the comparison; a missing drawing fails it', async ({
      page,
      engine,
      baseURL,
    }) => {
      const phone = SIZES[0];
      // The hub's rows sit a few points lower here than in Chromium: many pixels differ,
      // every one with its match close by.
      const hub = await stills(page, engine, baseURL!, '/demo', phone);
      expect(hub.actual.equals(hub.expected)).toBe(false);
      expect(nearMatch(hub.actual, hub.expected).unmatched).toBeLessThanOrEqual(MAX_UNMATCHED);
      // The sticker box drawn whole passes; without one of its drawings it fails.
      const box = await stills(page, engine, baseURL!, '/', phone);
      expect(nearMatch(box.actual, box.expected).unmatched).toBeLessThanOrEqual(MAX_UNMATCHED);
      for (const [drawing, remove] of MISSING) {
        await page.reload();
        await page.waitForFunction(DRAWN);
        await page.evaluate(remove);
        const without = await page.screenshot();
        expect(nearMatch(box.actual, without).unmatched, drawing).toBeGreaterThan(MAX_UNMATCHED);
      }
    });

    test('input: continue moves the onboarding one page; the grid button opens the hub', async ({
      engine,
      baseURL,
    }) => {
      const phone = SIZES[0];
      await openInEngine(engine, `${baseURL}/onboarding`, phone);
      const offset = `(() => { const p = document.querySelector('[data-testid="onboarding-pager"]'); return p.scrollLeft / p.clientWidth; })()`;
      expect(await engine.evaluate(offset)).toBe(0);
      await engine.click(`() => [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.textContent.trim() === '继续' && b.getBoundingClientRect().left >= 0)`);
      await expect.poll(() => engine.evaluate(offset)).toBe(1);
      await new Promise((r) => setTimeout(r, 500));
      expect(await engine.evaluate(offset)).toBe(1);

      await openInEngine(engine, `${baseURL}/`, phone);
      await engine.click(`() => document.querySelector('[data-testid="grid-button"]')`);
      await expect.poll(() => engine.evaluate('location.pathname')).toBe('/demo');
      await expect
        .poll(() =>
          engine.evaluate(`document.getElementById('root').innerText.includes('Onboarding')`),
        )
        .toBe(true);
      expect(await engine.consoleProblems()).toEqual([]);
    });
  });
}
