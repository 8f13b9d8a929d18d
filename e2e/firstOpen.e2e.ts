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

test('nothing is drawn until the last face has arrived', async ({ page }) => {
  const held: (() => Promise<void>)[] = [];
  await page.route('**/fonts/JetBrainsMono_700Bold.woff2', (route) => {
    held.push(() => route.continue());
  });
  // The held face keeps the page from finishing its load.
  await page.goto('/', { waitUntil: 'commit' });
  // The script has run and registered the faces; one of them is still on its way.
  await page.waitForFunction(() => document.getElementById('expo-generated-fonts') !== null);
  await page.waitForTimeout(500);
  const root = page.locator('#root');
  expect(await root.innerText()).toBe('');
  expect(await root.locator('svg').count()).toBe(0);
  expect(held).toHaveLength(1);

  await held[0]();
  await waitForApp(page);
  await expect(page.getByText('你做过的')).toBeVisible();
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
