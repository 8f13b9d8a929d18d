import type { Page } from '@playwright/test';

import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';
import { DEMO_TEXTS } from '../src/testing/demoTexts';

const inlineStyle = (page: Page, testID: string, property: 'opacity' | 'transform') =>
  page.getByTestId(testID).evaluate((el, p) => (el as HTMLElement).style[p], property);

test.describe('cutout demo', () => {
  test('plays its script on the page clock and starts again after 10 s', async ({ page }) => {
    await openPaused(page, '/demo/cutout');
    await waitForApp(page);
    const caption = page.getByTestId('phase-caption');
    const border = page.getByTestId('border-badge');
    const percent = page.getByTestId('progress-readout');

    // [time since opening, caption, border readout, progress readout, done block opacity].
    // The progress readout holds each whole number for only about 65 ms, so each time is
    // placed where both readouts hold their number from two frames before it until after
    // it: the demo clock trails the page clock by about a frame.
    const steps: [number, string, string, string, string][] = [
      [0, DEMO_TEXTS.cutout.captions.upload, 'BORDER · 0px', '0%', '0'],
      [1.73, DEMO_TEXTS.cutout.captions.scan, 'BORDER · 0px', '20%', '0'],
      [3.71, DEMO_TEXTS.cutout.captions.trace, 'BORDER · 0px', '50%', '0'],
      [4.765, DEMO_TEXTS.cutout.captions.lift, 'BORDER · 0px', '66%', '0'],
      [5.965, DEMO_TEXTS.cutout.captions.border, 'BORDER · 8px', '84%', '0'],
      [8.5, DEMO_TEXTS.cutout.captions.done, 'BORDER · 12px', '100%', '1'],
      [10.2, DEMO_TEXTS.cutout.captions.upload, 'BORDER · 0px', '0%', '0'],
    ];
    let now = 0;
    for (const [t, phase, px, pct, doneOpacity] of steps) {
      await advance(page, t - now);
      now = t;
      await expect(caption, `caption at ${t} s`).toHaveText(phase);
      await expect(border, `border at ${t} s`).toHaveText(px);
      await expect(percent, `progress at ${t} s`).toHaveText(pct);
      expect(await inlineStyle(page, 'done-block', 'opacity'), `done at ${t} s`).toBe(doneOpacity);
    }
  });

  test('rests lifted, grown and tilted with the save button in place at 9.5 s', async ({
    page,
  }) => {
    await openPaused(page, '/demo/cutout');
    await waitForApp(page);
    await advance(page, 9.5);
    expect(await inlineStyle(page, 'sticker-drawing', 'transform')).toBe(
      'translateY(-8px) scale(1.1) rotate(-6deg)',
    );
    expect(await inlineStyle(page, 'done-block', 'transform')).toBe('translateY(0px)');
    expect(await inlineStyle(page, 'progress-block', 'opacity')).toBe('0');
    expect(await inlineStyle(page, 'ground-shadow', 'opacity')).toBe('0.7');
    await expect(page.getByTestId('white-border')).toHaveAttribute('stroke-width', '12');
  });

  test('sweeps the scan line from the top edge of the card to its bottom edge', async ({
    page,
  }) => {
    await openPaused(page, '/demo/cutout');
    await waitForApp(page);
    // A view-box unit is 5/3 of a point; the drawing rests unscaled from 1 s to 4 s.
    const lineY = async () => {
      const [line, drawing] = await Promise.all(
        ['scan-line', 'sticker-drawing'].map((id) => page.getByTestId(id).boundingBox()),
      );
      return (line!.y + line!.height / 2 - drawing!.y) / (5 / 3);
    };
    // The clock may trail the page clock by a frame: mid-sweep the line moves about 5 units
    // a frame, at the card's edges hardly at all.
    let now = 0;
    for (const [t, y, within] of [
      [1, 10, 0.5],
      [1.75, 90, 6],
      [2.5, 170, 0.5],
    ]) {
      await advance(page, t - now);
      now = t;
      expect(Math.abs((await lineY()) - y), `line at ${t} s`).toBeLessThan(within);
    }
  });

  // The new sticker tab draws a gradient of the same name and stays mounted under the demo.
  test('paints its own gradients when opened from the app', async ({ page }) => {
    await page.goto('/cutout');
    await waitForApp(page);
    await page.getByRole('tab', { name: '贴纸盒' }).click();
    await page.getByTestId('grid-button').click();
    await page.getByText('抠图动画 · 10s').click();
    await expect(page.getByTestId('phase-caption')).toBeVisible();
    const foreign = await page.getByTestId('sticker-drawing').evaluate((drawing) =>
      Array.from(drawing.querySelectorAll('[fill^="url(#"]'))
        .map((shape) => shape.getAttribute('fill')!.slice(5, -1))
        .filter((id) => !drawing.contains(document.getElementById(id))),
    );
    expect(foreign).toEqual([]);
  });
});
