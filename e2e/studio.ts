// Helpers of the studio's browser tests.
import type { CDPSession, Page } from '@playwright/test';

import { advance, expect, waitForApp } from '../src/testing/browser/support';

/** The time readout; its label is the text it draws, "2.40 s · #144", while paused. */
export const time = (page: Page) => page.getByTestId('studio-time').first();

export const expectTime = (page: Page, text: string) =>
  expect(time(page)).toHaveAttribute('aria-label', text);

/** t in seconds as the paused studio's readout gives it. */
export const shownT = async (page: Page) =>
  parseFloat((await time(page).getAttribute('aria-label')) ?? '');

/** The frame number the paused studio's readout gives. */
export const shownFrame = async (page: Page) =>
  Number(/#(\d+)/.exec((await time(page).getAttribute('aria-label')) ?? '')?.[1]);

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Point = { x: number; y: number };

/** A one-finger drag by real touch events, in `steps` moves, as a phone's browser sees it. */
export async function touchDrag(cdp: CDPSession, from: Point, to: Point, steps = 12) {
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The middle of an element's box, and its box. */
export async function boxOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { ...box, middle: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/** Opens a demo's studio from the list, so that "back" has somewhere to go, then the query. */
export async function openFromList(page: Page, name: string, query = '', paused = false) {
  await page.goto('/review');
  await waitForApp(page);
  await button(page, `review ${name}`).click();
  // The studio's code comes in its own chunk, which a paused clock holds back until time moves.
  const scrubber = page.getByTestId('studio-scrubber');
  for (let frame = 0; paused && frame < 120 && !(await scrubber.isVisible()); frame++) {
    await advance(page, 0.016);
  }
  await expect(scrubber).toBeVisible();
  if (query) {
    await page.goto(`/review/${name}?${query}`);
    await waitForApp(page);
  }
}
