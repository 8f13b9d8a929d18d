/*
 * Opens the review studio at addresses that name a demo and a moment, acts on it through buttons,
 * keys, pointer or clipboard, and reads the result back from the time readout, the captions, the
 * plot values or the address itself. Time readouts pair seconds with a frame number at 60 a
 * second. Tests that use openPaused move the page clock by hand with advance, so their sums are
 * close to exact; the others run in real time and therefore wait, poll or leave wide margins.
 * Nearly all wait for the app before touching it, and again after a reload.
 */
import type { Page } from '@playwright/test';

import { button, expectTime, shownT } from './studio';
import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';
import { DEMO_TEXTS } from '../src/testing/demoTexts';

/** How far the cutout's progress fill reaches along its track, as a share of it. */
const barShare = (page: Page) =>
  page.getByTestId('progress-fill').evaluate((fill) => {
    // The track is taken to be the fill's direct parent, so a wrapper put between them would
    // change the result. Measuring to the fill's right edge instead of its width holds whether the
    // fill is resized or slid along: a track from 20 to 220 with the fill ending at 120 gives 0.5.
    const track = fill.parentElement!.getBoundingClientRect();
    return (fill.getBoundingClientRect().right - track.left) / track.width;
  });

test.describe('review studio', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // The cutout's progress starts at 0.4 s and lasts 6.6 s, so 3.7 s is (3.7 − 0.4) / 6.6 = 0.5,
    // and 3.7 × 60 is frame 222.
    test(`holds the cutout at 3.7 s with the bar at half, ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      // Sized before the page loads, so the first layout already happens at this size.
      await page.setViewportSize(size);
      await page.goto('/review/cutout?t=3.7&paused=1');
      await waitForApp(page);
      await expectTime(page, '3.70 s · #222');
      await expect(page.getByTestId('progress-readout')).toHaveText('50%');
      await expect(page.getByTestId('phase-caption')).toHaveText(DEMO_TEXTS.cutout.captions.trace);
      // Two digits of closeness allow an error below 0.005, half a percent of the track.
      expect(await barShare(page)).toBeCloseTo(0.5, 2);
      // Paused means held: real time passing moves nothing.
      await page.waitForTimeout(500);
      await expectTime(page, '3.70 s · #222');
    });
  }

  test('on a phone the sheet collapses to a pill in the corner that still plays', async ({
    page,
  }) => {
    await page.goto('/review/cutout?t=8&paused=1');
    await waitForApp(page);
    await page.getByTestId('studio-sheet-toggle').click();
    // A count of zero means the scrubber is gone from the page, not merely hidden.
    await expect(page.getByTestId('studio-scrubber')).toHaveCount(0);
    // Over the demo's decorative back button only: above the phase strip, left of the
    // centred title, far above the save block at the foot.
    const pill = (await page.getByTestId('studio-sheet').boundingBox())!;
    const caption = (await page.getByTestId('phase-caption').boundingBox())!;
    expect(pill.y + pill.height).toBeLessThan(caption.y);
    // Half of a 390 wide window less 40 leaves 155 for the pill's right edge. The test sets no
    // size of its own, so this number has to match the default viewport.
    expect(pill.x + pill.width).toBeLessThan(390 / 2 - 40);
    await expectTime(page, '8.00 s · #480');
    await button(page, 'play').click();
    await page.waitForTimeout(300);
    await button(page, 'pause').click();
    // About 0.3 s of real play should show near 8.3; asking only for 8.1 leaves room for a slow
    // start.
    expect(await shownT(page)).toBeGreaterThan(8.1);
  });

  test('steps frames with the buttons and the keys, and the readouts follow', async ({ page }) => {
    await page.goto('/review/cutout?t=3.7&paused=1');
    await waitForApp(page);
    // Three clicks and three key presses are one frame each: 222 + 6 = 228, which is 3.80 s.
    for (let i = 0; i < 3; i++) await button(page, 'frame forward').click();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expectTime(page, '3.80 s · #228');
    // (3.8 − 0.4) / 6.6 of the way: 51.5 %, shown rounded half up.
    await expect(page.getByTestId('progress-readout')).toHaveText('52%');
    // With Shift an arrow moves six frames, so this goes from 228 to 222 and the plain arrow after
    // it to 221.
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expectTime(page, '3.68 s · #221');
    await button(page, 'frame back').click();
    await expectTime(page, '3.67 s · #220');
    // Frame 220 is 3.667 s, and (3.667 − 0.4) / 6.6 is 49.49 %, just under the point where it
    // would round up to 50.
    await expect(page.getByTestId('progress-readout')).toHaveText('49%');
  });

  test('at a quarter of the speed one second moves t by a quarter second', async ({ page }) => {
    await openPaused(page, '/review/fly?t=1&speed=0.25');
    await waitForApp(page);
    await advance(page, 1);
    // Space toggles play. The short advance after it gives the page frames in which to take the
    // key and show the held time.
    await page.keyboard.press(' ');
    await advance(page, 0.1);
    const held = await shownT(page);
    expect(held).toBeCloseTo(1.25, 1);
    await advance(page, 1);
    // Compared exactly, since a paused clock may not drift at all while a full second goes by.
    expect(await shownT(page)).toBe(held);
    await button(page, 'speed 2').click();
    await page.keyboard.press(' ');
    await advance(page, 1);
    await page.keyboard.press(' ');
    await advance(page, 0.1);
    // One second at double speed adds two to the held time, about 1.25 to 3.25, well short of the
    // loop's end at 6 s.
    expect(await shownT(page)).toBeCloseTo(held + 2, 1);
  });

  test('dragging the scrubber moves t with the pointer', async ({ page }) => {
    await page.goto('/review/cutout');
    await waitForApp(page);
    const box = (await page.getByTestId('studio-scrubber').boundingBox())!;
    // Maps a share of the bar to a point at its mid height. The const assertion keeps the pair a
    // tuple, which lets it be spread into the two arguments of mouse.move.
    const at = (share: number) => [box.x + share * box.width, box.y + box.height / 2] as const;
    await page.mouse.move(...at(0.2));
    await page.mouse.down();
    // The press alone already seeks, before any movement: 0.2 of the 10 s loop is 2 s.
    await expect.poll(() => shownT(page)).toBeCloseTo(2, 1);
    // The last share lies behind the one before it, so dragging backwards is covered too. It ends
    // at 4.5 s, inside the phase whose caption is checked after the release.
    for (const share of [0.35, 0.6, 0.9, 0.45]) {
      await page.mouse.move(...at(share), { steps: 4 });
      await expect.poll(() => shownT(page)).toBeCloseTo(share * 10, 1);
    }
    await page.mouse.up();
    // Scrubbing leaves the clock paused where it was let go.
    await expect(button(page, 'play')).toBeVisible();
    await expect(page.getByTestId('phase-caption')).toHaveText(DEMO_TEXTS.cutout.captions.lift);
  });

  test('a phase chip and a plot seek, paused', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/review/fly');
    await waitForApp(page);
    await button(page, 'land middle').click();
    await expectTime(page, '4.00 s · #240');
    await expect(page.getByTestId('phase-caption')).toHaveText(DEMO_TEXTS.fly.captions.land);
    const plot = (await page.getByTestId('plot-flight progress').boundingBox())!;
    // The plot's width stands for the whole 6 s loop, so a quarter of the way along is 1.5 s.
    await page.mouse.click(plot.x + plot.width * 0.25, plot.y + plot.height / 2);
    await expect.poll(() => shownT(page)).toBeCloseTo(1.5, 1);
  });

  test('plots scrolled out of the sheet are left out, and follow the clock once scrolled to', async ({
    page,
  }) => {
    const PROGRESS = 'value-flight progress';
    const progress = page.getByTestId(PROGRESS);
    // Mid-flight, where the flight progress moves every frame.
    await openPaused(page, '/review/fly?t=2');
    await waitForApp(page);
    await advance(page, 0.1);
    // Plots below the visible part of the sheet are not in the page at all, so there is no value
    // to find yet.
    await expect(progress).toHaveCount(0);
    // The browser reports scrolls and layouts on frames of their own: let frames pass until
    // the plots are there.
    const untilShown = async (within = page.getByTestId('studio-sheet')) => {
      // Gives up after 60 steps of 16 ms, just under a second of page time, without failing; the
      // expectation after each call reports a plot that never came.
      for (let i = 0; i < 60 && !(await within.getByTestId(PROGRESS).count()); i++) {
        await advance(page, 0.016);
      }
    };
    await page.getByTestId('studio-plots').scrollIntoViewIfNeeded();
    await untilShown();
    // Playing, the value is drawn, not posted; paused, it is posted as its label.
    await expect(progress).toHaveAttribute('aria-label', 'playing');
    // Must be called while playing, because the space key toggles: it pauses, lets the label be
    // posted, and leaves the clock paused. Calling it twice in a row would start play again, with
    // no number to read.
    const valueNow = async () => {
      await page.keyboard.press(' ');
      await advance(page, 0.05);
      return Number(await progress.getAttribute('aria-label'));
    };
    const first = await valueNow();
    await page.keyboard.press(' ');
    await advance(page, 0.2);
    const held = await valueNow();
    expect(held).toBeGreaterThan(first);
    // The same moment drawn afresh, on a desktop window where the plots show from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    // Waits inside the desktop panel, so a value still standing in the phone sheet cannot end the
    // wait early.
    await untilShown(page.getByTestId('studio-panel'));
    // Reading the label as a number dropped any trailing zero, so 0.5 has to be written as 0.50
    // again to match.
    await expect(progress).toHaveAttribute('aria-label', held.toFixed(2));
  });

  test('the address follows the moment, a reload restores it and back leaves the studio', async ({
    page,
  }) => {
    await page.goto('/review');
    await waitForApp(page);
    await button(page, 'review fly').click();
    // The demo is playing, so any frame number will do here.
    await expect(page).toHaveURL(/\/review\/fly\?f=\d+&speed=1$/);
    await button(page, 'fly middle').click();
    await button(page, 'speed 0.5').click();
    await button(page, 'loop').click();
    // The fly phase runs from 1.6 s to 3.2 s, its middle is 2.4 s, and 2.4 × 60 is frame 144. The
    // seek also paused the clock, hence paused=1.
    await expect(page).toHaveURL(/\/review\/fly\?f=144&speed=0\.5&paused=1&loop=0$/);
    await page.reload();
    await waitForApp(page);
    await expectTime(page, '2.40 s · #144');
    await expect(button(page, 'speed 0.5')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'loop')).toHaveAttribute('aria-selected', 'false');
    // One step back reaches the list although the address changed several times, which holds only
    // while the studio replaces its history entry instead of adding new ones.
    await page.goBack();
    await expect(page).toHaveURL(/\/review$/);
    await expect(page.getByText('Review studio')).toBeVisible();
  });

  test('copy link puts the moment on the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/review/box?t=2.25&paused=1');
    await waitForApp(page);
    await page.getByTestId('studio-copy-link').click();
    await expect(page.getByTestId('studio-copy-link')).toHaveText('copied ✓');
    // The link carries the frame, not the t it was opened with: 2.25 × 60 = 135.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/review\/box\?f=135&speed=1&paused=1$/,
    );
  });

  test('paused, no script runs per frame', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // ScriptDuration is a running total in seconds, so only the difference between two readings
    // means anything; the factor turns it into milliseconds.
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
        .value * 1000;
    /** Milliseconds of script per second over two seconds, after the page has settled. */
    const perSecond = async () => {
      await page.waitForTimeout(500);
      const before = await script();
      await page.waitForTimeout(2000);
      return ((await script()) - before) / 2;
    };
    // The list draws nothing that moves: what runs there is the app's floor.
    await page.goto('/review');
    await waitForApp(page);
    const floor = await perSecond();
    await page.goto('/review/drag?t=3&paused=1');
    await waitForApp(page);
    const paused = await perSecond();
    await page.keyboard.press(' ');
    const playing = await perSecond();
    console.log(
      `script ms/s: list ${floor.toFixed(1)}, paused ${paused.toFixed(1)}, playing ${playing.toFixed(1)}`,
    );
    // The floor varies by a few milliseconds a second on a busy machine; a demo running its
    // frames adds about forty or more.
    expect(paused).toBeLessThan(floor + 10);
    // Shows that the measurement does notice a running clock; without it the paused bound could
    // pass on a meter that reads nothing.
    expect(playing).toBeGreaterThan(paused + 20);
  });

  // Pairs of query and expected readout. Finite times outside the loop are clamped to its ends,
  // text that is no number gives 0, and so does 1e309, which overflows to Infinity instead of
  // clamping to 10. Of a repeated key the first value counts.
  const BAD = [
    ['t=-5&paused=1', '0.00 s · #0'],
    ['t=99&paused=1', '10.00 s · #600'],
    ['t=abc&paused=1', '0.00 s · #0'],
    ['t=1e309&paused=1', '0.00 s · #0'],
    ['t=%00%3Cb%3E&speed=NaN&paused=1', '0.00 s · #0'],
    ['t=2&t=3&paused=1&loop=banana', '2.00 s · #120'],
  ] as const;
  for (const [query, shown] of BAD) {
    test(`reads ?${query} without breaking`, async ({ page }) => {
      await page.goto(`/review/cutout?${query}`);
      await waitForApp(page);
      await expectTime(page, shown);
      await expect(page.getByTestId('phase-caption')).toBeVisible();
    });
  }

  test('a huge speed plays at the fastest offered', async ({ page }) => {
    await page.goto('/review/cutout?speed=99999&paused=1');
    await waitForApp(page);
    // 99999 is brought down to 2 and not thrown back to the normal speed.
    await expect(button(page, 'speed 2')).toHaveAttribute('aria-selected', 'true');
  });

  test('an unknown demo name shows the not-implemented screen', async ({ page }) => {
    // Demo names are matched by case, so the capital letter alone makes this one unknown.
    await page.goto('/review/Cutout');
    await waitForApp(page);
    await expect(page.getByText('未实现: Cutout', { exact: true })).toBeVisible();
  });
});
