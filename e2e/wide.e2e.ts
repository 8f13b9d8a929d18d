/*
 * Checks where the app is drawn in a wide desktop window and in a phone-sized one, by measuring
 * elements' boxes in the browser. The same tests run for both sizes and compute what they expect
 * from that size's column left and width, so a layout that follows the window instead of the
 * column fails at 1280. The studio route has its own test, since it uses the whole window.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForApp } from '../src/testing/browser/support';

/** Horizontal centres of texts on screen (the last shown, where a text is there twice). */
const centres = (page: Page, texts: readonly string[]) =>
  Promise.all(
    texts.map(async (text) => {
      // Hidden matches are dropped before the last is taken, so a hidden later copy of a text is
      // not measured.
      const box = (await page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .last()
        .boundingBox())!;
      return box.x + box.width / 2;
    }),
  );

/** Where each size draws the app: a 1280-wide window keeps it to a centred 430 column. */
for (const { width, height, left, column } of [
  { width: 1280, height: 800, left: 425, column: 430 },
  { width: 390, height: 844, left: 0, column: 390 },
]) {
  test.describe(`a ${width} x ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('draws the sticker box, its three columns and the tab bar in the column', async ({
      page,
    }) => {
      await page.goto('/');
      await waitForApp(page);
      const [latte, cat, flower] = await centres(page, ['拿铁', '老板猫', '小花']);
      // The grid's middle column sits mid-column and the outer two evenly either side.
      expect(cat).toBeCloseTo(left + column / 2, 0);
      expect(cat - latte).toBeCloseTo(flower - cat, 0);
      expect(latte).toBeGreaterThan(left);
      expect(flower).toBeLessThan(left + column);
      // Three tab buttons share the column's width.
      const tabs = await centres(page, ['新贴纸', '手帐', '贴纸盒']);
      for (const [i, x] of tabs.entries()) {
        // Button i is centred at (2i + 1) sixths of the column: 496.7, 640 and 783.3 in the wide
        // window. Precision -1 accepts a difference below 5 pixels.
        expect(x).toBeCloseTo(left + (column * (2 * i + 1)) / 6, -1);
      }
    });

    for (const { path, testID } of [
      { path: '/onboarding', testID: 'onboarding-pager' },
      { path: '/empty', testID: 'empty-pager' },
    ]) {
      test(`sizes the ${path} pages to the column and pages by them`, async ({ page }) => {
        await page.goto(path);
        await waitForApp(page);
        const pager = page.getByTestId(testID);
        const box = (await pager.boundingBox())!;
        expect([box.x, box.width]).toEqual([left, column]);
        // Three pages, each as wide as the column: 1290 for a column of 430.
        expect(await pager.evaluate((el) => el.scrollWidth)).toBe(3 * column);
        await page.keyboard.press('ArrowRight');
        // Polled because the scroll may still be moving after the key press; it must come to rest
        // exactly one page along.
        await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(column);
      });
    }

    test('keeps a demo scene and its back pill in the column', async ({ page }) => {
      await page.goto('/demo/cutout');
      await waitForApp(page);
      const pill = (await page.getByText('返回 Demo').boundingBox())!;
      // The pill's text starts where it does on a phone, from the column's left.
      expect(pill.x - left).toBe(40);
      const [title] = await centres(page, ['新贴纸']);
      expect(title).toBeCloseTo(left + column / 2, 0);
    });
  });
}

test.describe('a 1280 x 800 window in the review studio', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('gives the studio the whole window: the phone frame with the controls beside it', async ({
    page,
  }) => {
    await page.goto('/review/cutout?t=3.70&paused=1');
    // Bounding boxes are read once, without retrying, so the studio must first show the requested
    // time.
    await expect(page.getByTestId('studio-time')).toHaveAttribute('aria-label', /3\.70 s/);
    const frame = (await page.getByTestId('studio-phone-frame').boundingBox())!;
    const scrubber = (await page.getByTestId('studio-scrubber').boundingBox())!;
    expect(frame.x).toBeGreaterThanOrEqual(0);
    expect(frame.x + frame.width).toBeLessThanOrEqual(scrubber.x);
    expect(scrubber.x + scrubber.width).toBeLessThanOrEqual(1280);
  });
});
