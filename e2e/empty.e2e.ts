/*
 * Tests the three empty-state screens, which lie side by side in one horizontally scrolling pager.
 * Swipes are sent as raw touch input and judged by where the scroll comes to rest. The layout
 * tests compare measured boxes with figures worked out from the window size. Since the pages share
 * one row, a box on page i, counted from 0, is offset by i window widths while the pager rests on
 * the first.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForApp } from '../src/testing/browser/support';

const pager = (page: Page) => page.getByTestId('empty-pager');

/** Where the pager is scrolled to, its viewport width and its content width. */
function pagerScroll(page: Page) {
  return pager(page).evaluate((el) => ({
    left: el.scrollLeft,
    width: el.clientWidth,
    content: el.scrollWidth,
  }));
}

/** Drags a finger `dx` points across the pager, then waits until it comes to rest. */
async function swipe(page: Page, dx: number) {
  const box = (await pager(page).boundingBox())!;
  // The drag is centred on the pager: with a width of 390 and dx of -234, the finger goes from 312
  // to 78, so both ends stay on the screen.
  const [x, y] = [box.width / 2 - dx / 2, box.height / 2];
  // Playwright's touchscreen only taps, so the drag is dispatched through the DevTools protocol,
  // where a touchEnd must carry no points.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at.map((tx) => ({ x: tx, y })),
    });
  await touch('touchStart', [x]);
  // Ten small moves make it a drag that the browser scrolls with, not a single jump.
  for (let i = 1; i <= 10; i++) await touch('touchMove', [x + (dx * i) / 10]);
  await touch('touchEnd', []);
  await cdp.detach();
  // No scroll position here is -1, so the first reading can't pass as rest; it takes two equal
  // readings in a row.
  let last = -1;
  await expect
    .poll(async () => {
      const { left } = await pagerScroll(page);
      const still = left === last;
      last = left;
      return still;
    })
    .toBe(true);
  return (await pagerScroll(page)).left;
}

