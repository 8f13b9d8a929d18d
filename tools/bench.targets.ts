// What the side-by-side bench measures: one row per screen, reached the way a user reaches it.
// To measure another route, add a row (a path, or steps from one) with the loop to count over.
import type { Page } from '@playwright/test';

import { BROWSER_DEMOS as DEMOS } from '../src/testing/browser/demos';

export type Target = {
  name: string;
  /** Where the page opens. */
  path: string;
  /** Taps after opening, each a Playwright selector, to reach the screen measured. */
  taps?: readonly string[];
  /** Seconds of clock to count writes and commits over: a whole loop of what moves. */
  loop: number;
};

const PROBE_TURN = 1.5;
const GRID = '[data-testid="grid-button"]';

export const TARGETS: readonly Target[] = [
  { name: 'sticker box', path: '/', loop: PROBE_TURN },
  ...DEMOS.map((d) => ({ name: d.name, path: `/demo/${d.name}`, loop: d.loop })),
  // The review studio plays each demo at 1x under its open control sheet.
  ...DEMOS.map((d) => ({ name: `studio ${d.name}`, path: `/review/${d.name}`, loop: d.loop })),
  // The tabs stay mounted beneath the pushed stack: what covers the box must stop its probe.
  { name: 'hub over box', path: '/', taps: [GRID], loop: PROBE_TURN },
  { name: 'fly over box', path: '/', taps: [GRID, 'role=button[name="飞入贴纸盒 · 6s"]'], loop: 6 },
];

/**
 * Opens a target; `step` lets time pass between taps (the paused clock must be advanced for a
 * pushed screen to appear). Returns once the last screen is there.
 */
export async function reach(page: Page, target: Target, step: () => Promise<void>) {
  for (const selector of target.taps ?? []) {
    const button = page.locator(selector).last();
    for (let i = 0; i < 120 && !(await button.isVisible()); i++) await step();
    await button.click();
  }
  for (let i = 0; i < 30; i++) await step();
}
