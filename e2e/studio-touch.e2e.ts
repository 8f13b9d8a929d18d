// The studio on a phone's browser: touch drags stay in it, controls are big enough to hit,
// and the transport stays in reach.
import { boxOf, button, expectTime, openFromList, shownFrame, shownT, touchDrag } from './studio';
import { expect, test, waitForApp } from '../src/testing/browser/support';

// Applies to every test below: pages take touch events and lay out as on a phone. The drags go
// through a CDP session, which Playwright offers only on Chromium.
test.use({ hasTouch: true, isMobile: true });

test.describe('studio by touch', () => {
  // Shares of the scrubber's width, written for 300 points on a 362-point bar: right runs from
  // 0.05 to about 0.879, left from 0.95 to about 0.121. With 10 s across the bar, the finger lifts
  // at about 8.79 s and 1.21 s.
  for (const [direction, from, to] of [
    ['right', 0.05, 0.05 + 300 / 362],
    ['left', 0.95, 0.95 - 300 / 362],
  ] as const) {
    test(`a 300-point drag ${direction} on the scrubber stays in the studio and lands where let go`, async ({
      page,
    }) => {
      await openFromList(page, 'cutout');
      const cdp = await page.context().newCDPSession(page);
      const bar = await boxOf(page, 'studio-scrubber');
      const x = (share: number) => bar.x + share * bar.width;
      await touchDrag(cdp, { x: x(from), y: bar.middle.y }, { x: x(to), y: bar.middle.y });
      // Gives a page change set off by the drag time to happen. The URL check passes at its first
      // match, so asked at once it could pass just before the page left.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/review\/cutout\?/);
      await expect(page.getByTestId('studio-scrubber')).toBeVisible();
      // Within one frame of the time under the finger as it lifted.
      expect(Math.abs((await shownT(page)) - to * 10)).toBeLessThanOrEqual(1 / 60 + 1e-6);
      await expect(button(page, 'play')).toBeVisible();
    });
  }

  test('held before it moves, a drag on the scrubber loops the stretch it covers', async ({
    page,
  }) => {
    await openFromList(page, 'cutout');
    const cdp = await page.context().newCDPSession(page);
    const bar = await boxOf(page, 'studio-scrubber');
    const [from, to] = [0.2, 0.2 + 250 / 362];
    const at = (share: number) => ({ x: bar.x + share * bar.width, y: bar.middle.y });
    // Sent by hand because touchDrag moves straight after the touch starts, while this finger has
    // to rest for 600 ms first. The last of the ten moves lands exactly on `to`, about 0.891 of
    // the bar or 8.91 s.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
    await page.waitForTimeout(600);
    for (let i = 1; i <= 10; i++) {
      const touchPoints = [at(from + ((to - from) * i) / 10)];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('studio-range')).toBeVisible();
    // The address is read once below, without retrying, so this waits until the range has reached
    // it. A missing `from` would read as 0 and fail against 2 s.
    await expect(page).toHaveURL(/[?&]to=/);
    const query = new URL(page.url()).searchParams;
    // Within one frame of the times under the finger as it pressed and as it lifted.
    expect(Math.abs(Number(query.get('from')) - from * 10)).toBeLessThanOrEqual(1 / 60 + 1e-6);
    expect(Math.abs(Number(query.get('to')) - to * 10)).toBeLessThanOrEqual(1 / 60 + 1e-6);
    // The playhead stays where the press put it.
    expect(Math.abs((await shownT(page)) - from * 10)).toBeLessThanOrEqual(1 / 60 + 1e-6);
  });

  test('a sideways drag on a plot seeks, a vertical one scrolls the sheet', async ({ page }) => {
    await openFromList(page, 'fly', 'f=0&paused=1');
    const cdp = await page.context().newCDPSession(page);
    await page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
    const plot = page.getByTestId('plot-flight progress');
    await plot.scrollIntoViewIfNeeded();
    await expect(plot).toBeInViewport();
    // Measured after the last scroll, because both the box and the touches are in viewport
    // coordinates.
    const box = (await plot.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(cdp, { x: box.x + 10, y }, { x: box.x + box.width / 2, y });
    await page.waitForTimeout(200);
    // Halfway along the fly demo's 6 s loop.
    expect(Math.abs((await shownT(page)) - 3)).toBeLessThan(0.05);
    await expect(page).toHaveURL(/\/review\/fly\?/);
    const before = await shownFrame(page);
    const plotsTop = (await page.getByTestId('studio-plots').boundingBox())!.y;
    // Starts 40 points in, away from the playhead at the middle, so a drag taken as a seek would
    // change the frame. The finger travels 150 points but the plots need to rise only 50, which
    // leaves room for travel spent before scrolling begins.
    await touchDrag(cdp, { x: box.x + 40, y }, { x: box.x + 40, y: y - 150 });
    await page.waitForTimeout(300);
    expect((await page.getByTestId('studio-plots').boundingBox())!.y).toBeLessThan(plotsTop - 50);
    expect(await shownFrame(page)).toBe(before);
  });

  test('"‹ review" opens the list, also from a link', async ({ page }) => {
    // Opened by its address instead of through openFromList, so no list lies behind it in the
    // history for the button to return to.
    await page.goto('/review/box?f=30&paused=1');
    await waitForApp(page);
    await button(page, 'back').click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(page.getByText('Review studio')).toBeVisible();
  });

  test('every control takes a touch at least 44 x 44 points', async ({ page }) => {
    await openFromList(page, 'drag', 'f=0&paused=1');
    await page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('plot-finger x')).toBeVisible();
    const controls = page.getByTestId('studio-sheet').locator('[role="button"], [role="slider"]');
    const sizes = await controls.evaluateAll((elements) =>
      elements.map((e) => {
        const { width, height } = e.getBoundingClientRect();
        return { name: e.getAttribute('aria-label') ?? e.textContent, width, height };
      }),
    );
    // With no match at all the size check below would pass on an empty list, so this makes sure
    // the sheet's controls were really found.
    expect(sizes.length).toBeGreaterThan(20);
    expect(sizes.filter((s) => s.width < 44 || s.height < 44)).toEqual([]);
  });

  test('the transport, time and scrubber stay on screen while the sheet scrolls', async ({
    page,
  }) => {
    await openFromList(page, 'fly', 'f=144&paused=1');
    const onScreen = async (testId: string) => {
      const box = (await page.getByTestId(testId).first().boundingBox())!;
      return box.y >= 0 && box.y + box.height <= 844;
    };
    await page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('plot-toast opacity')).toBeVisible();
    for (const id of ['studio-play', 'studio-time', 'studio-scrubber']) {
      // The id goes into the comparison so that a failure names the control that left the screen.
      expect([id, await onScreen(id)]).toEqual([id, true]);
    }
    await expect(button(page, 'frame forward')).toBeInViewport();
    // A pinned plot joins them.
    await button(page, 'pin flight progress').click();
    await expect(
      page.getByTestId('studio-pinned').getByTestId('plot-flight progress'),
    ).toBeInViewport();
    // One step from frame 144 gives 145, and 145 / 60 = 2.417 s is shown as 2.42.
    await button(page, 'frame forward').click();
    await expectTime(page, '2.42 s · #145');
  });

  test('the sheet is dragged to full height, to half, and down to the pill that shows the time', async ({
    page,
  }) => {
    await openFromList(page, 'cutout', 'f=222&paused=1');
    const cdp = await page.context().newCDPSession(page);
    const sheetTop = async () => (await page.getByTestId('studio-sheet').boundingBox())!.y;
    const half = await sheetTop();
    // A precision of -1 accepts a difference under 5 points, here around 455.8.
    expect(half).toBeCloseTo(844 * 0.54, -1);
    const grip = await boxOf(page, 'studio-sheet-handle');
    // The finger lets go at 100, yet the sheet's top has to end above 60. It may still be moving
    // after the touch ends, hence the polling. The handle moves with the sheet, so it is measured
    // again before each drag.
    await touchDrag(cdp, grip.middle, { x: grip.middle.x, y: 100 });
    await expect.poll(sheetTop).toBeLessThan(60);
    const full = await boxOf(page, 'studio-sheet-handle');
    await touchDrag(cdp, full.middle, { x: full.middle.x, y: half + 30 });
    await expect.poll(sheetTop).toBeCloseTo(half, -1);
    const back = await boxOf(page, 'studio-sheet-handle');
    await touchDrag(cdp, back.middle, { x: back.middle.x, y: 800 });
    // Count 0 means the scrubber has left the document, not merely the screen. The time must still
    // read frame 222, so none of the three drags may seek.
    await expect(page.getByTestId('studio-scrubber')).toHaveCount(0);
    await expect(page.getByTestId('studio-sheet').getByTestId('studio-time')).toBeVisible();
    await expectTime(page, '3.70 s · #222');
  });
});
