import type { Page } from '@playwright/test';

import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';
import { DEMO_TEXTS } from '../src/testing/demoTexts';

const caption = (page: Page) => page.getByTestId('phase-caption');

async function openFlip(page: Page) {
  await openPaused(page, '/demo/flip');
  await waitForApp(page);
}

/** Index of the long page dot among the seven. */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid^="page-dot"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getBoundingClientRect().width === 18));

const nextDayFill = (page: Page) =>
  page.getByTestId('next-day').evaluate((el) => getComputedStyle(el).backgroundColor);

/** Which sheet of the book is drawn on top at a point of the screen. */
const sheetAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      const face = hit?.closest('[data-testid^="leaf-"]');
      if (face) return face.getAttribute('data-testid');
      return hit?.closest('[data-testid="book"]') ? 'under page' : 'outside';
    },
    [x, y],
  );

test.describe('page flip demo', () => {
  test('moves the page dot and darkens 后一天 from "land" on, and back after the wrap', async ({
    page,
  }) => {
    await openFlip(page);
    const pink = 'rgb(255, 122, 149)';
    const ink = 'rgb(45, 36, 24)';
    expect([await activeDot(page), await nextDayFill(page)]).toEqual([3, pink]);
    await advance(page, 3.1);
    await expect(caption(page)).toHaveText(DEMO_TEXTS.flip.captions.cross);
    expect([await activeDot(page), await nextDayFill(page)]).toEqual([3, pink]);
    await advance(page, 0.2);
    await expect(caption(page)).toHaveText(DEMO_TEXTS.flip.captions.land);
    expect([await activeDot(page), await nextDayFill(page)]).toEqual([4, ink]);
    await advance(page, 2.9);
    await expect(caption(page)).toHaveText(DEMO_TEXTS.flip.captions.rest);
    expect([await activeDot(page), await nextDayFill(page)]).toEqual([3, pink]);
  });

  test('turns the leaf over its left edge, hiding each face when it turns away', async ({
    page,
  }) => {
    await openFlip(page);
    const book = (await page.getByTestId('book').boundingBox())!;
    const centre = [book.x + book.width / 2, book.y + book.height / 2] as const;
    const front = page.getByTestId('leaf-front');
    await expect(front).toHaveCSS('transform-origin', `0px ${book.height / 2}px`);
    await expect(front).toHaveCSS('backface-visibility', 'hidden');

    // At rest the front lies over the book; the back, drawn later, is turned away.
    expect(await sheetAt(page, ...centre)).toBe('leaf-front');
    // Lifted at 2 s: the hinge slides 30 right and the free edge, nearer the viewer, looks taller.
    await advance(page, 2);
    const lifted = (await front.boundingBox())!;
    expect(lifted.x).toBeCloseTo(book.x + 30, 0);
    expect(lifted.width).toBeLessThan(book.width * 0.85);
    expect(lifted.height).toBeGreaterThan(book.height * 1.1);
    // Past upright the back face shows, left of the hinge.
    await advance(page, 1);
    expect(await sheetAt(page, book.x + 4, centre[1])).toBe('leaf-back');
    // Settled flat to the left: the next page lies open.
    await advance(page, 2);
    expect(await sheetAt(page, ...centre)).toBe('under page');
    expect(await sheetAt(page, book.x - 2, centre[1])).toBe('leaf-back');
  });

  test('keeps a blank line of a page at its full height', async ({ page }) => {
    await openFlip(page);
    // The first page drawn is the under page, 5/11, whose sixth line is blank.
    const heights = await page
      .getByTestId('page-line')
      .evaluateAll((lines) => lines.slice(0, 7).map((l) => l.getBoundingClientRect().height));
    expect(heights).toEqual([30, 30, 30, 30, 30, 30, 30]);
  });
});
