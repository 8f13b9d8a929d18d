import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import {
  demoStills,
  NARROW,
  narrowStillName,
  routeStillName,
  SCHEMES,
  showRoute,
  STILL_ROUTES,
} from '../src/testing/browser/stills';
import { expect, test } from '../src/testing/browser/support';

// The look, locked: each still is compared with its committed image in e2e/reference/
// (tolerance and path in playwright.config.ts). After an intended change of the look,
// `npm run gallery -- --update` rewrites them.

for (const scheme of SCHEMES) {
  test.describe(`reference look of every route, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const route of STILL_ROUTES) {
      test(`${route.path} (${scheme})`, async ({ page }) => {
        await showRoute(page, route.path);
        await expect(page).toHaveScreenshot([...routeStillName(route.slug, scheme)]);
      });
    }
  });
}

test.describe('reference look of every demo phase', () => {
  for (const demo of BROWSER_DEMOS) {
    test(`/demo/${demo.name}, start and middle of each phase`, async ({ page }) => {
      for await (const { name } of demoStills(page, demo)) {
        // Soft, so one changed frame still lets the demo's other frames be compared.
        await expect.soft(page).toHaveScreenshot([...name]);
      }
    });
  }
});

// Most Android phones are 360 points wide: the same picture, shrunk as a whole.
test.describe('reference look at 360 x 780', () => {
  test.use({ viewport: NARROW });
  for (const route of STILL_ROUTES) {
    test(`${route.path} (360 x 780)`, async ({ page }) => {
      await showRoute(page, route.path);
      await expect(page).toHaveScreenshot([
        ...narrowStillName(routeStillName(route.slug, 'light')),
      ]);
    });
  }
  for (const demo of BROWSER_DEMOS) {
    test(`/demo/${demo.name}, middle of each phase (360 x 780)`, async ({ page }) => {
      for await (const { instant, name } of demoStills(page, demo)) {
        if (instant.at !== 'middle') continue;
        await expect.soft(page).toHaveScreenshot([...narrowStillName(name)]);
      }
    });
  }
});

test('the comparison fails a small dot moved by one point or in another colour', async ({
  page,
}) => {
  // An 8-point dot like the phase dot, on the cream paper.
  const dot = (left: number, color: string) =>
    `<body style="margin:0;background:#FAF4E8"><div style="position:absolute;top:16px;` +
    `left:${left}px;width:8px;height:8px;border-radius:4px;background:${color}"></div></body>`;
  await page.setViewportSize({ width: 40, height: 40 });
  await page.setContent(dot(16, '#8FD8BC'));
  await expect(page).toHaveScreenshot(['comparison', 'dot.png']);
  for (const changed of [dot(17, '#8FD8BC'), dot(16, '#A8C9F0')]) {
    await page.setContent(changed);
    await expect.soft(page).not.toHaveScreenshot(['comparison', 'dot.png'], { timeout: 1000 });
  }
});
