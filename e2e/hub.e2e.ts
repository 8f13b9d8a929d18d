/*
 * Drives the demo hub and the demo screens behind it in a real browser. The first group reads the
 * hub itself: the drawn order of its rows, how a row answers the mouse and the keyboard, and what
 * stays fixed while the list scrolls. The second follows a row into a demo and back, probes which
 * points the back pill covers, and opens names that have no demo. Each test loads its own page and
 * waits for the app before it measures or presses.
 */
import { expect, test, waitForApp } from '../src/testing/browser/support';
import { HUB_ROWS } from '../src/testing/hubRows';

test.describe('demo hub', () => {
  test('lists the rows in order, with the footer after them', async ({ page }) => {
    await page.goto('/demo');
    await waitForApp(page);
    await expect(page.getByText('动画演示')).toBeVisible();
    const tops = [];
    for (const { title } of HUB_ROWS) {
      const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
      tops.push(box!.y);
    }
    // The copy matters: sort works in place, so sorting tops itself would compare the array with
    // itself and pass in any order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    const footer = await page.getByText('M0 验收用 · M1 接到真实交互后删除').boundingBox();
    expect(footer!.y).toBeGreaterThan(tops.at(-1)!);
  });

  test('dims a held row and opens it only on a completed press', async ({ page }) => {
    await page.goto('/demo');
    await waitForApp(page);
    const row = page.getByRole('button', { name: '翻页 · 6s' });
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Checked while the button is still down. The CSS assertion retries, so a gradual fade is
    // waited out.
    await expect(row).toHaveCSS('opacity', '0.7');
    // Sliding off before letting go cancels the press.
    await page.mouse.move(box.x + 40, box.y + box.height * 4, { steps: 5 });
    await page.mouse.up();
    await expect(row).toHaveCSS('opacity', '1');
    // The end anchor makes this fail if the cancelled press had opened /demo/flip.
    await expect(page).toHaveURL(/\/demo$/);

    await row.click();
    await expect(page).toHaveURL(/\/demo\/flip$/);
  });

  test('opens a row from the keyboard', async ({ page }) => {
    await page.goto('/demo');
    await waitForApp(page);
    await page.getByRole('button', { name: '拖到手帐 · 7s' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/demo\/drag$/);
  });

  test('the header and the dotted paper stay put while the rows scroll', async ({ page }) => {
    // A window only 500 high leaves the last row room to scroll; the wheel turns at y 400, over
    // the rows.
    await page.setViewportSize({ width: 390, height: 500 });
    await page.goto('/demo');
    await waitForApp(page);
    const heading = page.getByText('动画演示');
    // The dotted paper is the pattern-filled drawing of the screen that holds the heading.
    const dotsTop = () =>
      heading.evaluate((el) => {
        // Climbs from the heading and stops at the nearest ancestor that holds a patterned
        // drawing, so the heading's own screen is searched before anything wider.
        for (let at = el.parentElement; at; at = at.parentElement) {
          const dots = at.querySelector('svg:has(pattern)');
          if (dots) return dots.getBoundingClientRect().y;
        }
        return null;
      });
    const before = (await heading.boundingBox())!.y;
    const dotsBefore = await dotsTop();
    // Without this check a missing drawing would give null both times, and the last comparison
    // would pass.
    expect(dotsBefore).not.toBeNull();
    const lastRow = page.getByRole('button', { name: HUB_ROWS.at(-1)!.title, exact: true });
    const rowBefore = (await lastRow.boundingBox())!.y;
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    // The wheel call does not wait for the scrolling, so the row is polled until it has moved;
    // only then do the two fixed positions mean anything.
    await expect.poll(async () => (await lastRow.boundingBox())!.y).toBeLessThan(rowBefore);
    expect((await heading.boundingBox())!.y).toBe(before);
    expect(await dotsTop()).toBe(dotsBefore);
  });
});

test.describe('demo route', () => {
  test('opens a demo from the hub and the back pill returns to it', async ({ page }) => {
    await page.goto('/demo');
    await waitForApp(page);
    await page.getByRole('button', { name: '抠图动画 · 10s' }).click();
    await expect(page).toHaveURL(/\/demo\/cutout$/);
    await expect(page.getByTestId('phase-caption').last()).toBeVisible();
    await page.getByText('返回 Demo').click();
    await expect(page).toHaveURL(/\/demo$/);
    await expect(page.getByRole('button', { name: '抠图动画 · 10s' })).toBeVisible();
  });

  test('lets touches through next to the pill, not on it', async ({ page }) => {
    await page.goto('/demo/cutout');
    await waitForApp(page);
    const pill = (await page.getByText('返回 Demo').boundingBox())!;
    const layerAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px, py)?.closest('[data-testid="back-pill-layer"]') != null,
        [x, y],
      );
    // The hit test takes the topmost element at a point. The middle of the pill's text must belong
    // to the layer, while 60 points past its right edge, at the same height, must not.
    expect(await layerAt(pill.x + pill.width / 2, pill.y + pill.height / 2)).toBe(true);
    expect(await layerAt(pill.x + pill.width + 60, pill.y + pill.height / 2)).toBe(false);
    expect(await layerAt(300, 400)).toBe(false);
  });

  // Cutout differs from the cutout demo only in its capital letter, so names must match by case.
  for (const name of ['xyz', 'Cutout']) {
    test(`shows the not-implemented text for "${name}"`, async ({ page }) => {
      await page.goto(`/demo/${name}`);
      await waitForApp(page);
      await expect(page.getByText(`未实现: ${name}`, { exact: true })).toBeVisible();
      await expect(page.getByText('返回 Demo')).toBeVisible();
    });
  }
});
