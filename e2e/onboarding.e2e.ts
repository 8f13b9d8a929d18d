import type { Page } from '@playwright/test';

import { expect, test, waitForApp } from '../src/testing/browser/support';

const W = 390;
const pager = (page: Page) => page.getByTestId('onboarding-pager');
const scrollLeft = (page: Page) => pager(page).evaluate((el) => el.scrollLeft);
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** Opens the onboarding the way a reviewer does: from its row in the demo hub. */
async function openFromHub(page: Page) {
  await page.goto('/demo');
  await waitForApp(page);
  await page.getByText('Onboarding · 3 屏首启', { exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('1 / 3')).toBeInViewport();
}

/** Counts the animated scrolls the page asks for, to catch a press that runs twice. */
async function countScrollCalls(page: Page) {
  await page.addInitScript(() => {
    const scroll = Element.prototype.scroll;
    const w = window as unknown as { scrollCalls: number };
    w.scrollCalls = 0;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      w.scrollCalls += 1;
      return (scroll as (...a: unknown[]) => void).apply(this, args);
    } as typeof scroll;
  });
  return () => page.evaluate(() => (window as unknown as { scrollCalls: number }).scrollCalls);
}

/** Waits until the pager has come to rest and answers its offset. */
async function settledOffset(page: Page) {
  let last = -1;
  await expect
    .poll(async () => {
      const left = await scrollLeft(page);
      const still = left === last;
      last = left;
      return still;
    })
    .toBe(true);
  return last;
}

async function expectOnStickerBox(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  // The replaced route opens a tab group of its own over the hub; the anchor's stays hidden.
  await expect(page.getByTestId('grid-button').filter({ visible: true })).toBeInViewport();
  await expect(pager(page)).toHaveCount(0);
}

