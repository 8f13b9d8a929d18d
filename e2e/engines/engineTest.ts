// The test object of the three-engine run: Playwright's Chromium page as the reference, and
// the other engine (one per worker) that each describe block names.
import { writeFileSync } from 'node:fs';

import type { Page, TestInfo } from '@playwright/test';

import { APP_LIVE, expect, test as base } from '../../src/testing/browser/support';
import type { EnginePage, Size } from '../../src/testing/browser/engines/enginePage';
import { launchFirefox } from '../../src/testing/browser/engines/firefox';
import { MAX_UNMATCHED, nearMatch } from './nearMatch';
import { launchWebKit } from '../../src/testing/browser/engines/webkit';

export type EngineName = EnginePage['name'];

export const test = base.extend<object, { engineName: EngineName; engine: EnginePage }>({
  engineName: ['webkit', { option: true, scope: 'worker' }],
  engine: [
    async ({ engineName }, use, workerInfo) => {
      // Reduced motion in both browsers, so that the sticker box's turning square holds still.
      const engine =
        engineName === 'webkit'
          ? await launchWebKit(workerInfo.parallelIndex, true)
          : await launchFirefox(true);
      await use(engine);
      await engine.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

export { expect };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Screenshots until two in a row are the same: what moves in on entry has arrived. */
async function stillShot(shoot: () => Promise<Buffer>): Promise<Buffer> {
  let last = await shoot();
  for (let i = 0; i < 40; i++) {
    await sleep(150);
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the page never held still');
}

/** True once the app has hydrated and shows with its faces. */
export const DRAWN = APP_LIVE;

/** Loads a path in the engine and waits until the app has drawn with its faces. */
export async function openInEngine(engine: EnginePage, url: string, size: Size) {
  await engine.open(url, size);
  for (let i = 0; !(await engine.evaluate<boolean>(DRAWN)); i++) {
    if (i > 200) throw new Error(`${engine.name}: ${url} never drew`);
    await sleep(50);
  }
  await engine.evaluate('document.fonts.ready.then(() => true)');
}

/** The same path as a still in Chromium and in the engine. */
export async function stills(
  page: Page,
  engine: EnginePage,
  baseURL: string,
  path: string,
  size: Size,
) {
  await page.setViewportSize(size);
  await page.goto(path);
  await page.waitForFunction(DRAWN);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const expected = await stillShot(() => page.screenshot());
  await openInEngine(engine, baseURL + path, size);
  const actual = await stillShot(() => engine.screenshot());
  return { expected, actual };
}

/**
 * Compares a path's still in the engine with Chromium's (soft, so one screen's failure lets
 * the rest be compared), attaches the three pictures when they differ, and checks that the
 * engine's console stayed clean.
 */
export async function expectSameStill(
  page: Page,
  engine: EnginePage,
  baseURL: string,
  path: string,
  size: Size,
  testInfo: TestInfo,
) {
  const { expected, actual } = await stills(page, engine, baseURL, path, size);
  const { unmatched, diff } = nearMatch(actual, expected);
  const label = `${engine.name} ${path} ${size.width}x${size.height}`;
  if (process.env.ENGINES_LOG) console.log('UNMATCHED', label, unmatched);
  if (unmatched > MAX_UNMATCHED) {
    const slug = label.replace(/[^a-z0-9]+/gi, '-');
    for (const [kind, body] of [
      ['actual', actual],
      ['expected', expected],
      ['diff', diff],
    ] as const) {
      const file = testInfo.outputPath(`${slug}-${kind}.png`);
      writeFileSync(file, body);
      await testInfo.attach(`${slug}-${kind}`, { path: file, contentType: 'image/png' });
    }
  }
  expect.soft(unmatched, `${label}: pixels unlike Chromium's`).toBeLessThanOrEqual(MAX_UNMATCHED);
  expect.soft(await engine.consoleProblems(), `${label}: console`).toEqual([]);
}
