import type { Page } from '@playwright/test';

import { advance, expect, openPaused, test, waitForApp } from './support';

const FACES = [
  'Caveat_500Medium',
  'Caveat_600SemiBold',
  'Caveat_700Bold',
  'JetBrainsMono_400Regular',
  'JetBrainsMono_500Medium',
];

const CREAM = 'rgb(250, 244, 232)';

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The square's turn in degrees, 0 to 360, read from its computed transform. */
const probeDegrees = (page: Page) =>
  page.getByTestId('probe-square').evaluate((el) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });

/** How far apart two turns are on the circle, 0 to 180 degrees. */
const apart = (a: number, b: number) => {
  const d = (((a - b) % 360) + 360) % 360;
  return Math.min(d, 360 - d);
};

test.describe('tab screens', () => {
  test('the app opens on the sticker box at "/", its tab selected', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('collection-screen')).toBeVisible();
    await expect(page.getByText('你做过的')).toBeVisible();
    await expect(page.getByRole('tab', { name: '贴纸盒' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the five faces are fetched at start and usable under their names', async ({ page }) => {
    // The first answer for each face; a face drawn again is fetched again (304).
    const fetched = new Map<string, number>();
    page.on('response', (res) => {
      const face = FACES.find((name) => res.url().includes(`/${name}.`));
      if (face && !fetched.has(face)) fetched.set(face, res.status());
    });
    await page.goto('/');
    await waitForApp(page);
    expect(Object.fromEntries(fetched)).toEqual(Object.fromEntries(FACES.map((f) => [f, 200])));
    // expo-font registers each as an @font-face rule named after its key. A face that no
    // text on this screen uses may be unloaded again, so ask for each by name: check()
    // alone would also answer true for a name that was never registered.
    const faces = await page.evaluate(async (names) => {
      const out: Record<string, string> = {};
      for (const name of names) {
        const loaded = await document.fonts.load(`16px "${name}"`);
        out[name] =
          loaded.length > 0 &&
          loaded.every((f) => f.status === 'loaded') &&
          document.fonts.check(`16px "${name}"`)
            ? 'loaded'
            : 'missing';
      }
      return out;
    }, FACES);
    expect(faces).toEqual(Object.fromEntries(FACES.map((f) => [f, 'loaded'])));
  });

  test('the tab bar switches between the three screens', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const steps: [string, string, string, string][] = [
      ['新贴纸', '/cutout', 'cutout-screen', '抠图完成 · 0.7 秒'],
      ['手帐', '/journal', 'journal-screen', 'slow morning ☕'],
      ['贴纸盒', '/', 'collection-screen', '你做过的'],
    ];
    for (const [title, path, screenId, text] of steps) {
      await page.getByRole('tab', { name: title }).click();
      await expect(page).toHaveURL(path);
      await expect(page.getByTestId(screenId)).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the grid button opens the demo hub', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await page.getByTestId('grid-button').click();
    await expect(page).toHaveURL('/demo');
  });

  test('the probe turns clockwise once every 1.5 s', async ({ page }) => {
    await openPaused(page, '/');
    await expect(page.getByTestId('probe-square')).toBeVisible();
    await advance(page, 0.5);
    const start = await probeDegrees(page);
    // [seconds later, degrees turned]: a quarter, a half, then a full turn back to the start.
    const rows: [number, number][] = [
      [0.375, 90],
      [0.75, 180],
      [1.5, 360],
    ];
    let now = 0;
    for (const [at, turned] of rows) {
      await advance(page, at - now);
      now = at;
      expect(apart(await probeDegrees(page), start + turned)).toBeLessThan(6);
    }
  });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the screens keep their cream paper while the tab bar turns dark', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const tabBar = await page.getByRole('tablist').evaluate((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return 'none';
    });
    const [r, g, b] = tabBar.match(/\d+/g)!.map(Number);
    expect(Math.max(r, g, b)).toBeLessThan(64);
    expect(await backgroundOf(page, 'collection-screen')).toBe(CREAM);
    await page.getByRole('tab', { name: '手帐' }).click();
    expect(await backgroundOf(page, 'journal-screen')).toBe(CREAM);
    await page.getByRole('tab', { name: '新贴纸' }).click();
    expect(await backgroundOf(page, 'cutout-screen')).toBe(CREAM);
  });
});
