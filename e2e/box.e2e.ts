import type { Page } from '@playwright/test';

import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';

/** The lid's turn in degrees, read from the transform the animation wrote on it. */
async function lidTurn(page: Page) {
  const transform = await page.getByTestId('box-lid').evaluate((el) => el.style.transform);
  const match = /rotateX\((-?[\d.]+)deg\)/.exec(transform);
  expect(match, `lid transform "${transform}"`).not.toBeNull();
  return Number(match![1]);
}

const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

test.describe('open box demo', () => {
  test('turns the lid open on its top edge and dims the box before the wrap', async ({ page }) => {
    await openPaused(page, '/demo/box');
    await waitForApp(page);
    await advance(page, 1);
    expect(await lidTurn(page)).toBe(0);
    expect(await opacity(page, 'box')).toBeCloseTo(1, 5);

    await advance(page, 1.8);
    expect(await lidTurn(page)).toBeCloseTo(-115, 5);
    const lid = page.getByTestId('box-lid');
    await expect(lid).toHaveCSS('transform-origin', '90px 0px');
    await expect(lid).toHaveCSS('backface-visibility', 'visible');
    // Seen past upright, the open lid stands above the pivot at the box's top edge.
    const lidBox = (await lid.boundingBox())!;
    const boxBox = (await page.getByTestId('box').boundingBox())!;
    expect(lidBox.y + lidBox.height).toBeLessThanOrEqual(boxBox.y + 1);

    // Well inside the dimmed hold, clear of the demo clock trailing the page clock by a frame.
    await advance(page, 3.65);
    expect(await opacity(page, 'box')).toBeCloseTo(0.7, 2);
    expect(await opacity(page, 'spill-name-8')).toBeCloseTo(1, 5);
  });
});
