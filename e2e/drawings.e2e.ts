/*
 * Guards how the app's SVG drawings and shadows come out in a browser. The first group measures
 * the painted extent of the shapes inside the page and reports those that leave their drawing's
 * box, on each route and at chosen instants of each demo. The second compares computed box-shadow
 * values with exact strings. The clock is opened paused and moved by hand, so each measurement is
 * taken at a chosen time.
 */
import type { Page } from '@playwright/test';

import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import { ROUTES } from '../src/testing/routes';
import { reviewInstants } from '../src/testing/browser/stills';
import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';

/**
 * Every shape that paints past the box of its own drawing, in the drawing's own units
 * (before any view transform): phones cut a drawing at its box, so the web must not rely
 * on drawing outside it either. Strokes count at their full width, text at its glyphs.
 */
function paintedOutside(page: Page) {
  // This function runs in the browser and can't reach anything outside it, so its helpers are
  // defined within. It returns plain strings, which a failing test prints as they are.
  return page.evaluate(() => {
    const SHAPES = 'path, circle, ellipse, rect, line, polyline, polygon, text';
    const found: string[] = [];
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      // Screens kept beneath the one shown are not laid out, and paint nothing.
      if (svg.getClientRects().length === 0) continue;
      const w = svg.width.baseVal.value;
      const h = svg.height.baseVal.value;
      for (const shape of Array.from(svg.querySelectorAll(SHAPES)) as SVGGraphicsElement[]) {
        // Definitions paint only where they are used.
        if (shape.closest('defs, pattern, clipPath, mask, linearGradient')) continue;
        const box = shape.getBBox();
        const ctm = shape.getCTM();
        if (!ctm) continue;
        const style = getComputedStyle(shape);
        // The computed stroke width is 1px even where no stroke is painted, so the stroke itself
        // is checked first. getBBox leaves strokes out, hence the half width added on each side.
        const half = style.stroke === 'none' ? 0 : parseFloat(style.strokeWidth) / 2;
        const xs: number[] = [];
        const ys: number[] = [];
        // All four corners are mapped because rotation can make any of them the outermost: a 10 x
        // 10 box turned 45° about its top-left corner reaches from about -7.1 to 7.1 across.
        for (const [x, y] of [
          [box.x - half, box.y - half],
          [box.x + box.width + half, box.y - half],
          [box.x - half, box.y + box.height + half],
          [box.x + box.width + half, box.y + box.height + half],
        ]) {
          const p = new DOMPoint(x, y).matrixTransform(ctm);
          xs.push(p.x);
          ys.push(p.y);
        }
        // Half a point for the edge's smoothing.
        const out = Math.min(...xs) < -0.5 || Math.min(...ys) < -0.5;
        // In a drawing 100 wide, a shape reaching 100.4 passes and one reaching 100.6 is reported.
        if (out || Math.max(...xs) > w + 0.5 || Math.max(...ys) > h + 0.5) {
          const where = (v: number[]) =>
            `${Math.min(...v).toFixed(1)}…${Math.max(...v).toFixed(1)}`;
          const id = svg.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
          found.push(`${id} ${shape.tagName} x ${where(xs)} of ${w}, y ${where(ys)} of ${h}`);
        }
      }
    }
    return found;
  });
}

test.describe('drawings paint inside their own box', () => {
  for (const route of ROUTES) {
    test(route.path, async ({ page }) => {
      await openPaused(page, route.path);
      await waitForApp(page);
      await advance(page, 1.5);
      expect(await paintedOutside(page)).toEqual([]);
    });
  }

  for (const demo of BROWSER_DEMOS) {
    test(`demo ${demo.name}, at every phase`, async ({ page }) => {
      await openPaused(page, `/demo/${demo.name}`);
      await waitForApp(page);
      let now = 0;
      for (const { t, key, at } of reviewInstants(demo.phases)) {
        // advance takes a step, not a time, so the previous instant is subtracted; the instants
        // have to come in rising order.
        await advance(page, t - now);
        now = t;
        expect(await paintedOutside(page), `${key} (${at}), t = ${t}`).toEqual([]);
      }
    });
  }
});

const boxShadow = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).boxShadow);

test.describe('shadows keep their colour, blur and opacity on the web', () => {
  test('the phase dot glows in its own colour, in every demo', async ({ page }) => {
    for (const demo of BROWSER_DEMOS) {
      await openPaused(page, `/demo/${demo.name}`);
      await waitForApp(page);
      // Splits a six-digit hex colour into its channels: FF7A95 gives 255, 122, 149.
      const [r, g, b] = demo.phases[0].dot.match(/[0-9A-F]{2}/gi)!.map((hex) => parseInt(hex, 16));
      expect(await boxShadow(page, 'phase-dot'), demo.name).toBe(
        `rgba(${r}, ${g}, ${b}, 0.6) 0px 0px 4px 0px`,
      );
    }
  });

  test('the dark buttons of the empty states glow at 0.4', async ({ page }) => {
    await openPaused(page, '/empty');
    await waitForApp(page);
    const glows: [string, string][] = [
      ['拍第一张', 'rgba(255, 122, 149, 0.4) 0px 8px 18px 0px'],
      ['开始今天的记录', 'rgba(201, 176, 229, 0.4) 0px 8px 18px 0px'],
      ['拍一张猫', 'rgba(255, 122, 149, 0.4) 0px 6px 14px 0px'],
    ];
    for (const [label, glow] of glows) {
      // The shadow belongs to the button around the label, so the check goes one element up from
      // the text.
      const button = page.getByText(label, { exact: true }).locator('..');
      await expect(button, label).toHaveCSS('box-shadow', glow);
    }
  });
});
