import type { Page } from '@playwright/test';

import { DEMO_ROWS } from '../src/screens/hub/demoRows';
import { expect, test, waitForApp } from '../src/testing/browser/support';

const focused = (page: Page) => page.locator(':focus');

/**
 * What has the keyboard focus, as a screen reader announces it ("button 动画演示"); a
 * scroll region, which Chromium lets the keyboard reach to scroll it, as "scroller" and its
 * test id; null when the focus is on the page itself. Read in one go, as the focus may move.
 */
function focusedControl(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const role = el.getAttribute('role');
    if (role === null) return `scroller ${el.getAttribute('data-testid') ?? ''}`.trim();
    const spoken = (node: Node): string =>
      node instanceof Element && node.closest('[aria-hidden="true"]')
        ? ''
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : Array.from(node.childNodes, spoken).join('');
    return `${role} ${el.getAttribute('aria-label') ?? spoken(el).trim()}`;
  });
}

/**
 * Presses Tab from the top of the page until the focus leaves it again, and answers
 * the stops on the way. Each stop must be in view and draw the focus ring, and each must
 * lie below the one before, or on its row to its right.
 */
async function tabStops(page: Page): Promise<string[]> {
  // Leave the page first, so that the walk starts from its top.
  for (let i = 0; i < 20 && (await focusedControl(page)) !== null; i++) {
    await page.keyboard.press('Tab');
  }
  const stops: string[] = [];
  let last: { x: number; y: number; height: number } | null = null;
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    if (stop === null) break;
    stops.push(stop);
    await expect(focused(page), stop).toBeInViewport();
    const ring = await focused(page).evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.outlineStyle} ${s.outlineWidth}`;
    });
    expect([stop, ring]).toEqual([stop, 'solid 2px']);
    const box = (await focused(page).boundingBox())!;
    if (last) {
      const sameRow = Math.abs(box.y - last.y) < Math.min(box.height, last.height) / 2;
      expect([stop, sameRow ? box.x > last.x : box.y > last.y]).toEqual([stop, true]);
    }
    last = box;
  }
  return stops;
}

async function open(page: Page, path: string) {
  await page.goto(path);
  await waitForApp(page);
}

const TABS = ['tab 新贴纸', 'tab 手帐', 'tab 贴纸盒'];
const HUB = ['button 返回', ...DEMO_ROWS.map((row) => `button ${row.title}`)];

test.describe('keyboard only', () => {
  const ROUTES: readonly [string, string[]][] = [
    ['/', ['button 动画演示', 'scroller category-chips', ...TABS]],
    ['/cutout', ['scroller', ...TABS]],
    ['/journal', TABS],
    ['/demo', HUB],
    ['/demo/fly', ['button 返回 Demo']],
    ['/demo/xyz', ['button 返回 Demo']],
    ['/onboarding', ['button 跳过 →', 'button 继续']],
    ['/empty', ['scroller empty-pager']],
    ['/no/such/page', ['button 回到贴纸盒']],
  ];
  for (const [path, stops] of ROUTES) {
    test(`${path}: Tab stops on each control in visual order, in view, with the focus ring`, async ({
      page,
    }) => {
      await open(page, path);
      expect(await tabStops(page)).toEqual(stops);
    });
  }

  test('Enter and Space open the hub, a demo and the way back; screens beneath stay out of reach', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: '动画演示' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/demo$/);
    await expect(page.getByText('DEMO · M0')).toBeInViewport();
    // The sticker box and its tab bar still lie beneath the hub.
    expect(await tabStops(page)).toEqual(HUB);

    await page.getByRole('button', { name: '翻页 · 6s' }).focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/demo\/flip$/);
    await expect(page.getByText('返回 Demo')).toBeInViewport();
    expect(await tabStops(page)).toEqual(['button 返回 Demo']);

    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/demo$/);
    await page.getByRole('button', { name: '返回', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/$/);
  });

  test('Space and Enter switch tabs, and the tab screen left behind takes no focus', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('tab', { name: '新贴纸' }).focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/cutout$/);
    expect(await tabStops(page)).not.toContain('button 动画演示');
    await page.getByRole('tab', { name: '贴纸盒' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: '贴纸盒' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test("onboarding: continue moves the focus on to the next page's button, out of view pages take none", async ({
    page,
  }) => {
    await open(page, '/onboarding');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusedControl(page)).toBe('button 继续');

    await page.keyboard.press('Enter');
    await expect(page.getByText('2 / 3')).toBeInViewport();
    await expect(focused(page)).toHaveAccessibleName('继续');
    await expect(focused(page)).toBeInViewport({ ratio: 1 });

    await page.keyboard.press('Space');
    await expect(page.getByText('3 / 3')).toBeInViewport();
    await expect(focused(page)).toHaveAccessibleName('开始记录今天 →');
    await expect(focused(page)).toBeInViewport({ ratio: 1 });
    expect(await tabStops(page)).toEqual(['button 跳过 →', 'button 开始记录今天 →']);

    await page.getByRole('button', { name: '开始记录今天 →' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/$/);
  });

  test('Enter and Space on skip leave the onboarding', async ({ page }) => {
    for (const key of ['Enter', 'Space']) {
      await open(page, '/onboarding');
      await page.keyboard.press('Tab');
      expect(await focusedControl(page)).toBe('button 跳过 →');
      await page.keyboard.press(key);
      await expect(page, key).toHaveURL(/\/$/);
    }
  });
});
