import { DEMO_ROWS } from '../src/screens/hub/demoRows';

import { expect, test, waitForApp } from './support';

test.describe('demo hub', () => {
  test('lists the seven rows in order under its fixed header', async ({ page }) => {
    await page.goto('/demo');
    await waitForApp(page);
    await expect(page.getByText('动画演示')).toBeVisible();
    const titles = await page.getByRole('button').allTextContents();
    const rowTitles = DEMO_ROWS.map((r) => r.title);
    expect(titles.filter((t) => rowTitles.some((title) => t.includes(title)))).toHaveLength(7);
    const order = await Promise.all(
      rowTitles.map(
        async (title) => (await page.getByText(title, { exact: true }).boundingBox())!.y,
      ),
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await expect(page.getByText('M0 验收用 · M1 接到真实交互后删除')).toBeVisible();
  });
});
