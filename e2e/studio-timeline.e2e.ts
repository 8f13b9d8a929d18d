// The studio's frame-exact review: the address, ranges, zoom, keys and honest plots.
import { boxOf, button, expectTime, shownFrame, shownT } from './studio';
import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';

// The address holds the moment as a whole frame at 60 a second, while range ends are held in
// seconds: f=96 and from=1.6 are the same instant.
test.describe('frame-exact review', () => {
  test('every seek reaches the address at once, and a reload lands on the same frame', async ({
    page,
  }) => {
    await page.goto('/review/fly?t=2.4&paused=1');
    await waitForApp(page);
    // Opened with t, the studio rewrites the address to the frame form: 2.4 × 60 = 144.
    await expect(page).toHaveURL(/\?f=144&speed=1&paused=1$/);
    // Read straight after the key, with no time for a timer to catch up.
    await page.keyboard.press('.');
    // Read once from the page itself, because toHaveURL retries and would let a late write pass.
    expect(await page.evaluate(() => location.search)).toBe('?f=145&speed=1&paused=1');
    const bar = await boxOf(page, 'studio-scrubber');
    await page.mouse.click(bar.x + bar.width * 0.75, bar.middle.y);
    // The click lands near 4.5 s, but pixel rounding may shift it by a frame, so the shown frame
    // is taken as the reference instead of a fixed number.
    const frame = await shownFrame(page);
    expect(await page.evaluate(() => location.search)).toBe(`?f=${frame}&speed=1&paused=1`);
    await page.reload();
    await waitForApp(page);
    expect(await shownFrame(page)).toBe(frame);
  });

  test('in and out points loop a range, held in the address', async ({ page }) => {
    await openPaused(page, '/review/fly?f=96&paused=1');
    await waitForApp(page);
    // Sets the in point at frame 96. The two Shift steps of six frames each lead to 108, where the
    // out point goes: 108 / 60 = 1.8 s.
    await page.keyboard.press('i');
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.press('o');
    await expect(page).toHaveURL(/&from=1\.6&to=1\.8$/);
    await expect(page.getByTestId('studio-clip-command')).toHaveText(
      '$ npm run clip -- fly --from 1.6 --to 1.8',
    );
    // With a range set, Home goes to its in point and not to the start of the loop.
    await page.keyboard.press('Home');
    await expectTime(page, '1.60 s · #96');
    await page.keyboard.press('l');
    // A second and a half of play stays inside the 0.2 s range.
    for (let i = 0; i < 6; i++) {
      // Each step is longer than the 0.2 s range, so play has to wrap at least once between two
      // readings.
      await advance(page, 0.25);
      const t = Number(new URL(page.url()).searchParams.get('f')) / 60;
      expect(t >= 1.6 && t <= 1.8, `t = ${t}`).toBe(true);
    }
    await page.keyboard.press('k');
    await advance(page, 0.05);
    const t = await shownT(page);
    expect(t >= 1.6 && t <= 1.8).toBe(true);
    // The range has to come back from the from and to values in the address, as the reload drops
    // the page's state.
    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('studio-range')).toBeVisible();
    await page.keyboard.press('x');
    await expect(page.getByTestId('studio-range')).toHaveCount(0);
    await expect(page).not.toHaveURL(/from=/);
  });

  test('dragging along the range strip sets the range, a tap clears it', async ({ page }) => {
    await page.goto('/review/cutout?f=0&paused=1');
    await waitForApp(page);
    const lane = await boxOf(page, 'studio-range-lane');
    // The lane spans the cutout's 10 s, so shares 0.2 and 0.5 stand for 2 s and 5 s.
    await page.mouse.move(lane.x + lane.width * 0.2, lane.middle.y);
    await page.mouse.down();
    await page.mouse.move(lane.x + lane.width * 0.5, lane.middle.y, { steps: 5 });
    await page.mouse.up();
    // The address is parsed once, straight after the release, so the range must already be written
    // by then.
    const url = new URL(page.url());
    expect(Number(url.searchParams.get('from'))).toBeCloseTo(2, 1);
    expect(Number(url.searchParams.get('to'))).toBeCloseTo(5, 1);
    await expect(page.getByTestId('studio-range-lane')).toContainText(
      /^in \d\.\d\d – out \d\.\d\d s/,
    );
    // A press and release without movement counts as a tap, which removes the range instead of
    // setting an empty one.
    await page.mouse.click(lane.middle.x, lane.middle.y);
    await expect(page).not.toHaveURL(/from=/);
  });

  test('J, K, L shuttle; [ ] jump phases; Home and End; keys typed into a field are left alone', async ({
    page,
  }) => {
    await openPaused(page, '/review/fly?f=120&paused=1');
    await waitForApp(page);
    // Under the paused page clock, bindings catch up on the next frame.
    const press = async (key: string) => {
      await page.keyboard.press(key);
      // Page time stands still between calls, so without this step the next key could meet
      // bindings from before the last one.
      await advance(page, 0.02);
    };
    await page.keyboard.press('j');
    // Half a second in reverse from frame 120, which is 2 s, arrives at 1.5 s.
    await advance(page, 0.5);
    await page.keyboard.press('k');
    await advance(page, 0.05);
    expect(await shownT(page)).toBeCloseTo(1.5, 1);
    // The first press plays forward and the second doubles the speed. Page time is not advanced
    // between here and the pause, so the moment stays near 1.5 s for the phase jumps.
    await page.keyboard.press('l');
    await page.keyboard.press('l');
    await expect(button(page, 'speed 2')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('k');
    // From 1.5 s, in the tap phase: the fly phase, the land phase, and back.
    await press(']');
    await expectTime(page, '1.60 s · #96');
    await press(']');
    await expectTime(page, '3.20 s · #192');
    await page.keyboard.press('[');
    await press('[');
    // Two jumps back from 3.2 s: first to the fly phase at 1.6 s, then to the tap phase at 1 s.
    await expectTime(page, '1.00 s · #60');
    await press('End');
    await expectTime(page, '6.00 s · #360');
    await press('Home');
    await expectTime(page, '0.00 s · #0');
    // The page is given a plain input so that there is a field to type into.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'note';
      document.body.append(field);
    });
    // Filling with nothing serves to focus the field before the keys are sent.
    await page.locator('#note').fill('');
    // Sends real key events one by one. Outside a field these three would play, step a frame and
    // jump a phase.
    await page.locator('#note').pressSequentially('l.]');
    await expect(page.locator('#note')).toHaveValue('l.]');
    // Had the l started play, this much page time would move the readout off zero.
    await advance(page, 0.2);
    await expectTime(page, '0.00 s · #0');
    await expect(button(page, 'play')).toBeVisible();
  });

  test('? opens the key sheet, Escape closes it', async ({ page }) => {
    await page.goto('/review/box?f=0&paused=1');
    await waitForApp(page);
    await page.keyboard.press('?');
    // The locator is looked up afresh at each use, so the same one serves for the sheet opened by
    // key, closed, and opened again by button.
    const sheet = page.getByTestId('studio-key-sheet');
    await expect(sheet).toContainText('play in reverse; again: faster');
    await expect(sheet).toContainText('previous phase');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await button(page, 'keys').click();
    await expect(sheet).toBeVisible();
  });

  test('zooming the timeline marks every frame, and a click seeks within the zoom', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/review/fly?f=144&paused=1');
    await waitForApp(page);
    const ticks = () => page.getByTestId('studio-ticks').locator('path').first().getAttribute('d');
    // Each mark in the path starts with its own M, so splitting gives one piece more than there
    // are marks; a missing path counts as 0. The 6 s loop has 60 tenths and a mark at both ends,
    // which makes 61.
    const marks = async () => ((await ticks()) ?? '').split('M').length - 1;
    // The whole loop: a mark every tenth of a second.
    expect(await marks()).toBe(61);
    const whole = await ticks();
    // Each press doubles the zoom, and four of them make 2 × 2 × 2 × 2 = 16.
    for (let i = 0; i < 4; i++) await page.keyboard.press('=');
    // Sixteen times closer: 6 s / 16 = 0.375 s across, a mark per frame.
    expect(await marks()).toBeGreaterThanOrEqual(22);
    // 0.375 s holds 22.5 frames, so the count depends on where the edges fall; the bounds allow
    // for that.
    expect(await marks()).toBeLessThanOrEqual(24);
    const bar = await boxOf(page, 'studio-scrubber');
    await page.mouse.click(bar.x + 2, bar.middle.y);
    const left = await shownT(page);
    // A window 0.375 s wide that still contains 2.4 s cannot begin before 2.025 s. Unzoomed, the
    // same click would give nearly 0.
    expect(left).toBeGreaterThan(2);
    await page.mouse.click(bar.x + bar.width - 2, bar.middle.y);
    expect((await shownT(page)) - left).toBeCloseTo(0.375, 1);
    // Returns to the whole loop, so the click at the right end now lands close to 6 s.
    await page.keyboard.press('0');
    await page.mouse.click(bar.x + bar.width - 2, bar.middle.y);
    expect(await shownT(page)).toBeGreaterThan(5.9);
    // The wheel zooms around the pointer.
    await page.mouse.move(bar.middle.x, bar.middle.y);
    await page.mouse.wheel(0, -600);
    // Polled, because the page handles the wheel after the call has returned. Any change from the
    // unzoomed marks will do.
    await expect.poll(ticks).not.toBe(whole);
  });

  test('frame size and desk scheme are held in the address', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/review/drag?f=60&paused=1');
    await waitForApp(page);
    await button(page, '430 x 932').click();
    await button(page, 'frame light or dark').click();
    await expect(page).toHaveURL(/&frame=430x932&scheme=dark$/);
    await page.reload();
    await waitForApp(page);
    await expect(button(page, '430 x 932')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'frame light or dark')).toHaveText('☾ dark');
  });
});

