import { expect, type Page, test as base } from '@playwright/test';

export { expect };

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
 * Waits until the app has drawn. The root draws nothing before its faces are loaded, so
 * any text on the page means they are.
 */
export async function waitForApp(page: Page) {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Opens a path with the page clock under the test's control: time stands still
 * until `advance` moves it.
 */
export async function openPaused(page: Page, path: string) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(path);
}

/** Moves the page clock on by `seconds`, running every frame in between. */
export async function advance(page: Page, seconds: number) {
  await page.clock.runFor(Math.round(seconds * 1000));
}
