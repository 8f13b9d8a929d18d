import type { Page } from '@playwright/test';

import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';

// Phone widths from the smallest to the largest, each at a phone's proportions.
const WIDTHS = [320, 360, 375, 390, 412, 430];

/** The demo's stage and its phase caption as drawn, in the stage's own fractions. */
async function picture(page: Page) {
  const stage = (await page.getByTestId('demo-stage').boundingBox())!;
  const caption = (await page.getByTestId('phase-caption').boundingBox())!;
  return {
    stage,
    caption: {
      x: (caption.x - stage.x) / stage.width,
      y: (caption.y - stage.y) / stage.width,
      width: caption.width / stage.width,
    },
  };
}

for (const { name } of BROWSER_DEMOS) {
  test(`/demo/${name} draws the same picture at every phone width`, async ({ browser }) => {
    const seen: Awaited<ReturnType<typeof picture>>[] = [];
    for (const width of WIDTHS) {
      // A page of its own per width: its clock is paused from the start.
      const context = await browser.newContext({
        viewport: { width, height: Math.round(width * 2.16) },
      });
      const page = await context.newPage();
      await openPaused(page, `/demo/${name}`);
      await waitForApp(page);
      await advance(page, 0.5);
      seen.push(await picture(page));
      await context.close();
    }
    for (const [i, { stage, caption }] of seen.entries()) {
      const width = WIDTHS[i];
      // Shrunk to the window below 390 points, centred above it.
      expect(stage.width).toBeCloseTo(Math.min(width, 390), 0);
      expect(stage.x).toBeCloseTo(Math.max(0, (width - 390) / 2), 0);
      // Its parts where they are at 390, in proportion.
      const at390 = seen[WIDTHS.indexOf(390)].caption;
      expect(caption.x).toBeCloseTo(at390.x, 2);
      expect(caption.y).toBeCloseTo(at390.y, 2);
      expect(caption.width).toBeCloseTo(at390.width, 2);
    }
  });
}
