import type { Page } from '@playwright/test';

import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';

const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

/** The dragged sticker's move, turn and scale, read from the transform written on it. */
async function stickerPose(page: Page) {
  const transform = await page.getByTestId('dragged-sticker').evaluate((el) => el.style.transform);
  const number = (name: string) => {
    const match = new RegExp(`${name}\\((-?[\\d.]+)`).exec(transform);
    expect(match, `${name} in "${transform}"`).not.toBeNull();
    return Number(match![1]);
  };
  return {
    x: number('translateX'),
    y: number('translateY'),
    rotate: number('rotate'),
    scale: number('scale'),
  };
}

test.describe('drag to journal demo', () => {
  test('places the tray and the target ring at their frame coordinates', async ({ page }) => {
    await openPaused(page, '/demo/drag');
    await waitForApp(page);
    const box = async (testId: string) => {
      const b = (await page.getByTestId(testId).boundingBox())!;
      return [b.x, b.y, b.width, b.height].map(Math.round);
    };
    for (let i = 0; i < 5; i++) {
      expect(await box(`tray-sticker-${i}`), `slot ${i}`).toEqual([2 + 70 * i, 550, 60, 60]);
    }
    expect(await box('slot-ghost')).toEqual([142, 550, 60, 60]);
    // The ring sits on the page, 185 in from the card's left edge: its centre is the drop x.
    const [x, , w] = await box('target-ring');
    expect(x + w / 2).toBe(245);
  });

  test('carries the sticker from its slot to the page and leaves it there', async ({ page }) => {
    await openPaused(page, '/demo/drag');
    await waitForApp(page);
    expect(await stickerPose(page)).toEqual({ x: 142, y: 550, rotate: 0, scale: 1 });
    expect(await opacity(page, 'target-ring')).toBe(0);

    // Mid-drag: lifted and swollen, with the target ring waiting at 0.6.
    await advance(page, 3.5);
    const lifted = await stickerPose(page);
    expect(lifted.scale).toBeCloseTo(1.12, 5);
    expect(lifted.y).toBeLessThan(400);
    expect(await opacity(page, 'target-ring')).toBeCloseTo(0.6, 5);
    expect(await opacity(page, 'tray-sticker-2')).toBe(0);
    expect(await opacity(page, 'tray-sticker-0')).toBe(1);
    // The shadow under it is the fully lifted one, 17 below.
    expect(await opacity(page, 'lift-shadow-lifted')).toBe(1);
    await expect(page.getByTestId('lift-shadow-lifted')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 17)',
    );

    // The puffs burst around the drop point just after the landing.
    await advance(page, 2.35);
    expect(await opacity(page, 'puff-layer')).toBe(1);

    // At rest on the page, tilted 6°, with the resting shadow; finger and ring gone.
    await advance(page, 0.65);
    expect(await stickerPose(page)).toEqual({ x: 215, y: 250, rotate: 6, scale: 1 });
    expect(await opacity(page, 'lift-shadow-resting')).toBe(1);
    expect(await opacity(page, 'lift-shadow-lifted')).toBe(0);
    await expect(page.getByTestId('lift-shadow-resting')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 3)',
    );
    for (const gone of ['puff-layer', 'finger', 'target-ring', 'slot-ghost']) {
      expect(await opacity(page, gone), gone).toBe(0);
    }
  });
});
