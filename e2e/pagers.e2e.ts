/*
 * Runs the same paging checks on the onboarding and the empty-state pagers: touch, mouse drag,
 * wheel and arrow keys must each move one page and stop at both ends. Every gesture is followed by
 * a wait for the pager to come to rest, and the resting offset divided by the window width gives
 * the page index. A last group uses a short screen, where the first empty page scrolls vertically
 * inside the pager and the two must share wheel and finger.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForApp } from '../src/testing/browser/support';

/** Both pagers, opened from their hub rows, with a text that shows on each of their pages. */
const PAGERS = [
  {
    row: 'Onboarding · 3 屏首启',
    path: '/onboarding',
    testID: 'onboarding-pager',
    texts: ['1 / 3', '2 / 3', '3 / 3'],
  },
  {
    row: 'Empty States · 3 屏',
    path: '/empty',
    testID: 'empty-pager',
    texts: ['盒子还空空的', '空白的一天', '没找到 "猫猫"'],
  },
] as const;

type Pager = (typeof PAGERS)[number];

const scrollLeft = (page: Page, pager: Pager) =>
  page.getByTestId(pager.testID).evaluate((el) => el.scrollLeft);

/** Waits until the pager has come to rest and answers the page it rests on. */
async function settledPage(page: Page, pager: Pager) {
  // A page is as wide as the window, so an offset of 780 in a 390-wide window is page 2, counting
  // from 0.
  const width = page.viewportSize()!.width;
  let last = -1;
  await expect
    .poll(
      async () => {
        // At rest means two equal readings in a row, 150 ms apart. Starting from -1 keeps the
        // first reading, even 0, from counting as rest.
        const left = await scrollLeft(page, pager);
        const still = left === last;
        last = left;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  expect(last % width, 'rests on a whole page').toBe(0);
  return last / width;
}

async function openFromHub(page: Page, pager: Pager) {
  await page.goto('/demo');
  await waitForApp(page);
  await page.getByText(pager.row, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${pager.path}$`));
  // This first text may occur more than once on the page, and a strict locator would then throw,
  // so the first match is taken.
  await expect(page.getByText(pager.texts[0]).first()).toBeInViewport();
}

async function expectOnPage(page: Page, pager: Pager, index: number) {
  // The index is read after the pager rests; the URL check then catches a gesture that navigated
  // away instead of paging.
  expect(await settledPage(page, pager)).toBe(index);
  await expect(page.getByText(pager.texts[index], { exact: true })).toBeInViewport();
  await expect(page).toHaveURL(new RegExp(`${pager.path}$`));
}

/** A quick flick of a finger from `fromX` to `toX` across the middle of the screen. */
async function flick(page: Page, fromX: number, toX: number) {
  const y = 420;
  // Playwright's own touchscreen only taps, so the moves are sent through the DevTools protocol,
  // which is limited to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  // Four moves with no pause between them make it fast: from 380 to 10 the finger passes 287.5,
  // 195 and 102.5.
  for (let i = 1; i <= 4; i++) await touch('touchMove', fromX + ((toX - fromX) * i) / 4);
  await touch('touchEnd');
  await cdp.detach();
}

for (const pager of PAGERS) {
  test.describe(`the ${pager.path} pager`, () => {
    test.describe('by touch', () => {
      test.use({ hasTouch: true });

      test('a fast edge-to-edge swipe moves one page, each time', async ({ page }) => {
        await openFromHub(page, pager);
        const W = page.viewportSize()!.width;
        for (let i = 0; i < 3; i++) {
          await flick(page, W - 10, 10);
          // Expects 1, 2, 2: the third swipe finds no further page and must leave the pager on the
          // last one.
          await expectOnPage(page, pager, Math.min(i + 1, 2));
        }
        await flick(page, 10, W - 10);
        await expectOnPage(page, pager, 1);
      });

      test('a rightward swipe on the first page stays on the pager', async ({ page }) => {
        await openFromHub(page, pager);
        const W = page.viewportSize()!.width;
        for (let i = 0; i < 2; i++) {
          await flick(page, 10, W - 10);
          // Page 0 is also where the pager started, so an immediate reading could pass before a
          // late move or navigation shows.
          await page.waitForTimeout(600);
          await expectOnPage(page, pager, 0);
        }
      });
    });

    test('a mouse drag moves one page either way, a short one springs back', async ({ page }) => {
      await openFromHub(page, pager);
      const W = page.viewportSize()!.width;
      const drag = async (dx: number, steps: number) => {
        // The drag is centred on the window: with a width of 390, a dx of -117 runs from 253.5 to
        // 136.5. A negative dx goes to the next page.
        await page.mouse.move(W / 2 - dx / 2, 420);
        await page.mouse.down();
        await page.mouse.move(W / 2 + dx / 2, 420, { steps });
        await page.mouse.up();
      };
      await drag(-0.3 * W, 30);
      await page.waitForTimeout(300);
      await expectOnPage(page, pager, 0);
      await drag(-0.6 * W, 10);
      await expectOnPage(page, pager, 1);
      // A long fast drag still moves a single page.
      await drag(-0.95 * W, 2);
      await expectOnPage(page, pager, 2);
      await drag(0.6 * W, 10);
      await expectOnPage(page, pager, 1);
      // Nothing got selected on the way.
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    });

    for (const [axis, dx, dy] of [
      ['vertical', 0, 100],
      ['horizontal', 100, 0],
    ] as const) {
      test(`each ${axis} wheel notch moves one page`, async ({ page }) => {
        await openFromHub(page, pager);
        await page.mouse.move(200, 420);
        // The second notch forward reaches the last page, so the third must change nothing; the
        // two back then lead to page 0.
        for (const [sign, expected] of [
          [1, 1],
          [1, 2],
          [1, 2],
          [-1, 1],
          [-1, 0],
        ] as const) {
          await page.mouse.wheel(sign * dx, sign * dy);
          await expectOnPage(page, pager, expected);
        }
      });
    }

    test('the arrow keys move one page each', async ({ page }) => {
      await openFromHub(page, pager);
      for (const [key, expected] of [
        ['ArrowRight', 1],
        ['ArrowRight', 2],
        ['ArrowRight', 2],
        ['ArrowLeft', 1],
        ['ArrowLeft', 0],
      ] as const) {
        await page.keyboard.press(key);
        await expectOnPage(page, pager, expected);
      }
      // Two quick presses go two pages, not one.
      await page.keyboard.press('ArrowRight');
      // Sent without waiting for the first to settle. A pager that counted from its current offset
      // rather than its target could end on page 1.
      await page.keyboard.press('ArrowRight');
      await expectOnPage(page, pager, 2);
    });
  });
}

test.describe('on a screen too short for the empty sticker box', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  /** How far the first page's own column has scrolled down. */
  const columnScroll = (page: Page) =>
    page.getByTestId('empty-pager').evaluate((pager) => {
      // Picks the first div that both may scroll vertically and has more content than room. If
      // none overflows the answer is -1, so the later check for 0 also proves that this screen is
      // short enough.
      const column = Array.from(pager.querySelectorAll('div')).find(
        (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight,
      );
      return column?.scrollTop ?? -1;
    });

  test('vertical wheel turns and finger moves scroll the page, not the pager', async ({ page }) => {
    const pager = PAGERS[1];
    await page.goto(pager.path);
    await waitForApp(page);
    expect(await columnScroll(page)).toBe(0);

    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 60);
    await expect.poll(() => columnScroll(page)).toBeGreaterThan(0);
    expect(await settledPage(page, pager)).toBe(0);
    // Scrolled to its end, the column hands the next turn on to the pager.
    await page.mouse.wheel(0, 2000);
    // The pause separates the two turns, so the next one starts with the column already at its
    // end.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, 100);
    expect(await settledPage(page, pager)).toBe(1);

    await page.keyboard.press('ArrowLeft');
    expect(await settledPage(page, pager)).toBe(0);
    // Coming back leaves the column scrolled down; the finger needs that, as it can only lower an
    // offset above 0.
    const before = await columnScroll(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 160, y }],
      });
    await touch('touchStart', 300);
    // The finger moves down from 300 to 400 and the content follows it, so the column's offset
    // shrinks while the pager stays on page 0.
    for (let i = 1; i <= 10; i++) await touch('touchMove', 300 + 10 * i);
    await touch('touchEnd');
    await cdp.detach();
    await expect.poll(() => columnScroll(page)).toBeLessThan(before);
    expect(await settledPage(page, pager)).toBe(0);
  });
});
