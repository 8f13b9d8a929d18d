/*
 * Checks the fly-to-box demo at chosen moments of its loop. Each test opens the demo with the
 * clock paused and steps it by hand, so loop time counts from zero. Positions come from bounding
 * boxes, button texts through the stepper.
 */
import type { Page } from '@playwright/test';

import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';
import { FLY_BUTTON } from '../src/testing/demoTexts';

/** Steps the paused clock to loop time `seconds` (counted from opening) and reads the texts. */
function stepper(page: Page) {
  // The clock moves by differences, so times must be asked in rising order: 1.45 after 0.2
  // advances 1.25 s.
  let now = 0;
  return async (seconds: number) => {
    await advance(page, seconds - now);
    now = seconds;
    return {
      caption: await page.getByTestId('phase-caption').textContent(),
      label: await page.getByTestId('save-label').textContent(),
    };
  };
}

test.describe('fly-to-box demo', () => {
  test('keeps the title centred with the wider badge at the right inset', async ({ page }) => {
    await openPaused(page, '/demo/fly');
    await waitForApp(page);
    const width = page.viewportSize()!.width;
    const title = (await page
      .getByText('新贴纸', { exact: true })
      .filter({ visible: true })
      .boundingBox())!;
    const badge = (await page.getByTestId('box-badge').boundingBox())!;
    // Zero digits means within half a pixel.
    expect(title.x + title.width / 2).toBeCloseTo(width / 2, 0);
    expect(badge.x + badge.width).toBeCloseTo(width - 18, 0);
    expect(badge.width).toBeGreaterThan(36);
  });

  test('changes the button label at 1.5 s, 3.4 s and the wrap', async ({ page }) => {
    await openPaused(page, '/demo/fly');
    await waitForApp(page);
    const at = stepper(page);
    // Samples sit 0.05 s either side of 1.5 and 3.4; 6.1 is past the wrap, where the idle label
    // returns.
    const labels: [number, string][] = [
      [0.2, FLY_BUTTON.idle],
      [1.45, FLY_BUTTON.idle],
      [1.55, FLY_BUTTON.saving],
      [3.35, FLY_BUTTON.saving],
      [3.45, FLY_BUTTON.saved],
      [5.95, FLY_BUTTON.saved],
      [6.1, FLY_BUTTON.idle],
    ];
    for (const [t, label] of labels) {
      // The time is compared with itself so that a failure names its moment.
      expect([t, (await at(t)).label]).toEqual([t, label]);
    }
  });

  test('the counter window shows 47, then only 48 after the landing', async ({ page }) => {
    await openPaused(page, '/demo/fly');
    await waitForApp(page);
    const counter = page.getByTestId('box-counter');
    const window = counter.locator('..');
    const shown = async () => {
      const box = (await window.boundingBox())!;
      for (const n of ['47', '48']) {
        const b = (await counter.getByText(n, { exact: true }).boundingBox())!;
        // A number counts only when its full height fits the window, give or take half a pixel;
        // caught midway, neither does.
        if (b.y >= box.y - 0.5 && b.y + b.height <= box.y + box.height + 0.5) return n;
      }
      return 'none';
    };
    expect(await shown()).toBe('47');
    await advance(page, 3.7);
    expect(await shown()).toBe('48');
  });
});
