// Firefox ESR through WebDriver BiDi (puppeteer-core; Firefox speaks BiDi itself, so there is
// no driver to install and nothing is downloaded).
import { type ElementHandle, launch } from 'puppeteer-core';

import type { EnginePage, FoundElement, Size } from './enginePage';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

export async function launchFirefox(reducedMotion: boolean): Promise<EnginePage> {
  // The reduced-motion setting is a browser preference fixed at launch, so a test needing the
  // other setting has to launch its own browser.
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: reducedMotion ? { 'ui.prefersReducedMotion': 1 } : {},
  });
  const page = await browser.newPage();
  let problems: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warn') problems.push(`${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${String(error)}`));

  return {
    name: 'firefox',
    async open(url: string, size: Size) {
      // Emptied before the navigation starts, so problems logged while the new page loads are kept
      // and those of the page before it are dropped.
      problems = [];
      await page.setViewport(size);
      await page.goto(url, { waitUntil: 'load' });
    },
    // The parentheses make an object literal such as `{ a: 1 }` read as a value, not a function
    // body; the async wrapper lets the expression use `await`.
    evaluate: <T>(expression: string) =>
      page.evaluate(`(async () => (${expression}))()`) as Promise<T>,
    async screenshot() {
      return Buffer.from(await page.screenshot({ type: 'png' }));
    },
    async click(find: FoundElement) {
      // A handle keeps a reference to the element in the page, where a plain evaluate would try to
      // serialise it; a null result has no element and throws below.
      const handle = await page.evaluateHandle(`(${find})()`);
      const element = handle.asElement() as ElementHandle<Element> | null;
      if (!element) throw new Error(`Firefox: nothing found by ${find}`);
      await element.click();
    },
    consoleProblems: async () => problems.slice(),
    close: () => browser.close(),
  };
}
