import type { CDPSession, Page } from '@playwright/test';

import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import { DEMO_TEXTS } from '../src/testing/demoTexts';
import { ROUTES } from '../src/testing/routes';
import { expect, FACES, test, waitForApp } from '../src/testing/browser/support';

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/** A text each path shows once it has drawn its own screen. */
const SHOWN: Record<string, string> = {
  '/': '你做过的',
  '/cutout': '抠图完成 · 0.7 秒',
  '/journal': 'slow morning ☕',
  '/demo': '动画演示',
  '/onboarding': 'STEP 01 · CAPTURE',
  '/empty': '盒子还空空的',
  ...Object.fromEntries(
    Object.entries(DEMO_TEXTS).map(([name, { landmark }]) => [`/demo/${name}`, landmark]),
  ),
};

/** Resolves once the page has drawn `count` more frames. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = () => (--n <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

test.describe('every route entered directly', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const size of SIZES) {
      test(`draws at ${size.width} x ${size.height}, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize(size);
        for (const route of ROUTES) {
          await page.goto(route.path);
          await waitForApp(page);
          const text = SHOWN[route.path];
          expect(text, `a text to look for on ${route.path}`).toBeDefined();
          await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
          // Let the demos run some frames, so a fault in their motion shows up here too.
          await frames(page, 10);
        }
      });
    }
  }
});

test.describe('unusual demo names', () => {
  const NAMES = [
    '<img src=x onerror="window.__injected=1">',
    '<b>bold</b>',
    'x'.repeat(2000),
    '\u202Eevil\u202C',
    'a\u0007b\u0001c',
    'constructor',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    '...%2F..%2Fetc',
    '%E6%8A%A0%E5%9B%BE',
    '100%25',
    'Cutout',
    ' cutout',
  ];

  for (const name of NAMES) {
    test(`shows ${JSON.stringify(name.slice(0, 40))} as inert text`, async ({ page }) => {
      const path = `/demo/${/%[0-9A-F]{2}/.test(name) ? name : encodeURIComponent(name)}`;
      await page.goto(path);
      await waitForApp(page);
      const shown = decodeURIComponent(path.slice('/demo/'.length));
      await expect(page.getByText(`未实现: ${shown}`, { exact: true })).toBeVisible();
      await expect(page.getByText('返回 Demo')).toBeVisible();
      expect(
        await page.evaluate(() => (window as { __injected?: number }).__injected),
      ).toBeUndefined();
      expect(await page.locator('#root img, #root b').count()).toBe(0);
    });
  }
});

test.describe('paths outside the app', () => {
  for (const path of ['/nope', '/demo/a/b']) {
    test(`${path} names the path and leads back to the sticker box`, async ({ page }) => {
      await page.goto(path);
      await waitForApp(page);
      await expect(page.getByText(`未实现: ${path}`, { exact: true })).toBeVisible();
      await page.getByText('回到贴纸盒').click();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      // Back on the one sticker box beneath, not a second one stacked on top.
      await expect(page.getByText('STICKER BOX')).toHaveCount(1);
      await expect(page.getByText('STICKER BOX')).toBeVisible();
    });
  }
});

test.describe('with the type faces blocked', () => {
  test.use({ expectedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  test('still draws the app, in the system face', async ({ page }) => {
    test.setTimeout(60_000);
    // Every face the app loads (the icons are drawings, not a face).
    const blocked = new Set<string>();
    await page.route(/\/(Caveat|JetBrainsMono)_\w+\.[^/]*(ttf|otf|woff2?)(\?.*)?$/, (route) => {
      blocked.add(/(Caveat|JetBrainsMono)_\w+/.exec(route.request().url())![0]);
      return route.abort();
    });
    await page.goto('/');
    await expect(page.getByText('STICKER BOX').first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('贴纸盒').first()).toBeVisible();
    expect([...blocked].sort()).toEqual(FACES);
  });
});

/** Milliseconds of script run per second of wall time, over `ms`. */
async function scriptPerSecond(cdp: CDPSession, page: Page, ms = 2000) {
  const read = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
      .value * 1000;
  const before = await read();
  await page.waitForTimeout(ms);
  return ((await read()) - before) / (ms / 1000);
}

async function heapAfterGc(cdp: CDPSession, page: Page) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );
}

/** Node kinds of a heap snapshot that are the page's own data, not compiled code or the engine's. */
const DATA_NODES = new Set([
  'object',
  'closure',
  'array',
  'regexp',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'bigint',
]);

/**
 * Bytes of live script data, from a heap snapshot (which collects garbage first). Unlike the
 * heap size, it leaves out the code the engine keeps compiling as more functions get hot.
 */
async function dataBytes(cdp: CDPSession) {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const types = snapshot.meta.node_types[0];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (DATA_NODES.has(types[nodes[i + type]])) bytes += nodes[i + size];
  }
  return bytes;
}

test('50 demo open/close cycles after a warm-up leave no error, no retained data and no clock running', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');

  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('button', { name: '动画演示' }).click();
  await expect(page).toHaveURL(/\/demo$/);

  const cycle = async (title: string) => {
    await page.getByRole('button', { name: title }).click();
    await expect(page.getByTestId('phase-caption').last()).toBeVisible();
    await page.waitForTimeout(150);
    await page.getByText('返回 Demo').last().click();
    await expect(page).toHaveURL(/\/demo$/);
  };

  // A warm-up of 100 cycles first: the JIT keeps compiling framework code over the first
  // cycles (about 1.4 MB of code), which is not a leak. It goes on compiling a little more
  // each cycle after that (a few KB, as more functions get hot), so the bound on what a
  // cycle keeps is taken on script data alone; the heap as a whole gets a looser one.
  for (let i = 0; i < 100; i++) await cycle(BROWSER_DEMOS[i % BROWSER_DEMOS.length].title);
  await page.waitForTimeout(1000);
  const heapBefore = await heapAfterGc(cdp, page);
  const dataBefore = await dataBytes(cdp);
  const scriptBefore = await scriptPerSecond(cdp, page);

  const CYCLES = 50;
  for (let i = 0; i < CYCLES; i++) await cycle(BROWSER_DEMOS[i % BROWSER_DEMOS.length].title);

  await page.waitForTimeout(1000);
  const heapAfter = await heapAfterGc(cdp, page);
  const dataAfter = await dataBytes(cdp);
  const scriptAfter = await scriptPerSecond(cdp, page);
  const keptPerCycle = (dataAfter - dataBefore) / CYCLES;
  console.log(
    `heap ${(heapBefore / 1e6).toFixed(2)} → ${(heapAfter / 1e6).toFixed(2)} MB; ` +
      `script data kept per cycle ${keptPerCycle.toFixed(0)} B; ` +
      `hub script ${scriptBefore.toFixed(1)} → ${scriptAfter.toFixed(1)} ms/s`,
  );
  // A closed demo's screen, clock or listeners left behind would keep tens of KB a cycle.
  expect(keptPerCycle).toBeLessThan(1024);
  expect(heapAfter).toBeLessThan(heapBefore * 1.1);
  // A demo clock left running would add its per-frame work to the hub's.
  expect(scriptAfter).toBeLessThan(scriptBefore * 1.5 + 5);
});