test.describe('onboarding', () => {
  test('opens from the hub on page 1', async ({ page }) => {
    await openFromHub(page);
    await expect(page.getByText('STEP 01 · CAPTURE')).toBeInViewport();
    expect(await scrollLeft(page)).toBe(0);
    const firstDot = page.getByTestId('dot-0').first();
    await expect(firstDot).toHaveCSS('width', '24px');
    await expect(firstDot).toHaveCSS('background-color', 'rgb(255, 122, 149)');
    await expect(page.getByTestId('dot-1').first()).toHaveCSS('width', '8px');
    // The glow belongs to the button's ink face, so phones draw it under the ink.
    await expect(button(page, '继续').first().locator('> div').first()).toHaveCSS(
      'box-shadow',
      'rgba(255, 122, 149, 0.4) 0px 8px 20px 0px',
    );
    // Every page is exactly one window wide.
    expect(await pager(page).evaluate((el) => el.scrollWidth)).toBe(3 * W);
  });

  test('continue scrolls page by page, and the last button leaves for good', async ({ page }) => {
    await openFromHub(page);
    await button(page, '继续').first().click();
    expect(await settledOffset(page)).toBe(W);
    await expect(page.getByText('STEP 02 · PASTE')).toBeInViewport();
    await expect(page.getByTestId('dot-1').nth(1)).toHaveCSS(
      'background-color',
      'rgb(201, 176, 229)',
    );

    await button(page, '继续').nth(1).click();
    expect(await settledOffset(page)).toBe(2 * W);
    await expect(page.getByText('3 / 3')).toBeInViewport();

    await button(page, '开始记录今天 →').click();
    await expectOnStickerBox(page);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/onboarding$/);
    await expect(pager(page)).toHaveCount(0);
  });

  test('the button answers a click and the keyboard, once per press', async ({ page }) => {
    const scrollCalls = await countScrollCalls(page);
    await openFromHub(page);
    await button(page, '继续').first().focus();
    await page.keyboard.press('Enter');
    expect(await settledOffset(page)).toBe(W);
    expect(await scrollCalls()).toBe(1);
    await button(page, '继续').nth(1).focus();
    await page.keyboard.press(' ');
    expect(await settledOffset(page)).toBe(2 * W);
    expect(await scrollCalls()).toBe(2);
  });

  for (const n of [1, 2, 3]) {
    test(`skip leaves from page ${n}, and back does not return`, async ({ page }) => {
      await openFromHub(page);
      await pager(page).evaluate((el, x) => (el.scrollLeft = x), (n - 1) * W);
      await expect(page.getByText(`${n} / 3`)).toBeInViewport();
      await page
        .getByText('跳过 →')
        .nth(n - 1)
        .click();
      await expectOnStickerBox(page);
      await page.goBack();
      await expect(page).not.toHaveURL(/\/onboarding$/);
      await expect(pager(page)).toHaveCount(0);
    });
  }

  test.describe('the illustration', () => {
    /** The hero box of each page, and the room between the top row and the step tag. */
    function heroRoom(page: Page) {
      return Promise.all(
        [0, 1, 2].map(async (i) => ({
          hero: (await page.getByTestId('hero').nth(i).boundingBox())!,
          skip: (await page.getByText('跳过 →').nth(i).boundingBox())!,
          tag: (await page
            .getByText(/^STEP 0\d · /)
            .nth(i)
            .boundingBox())!,
        })),
      );
    }

    test.beforeEach(async ({ page }) => {
      await page.goto('/onboarding');
      await waitForApp(page);
    });

    test('shows at its full 320 x 380 on a 390 x 844 screen', async ({ page }) => {
      for (const { hero, skip, tag } of await heroRoom(page)) {
        expect([hero.width, hero.height]).toEqual([320, 380]);
        expect(hero.y).toBeGreaterThanOrEqual(skip.y + skip.height);
        expect(hero.y + hero.height).toBeLessThanOrEqual(tag.y);
      }
    });

    test.describe('on a short screen', () => {
      test.use({ viewport: { width: 320, height: 568 } });

      test('shrinks to fit between the top row and the step tag', async ({ page }) => {
        // The fit follows the area's first layout, so give it a moment.
        await expect(async () => {
          for (const { hero, skip, tag } of await heroRoom(page)) {
            expect(hero.width).toBeLessThan(320);
            expect(hero.width / hero.height).toBeCloseTo(320 / 380);
            expect(hero.y).toBeGreaterThanOrEqual(skip.y + skip.height - 0.5);
            expect(hero.y + hero.height).toBeLessThanOrEqual(tag.y + 0.5);
          }
        }).toPass();
      });
    });
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    /**
     * Drags a finger `dx` points across the page (negative: towards the next page), slowly
     * and holding still before letting go, so that no fling carries the pager on.
     */
    async function drag(page: Page, dx: number, y = 500) {
      const x = W / 2 - dx / 2;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at.map((tx) => ({ x: tx, y })) });
      await touch('touchStart', [x]);
      for (let i = 1; i <= 12; i++) {
        await touch('touchMove', [x + (dx * i) / 12]);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(300);
      await touch('touchEnd', []);
      await cdp.detach();
    }

    test('a swipe past half a page moves on a page, a short one springs back', async ({ page }) => {
      await openFromHub(page);
      await drag(page, -0.3 * W);
      expect(await settledOffset(page)).toBe(0);
      await expect(page.getByText('1 / 3')).toBeInViewport();

      await drag(page, -0.6 * W);
      expect(await settledOffset(page)).toBe(W);
      await expect(page.getByText('2 / 3')).toBeInViewport();
      // The pager reported the swipe: continue goes on from page 2, not page 1.
      await button(page, '继续').nth(1).tap();
      expect(await settledOffset(page)).toBe(2 * W);
    });

    test('a swipe that starts on the button only swipes', async ({ page }) => {
      const scrollCalls = await countScrollCalls(page);
      await openFromHub(page);
      const box = (await button(page, '继续').first().boundingBox())!;
      await drag(page, -0.6 * W, box.y + box.height / 2);
      expect(await settledOffset(page)).toBe(W);
      // The pager's own move to the page it was let go over; a press would ask for a second.
      expect(await scrollCalls()).toBe(1);
    });

    test('one tap on the button moves exactly one page', async ({ page }) => {
      const scrollCalls = await countScrollCalls(page);
      await openFromHub(page);
      await button(page, '继续').first().tap();
      expect(await settledOffset(page)).toBe(W);
      expect(await scrollCalls()).toBe(1);
    });
  });
});