test.describe('empty-state pager', () => {
  test.use({ hasTouch: true });

  test('opens from the hub on the empty sticker box, and back returns to the hub', async ({
    page,
  }) => {
    await page.goto('/demo');
    await waitForApp(page);
    await page.getByText('Empty States · 3 屏', { exact: true }).click();
    await expect(page).toHaveURL(/\/empty$/);
    await expect(page.getByText('盒子还空空的')).toBeInViewport();
    expect((await pagerScroll(page)).left).toBe(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/demo$/);
    await expect(page.getByText('Empty States · 3 屏', { exact: true })).toBeInViewport();
  });

  test('pages are whole window widths, with nothing before the first or after the third', async ({
    page,
  }) => {
    await page.goto('/empty');
    await waitForApp(page);
    const W = page.viewportSize()!.width;
    expect(await pagerScroll(page)).toEqual({ left: 0, width: W, content: 3 * W });

    // Nothing before the first page.
    expect(await swipe(page, 0.6 * W)).toBe(0);
    // Partial swipes to the left settle on whole pages, one page at a time.
    const pageTexts = ['空白的一天', '没找到 "猫猫"'];
    for (const [i, text] of pageTexts.entries()) {
      // With i from 0, the two swipes must end at W and 2 * W: one page each, with no stop in
      // between.
      expect(await swipe(page, -0.6 * W)).toBe((i + 1) * W);
      await expect(page.getByText(text, { exact: true })).toBeInViewport();
    }
    // There is no fourth page.
    expect(await swipe(page, -0.6 * W)).toBe(2 * W);
    // And back again to the first.
    expect(await swipe(page, 0.6 * W)).toBe(W);
    expect(await swipe(page, 0.6 * W)).toBe(0);
    await expect(page.getByText('盒子还空空的')).toBeInViewport();
  });

  test('the suggestion tags wrap onto a second line on a narrow screen and stay centred', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/empty');
    await waitForApp(page);
    const items = [
      page.getByText('试试 →', { exact: true }),
      ...['☕ 咖啡', '🐱 猫', '📓 笔记本', '🌿 植物'].map((tag) =>
        page.getByText(tag, { exact: true }).locator('..'),
      ),
    ];
    const boxes = await Promise.all(items.map(async (item) => (await item.boundingBox())!));
    const lines = new Map<number, { left: number; right: number }>();
    for (const box of boxes) {
      const mid = Math.round(box.y + box.height / 2);
      // Items whose vertical centres are less than 8 apart count as one line, as the label and the
      // tags may differ in height. Centres 300 and 304 share a line, 300 and 340 do not.
      const key = [...lines.keys()].find((y) => Math.abs(y - mid) < 8) ?? mid;
      const line = lines.get(key) ?? { left: Infinity, right: -Infinity };
      lines.set(key, {
        left: Math.min(line.left, box.x),
        right: Math.max(line.right, box.x + box.width),
      });
    }
    expect(lines.size).toBe(2);
    for (const { left, right } of lines.values()) {
      // A line is centred when its left gap equals its right gap: one from 30 to 290 leaves 30 on
      // both sides of the 320-wide window.
      expect(Math.abs(left - (320 - right))).toBeLessThan(1);
    }
  });

  for (const [height, overlaps] of [
    [844, false],
    [640, true],
  ] as const) {
    test(`the journal's bottom bar ${overlaps ? 'lies over' : 'stays below'} the card on a 390 x ${height} window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await page.goto('/empty');
      await waitForApp(page);
      const card = (await page.getByTestId('blank-page-card').boundingBox())!;
      const bar = (await page.getByTestId('journal-bottom-bar').boundingBox())!;
      // The card keeps its full height and the bar keeps to the bottom either way.
      expect(card.height).toBe(510);
      expect(bar.y + bar.height).toBe(height - 18);
      // The card's height is fixed while the bar follows the window's bottom edge, so only the
      // shorter window brings them together. The bar ends at 826 in the 844-high window and at 622
      // in the 640-high one.
      expect(card.y + card.height > bar.y).toBe(overlaps);
    });
  }
  test('the header titles sit mid-screen and the search field takes the rest of its row', async ({
    page,
  }) => {
    await page.goto('/empty');
    await waitForApp(page);
    const W = page.viewportSize()!.width;
    for (const [i, title] of ['贴纸盒', '5月10日'].entries()) {
      const box = (await pager(page).getByText(title, { exact: true }).boundingBox())!;
      expect(box.x + box.width / 2 - i * W).toBeCloseTo(W / 2, 1);
    }
    // After the 36-wide back circle, to the page's 18-point margin.
    const field = (await pager(page).getByText('×', { exact: true }).locator('..').boundingBox())!;
    // The third page starts at 2 * W, which is taken off to get the place within the page. In a
    // 390-wide window the field is 390 - 64 - 18 = 308 wide.
    expect([field.x - 2 * W, field.width, field.height]).toEqual([64, W - 64 - 18, 36]);
  });

  test('the texts of a heavier face draw with that face, at no weight of their own', async ({
    page,
  }) => {
    await page.goto('/empty');
    await waitForApp(page);
    // The family name already picks the heavy face, so the weight has to stay at 400: asking for
    // more could make the browser thicken the glyphs artificially.
    const rows = [
      [pager(page).getByText('STICKER · BOX', { exact: true }), 'JetBrainsMono_600SemiBold', '400'],
      [pager(page).getByText('"猫猫"', { exact: true }), 'JetBrainsMono_600SemiBold', '400'],
      [pager(page).locator('svg text', { hasText: '?' }), 'Caveat_700Bold', '400'],
    ] as const;
    for (const [text, family, weight] of rows) {
      const face = await text.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.fontFamily, style.fontWeight];
      });
      expect(face).toEqual([family, weight]);
    }
  });

  // Card width = window width - 2 x 22; the drawing is laid out for a 358-wide card.
  for (const [width, scale] of [
    [320, 276 / 358],
    [402, 1],
    [460, 1],
  ] as const) {
    // A 320-wide window leaves a card of 276, so the drawing shrinks to 276 / 358, about 0.771. At
    // 402 the card is exactly 358, and at 460 it is 416, where the scale stays at 1 and the
    // drawing isn't enlarged.
    test(`the drop-zone drawing is drawn at scale ${scale.toFixed(3)} and centred on a ${width}-wide window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/empty');
      await waitForApp(page);
      const card = (await page.getByTestId('blank-page-card').boundingBox())!;
      const drawn = await page
        .getByText('DROP HERE')
        .first()
        .evaluate((el) => {
          // In the screen matrix, a and d are the horizontal and vertical scale, and e and f are
          // where the origin of the text's coordinates lands in the window.
          const m = (el as SVGGraphicsElement).getScreenCTM()!;
          return { sx: m.a, sy: m.d, x: m.e, y: m.f };
        });
      expect(drawn.sx).toBeCloseTo(scale, 5);
      expect(drawn.sy).toBeCloseTo(scale, 5);
      // Centred across the card, and in the 200-high band that ends 50 above its bottom.
      expect(drawn.x - card.x).toBeCloseTo((card.width - 358 * scale) / 2, 1);
      const bandTop = card.y + card.height - 50 - 200;
      // At 320 wide the drawing is about 154.2 high, which leaves about 22.9 above it in the band;
      // at scale 1 it fills the band and the offset is 0.
      expect(drawn.y - bandTop).toBeCloseTo((200 - 200 * scale) / 2, 1);
    });
  }
});
