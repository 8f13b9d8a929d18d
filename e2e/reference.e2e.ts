import { DEMOS } from './demos';
import { demoStills, routeStillName, SCHEMES, showRoute, STILL_ROUTES } from './stills';
import { expect, test } from './support';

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
  for (const demo of DEMOS) {
    test(`/demo/${demo.name}, start and middle of each phase`, async ({ page }) => {
      for await (const { name } of demoStills(page, demo)) {
        // Soft, so one changed frame still lets the demo's other frames be compared.
        await expect.soft(page).toHaveScreenshot([...name]);
      }
    });
  }
});

test.describe('the comparison itself', () => {
  // An 8-point dot like the phase dot, on the cream paper.
  const dot = (left: number, color: string) =>
    `<body style="margin:0;background:#FAF4E8"><div style="position:absolute;top:16px;` +
    `left:${left}px;width:8px;height:8px;border-radius:4px;background:${color}"></div></body>`;
  const SAME = dot(16, '#8FD8BC');

  for (const [change, html] of [
    ['moved by one point', dot(17, '#8FD8BC')],
    ['in another palette colour', dot(16, '#A8C9F0')],
  ] as const) {
    test(`fails a small dot ${change}`, async ({ page }) => {
      await page.setViewportSize({ width: 40, height: 40 });
      await page.setContent(SAME);
      await expect(page).toHaveScreenshot(['comparison', 'dot.png']);
      await page.setContent(html);
      await expect(page).not.toHaveScreenshot(['comparison', 'dot.png'], { timeout: 1000 });
    });
  }
});