test.describe('honest plots', () => {
  // The desktop size shows the plots without scrolling, and plots out of sight would not be in the
  // page.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a hidden element leaves a gap and reads as not drawn; keyframe times are marked', async ({
    page,
  }) => {
    await page.goto('/review/fly?f=60&paused=1');
    await waitForApp(page);
    // The flying sticker is drawn from 1.55 s to 3.35 s only.
    const x = page.getByTestId('value-flying sticker x');
    // Frame 60 is 1 s, before the sticker is drawn, so a dash stands where a number would mislead.
    await expect(x).toHaveAttribute('aria-label', '—');
    const curve = await page
      .getByTestId('plot-flying sticker x')
      .locator('path')
      .first()
      .getAttribute('d');
    // The path's x counts frames: 1.55 s × 60 = 93, so nothing is plotted before the sticker
    // appears.
    expect(curve!.startsWith('M93 ')).toBe(true);
    // A single M means the pen is set down once, giving one unbroken run with no stray piece
    // outside it.
    expect(curve!.match(/M/g)).toHaveLength(1);
    await page.keyboard.press(']');
    await page.keyboard.press(']');
    // Two phase jumps from 1 s lead to 3.2 s, still ahead of 3.35 s when the sticker goes.
    await expect(x).not.toHaveAttribute('aria-label', '—');
    // flight progress: one mark at each end of its row, 1.6 s and 3.2 s (frames 96 and 192).
    const keys = await page.getByTestId('keys-flight progress').getAttribute('d');
    expect(keys!.match(/M[\d.]+/g)).toEqual(['M96.00', 'M192.00']);
  });

  test('the value under the playhead is the curve under it at every frame of a fast move', async ({
    page,
  }) => {
    await page.goto('/review/cutout?f=200&paused=1');
    await waitForApp(page);
    const value = page.getByTestId('value-cut path dash offset');
    const d = (await page
      .getByTestId('plot-cut path dash offset')
      .locator('path')
      .first()
      .getAttribute('d'))!;
    // Keys each plotted point by its frame, whether it begins a run or continues one. The pattern
    // takes whole frame numbers only.
    const ys = new Map([...d.matchAll(/[ML](\d+) ([\d.]+)/g)].map(([, f, y]) => [+f, +y]));
    // The plot's own range label supplies the bounds needed to turn a height back into a value.
    const [min, max] = (await page.getByText(/^0\.00 … 520\.00$/).textContent())!
      .split(' … ')
      .map(Number);
    for (let frame = 200; frame < 206; frame++) {
      const shown = Number(await value.getAttribute('aria-label'));
      // y of the curve (34 tall inside its padding) at this frame, back to a value.
      const plotted = min + ((34 - ys.get(frame)!) / 34) * (max - min);
      // On the 0 to 520 scale a y of 17 reads back as 260, and the tolerance of a hundredth is
      // 5.2. A label one frame behind on a fast move would be off by more than a small rounding
      // error.
      expect(Math.abs(plotted - shown), `frame ${frame}`).toBeLessThan((max - min) / 100);
      await page.keyboard.press('.');
    }
  });

  test('the time readout is laid out once, not on every frame of play', async ({ page }) => {
    await page.goto('/review/fly');
    await waitForApp(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // LayoutCount is a running total, so the test compares two readings taken two seconds apart.
    const layouts = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!
        .value;
    // The opening layouts are left to finish first, so they do not count against play.
    await page.waitForTimeout(500);
    const before = await layouts();
    await page.waitForTimeout(2000);
    // The address written once a second lays nothing out; 60 a second before.
    expect((await layouts()) - before).toBeLessThan(6);
  });
});
