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
