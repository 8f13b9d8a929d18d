import { expect, type Page, test as base } from '@playwright/test';

import { FONT_FILES } from '../../kit/fontFiles.web';
import { APP_LIVE_ATTRIBUTE, FACES_PENDING_ATTRIBUTE } from '../../kit/pageSignals';

export { expect };

/** The faces the page loads, by their registration names, sorted. */
export const FACES = Object.keys(FONT_FILES).sort();

/**
 * Every browser test fails on a console error or warning, or an uncaught exception,
 * seen while it ran.
 */
export const test = base.extend<{ consoleProblems: string[]; expectedConsole: RegExp[] }>({
  /** Console messages a test provokes on purpose (e.g. blocked requests). */
  expectedConsole: [[], { option: true }],
  consoleProblems: [
    async ({ page, expectedConsole }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (expectedConsole.some((expected) => expected.test(msg.text()))) return;
        // A path outside the app is answered with the not-found page and a 404, which the
        // browser logs against the page's own address; a missing file logs its own.
        if (/status of 404/.test(msg.text()) && msg.location().url === page.url()) return;
        if (msg.type() === 'error' || msg.type() === 'warning') {
          problems.push(`${msg.type()}: ${msg.text()}`);
        }
      });
      page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * True once the app has hydrated the pre-rendered page and the page shows: it stays blank
 * until its faces have loaded, and its controls act only once the app has taken over.
 */
export const APP_LIVE = `document.documentElement.hasAttribute('${APP_LIVE_ATTRIBUTE}') && !document.documentElement.hasAttribute('${FACES_PENDING_ATTRIBUTE}')`;

/** Waits until the app is live (see APP_LIVE) with every face loaded. */
export async function waitForApp(page: Page) {
  await page.waitForFunction(APP_LIVE);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Opens a path with the page clock under the test's control: time stands still
 * until `advance` moves it. Pausing without a separate install first keeps
 * `performance.now()` at exactly 0 on load; an install runs it on for the few real
 * milliseconds until the pause, which shifts every animation by a varying part of a frame.
 */
export async function openPaused(page: Page, path: string) {
  await page.clock.pauseAt(1000);
  await page.goto(path);
}

/** Moves the page clock on by `seconds`, running every frame in between. */
export async function advance(page: Page, seconds: number) {
  await page.clock.runFor(Math.round(seconds * 1000));
}

/**
 * Opens a demo the way a reviewer does, from its hub row, with the page clock paused; returns
 * once the demo shows, which is where its clock starts from 0.
 */
export async function openDemoFromHub(page: Page, rowTitle: string) {
  await openPaused(page, '/demo');
  await waitForApp(page);
  await page.getByRole('button', { name: rowTitle }).click();
  const caption = page.getByTestId('phase-caption');
  for (let frame = 0; frame < 120 && !(await caption.isVisible()); frame++) {
    await advance(page, 0.016);
  }
  await expect(caption).toBeVisible();
}

/**
 * Steps the paused clock through `[time, caption]` pairs, times in seconds counted from
 * `start`, and checks the phase caption at each.
 */
export async function expectCaptions(
  page: Page,
  steps: readonly (readonly [number, string])[],
  start = 0,
) {
  let now = start;
  for (const [time, label] of steps) {
    await advance(page, time - now);
    now = time;
    expect([time, await page.getByTestId('phase-caption').textContent()]).toEqual([time, label]);
  }
}
