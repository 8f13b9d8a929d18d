/*
 * Checks the three tab screens in a real browser: routing, font loading, the turning probe square,
 * and layout on a narrow screen and in dark mode. Tests of motion stop the page clock with
 * openPaused and move it with advance, so an angle depends on the time given and not on the
 * machine's speed. Layout tests run on the ordinary clock and poll after a wheel turn until the
 * scroll has arrived. The helpers between the groups read styles, boxes and hit targets inside the
 * page and hand back plain values to compare.
 */
import type { Locator, Page } from '@playwright/test';

import {
  advance,
  expect,
  FACES,
  openPaused,
  test,
  waitForApp,
} from '../src/testing/browser/support';
import { PALETTE } from '../src/testing/palette';

/**
 * Compared as a string with computed styles, so it has to keep the exact form browsers give them,
 * spaces included.
 */
const CREAM = 'rgb(250, 244, 232)';

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The square's turn in degrees, 0 to 360, read from its computed transform. */
const probeDegrees = (page: Page) =>
  page.getByTestId('probe-square').evaluate((el) => {
    // A turn by an angle has its cosine in `a` and its sine in `b`. atan2 answers from -180 to
    // 180, and adding 360 before the remainder brings that to 0 to 360: a = 0, b = -1 gives -90,
    // then 270. An element without a transform reads as 0.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });

/** Style changes anywhere in the sticker box while the paused clock runs `seconds` on. */
async function stickerBoxWritesDuring(page: Page, seconds: number) {
  await page.getByTestId('collection-screen').evaluate((root) => {
    // The count lives on `window` because the later evaluate that reads it cannot see this
    // function's variables. A full page load in between would lose it.
    const w = window as unknown as { __boxWrites: number };
    w.__boxWrites = 0;
    // Counts changes to any attribute, not only `style`, on the screen and everything inside it.
    // Elements added or removed are not counted.
    new MutationObserver((records) => (w.__boxWrites += records.length)).observe(root, {
      attributes: true,
      subtree: true,
    });
  });
  await advance(page, seconds);
  return page.evaluate(() => (window as unknown as { __boxWrites: number }).__boxWrites);
}

/** How far apart two turns are on the circle, 0 to 180 degrees. */
const apart = (a: number, b: number) => {
  // The inner steps bring any difference into 0 to 360, negative ones too, so callers may pass
  // sums such as `start + 360`. For 350 and 10, d is 340 and the answer is 20.
  const d = (((a - b) % 360) + 360) % 360;
  return Math.min(d, 360 - d);
};

test.describe('tab screens', () => {
  test('the app opens on the sticker box at "/", its tab selected', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('collection-screen')).toBeVisible();
    await expect(page.getByText('你做过的')).toBeVisible();
    await expect(page.getByRole('tab', { name: '贴纸盒' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('every face is fetched at start and usable under its name', async ({ page }) => {
    // The first answer for each face; a face drawn again is fetched again (304).
    const fetched = new Map<string, number>();
    // Listening starts before the page is opened, or the first font requests could be missed. A
    // face that is never fetched leaves its key out, and the comparison below then fails.
    page.on('response', (res) => {
      const face = FACES.find((name) => res.url().includes(`/${name}.`));
      if (face && !fetched.has(face)) fetched.set(face, res.status());
    });
    await page.goto('/');
    await waitForApp(page);
    expect(Object.fromEntries(fetched)).toEqual(Object.fromEntries(FACES.map((f) => [f, 200])));
    // expo-font registers each as an @font-face rule named after its key. A face that no
    // text on this screen uses may be unloaded again, so ask for each by name: check()
    // alone would also answer true for a name that was never registered.
    const faces = await page.evaluate(async (names) => {
      const out: Record<string, string> = {};
      for (const name of names) {
        const loaded = await document.fonts.load(`16px "${name}"`);
        out[name] =
          loaded.length > 0 &&
          loaded.every((f) => f.status === 'loaded') &&
          document.fonts.check(`16px "${name}"`)
            ? 'loaded'
            : 'missing';
      }
      return out;
    }, FACES);
    expect(faces).toEqual(Object.fromEntries(FACES.map((f) => [f, 'loaded'])));
  });

  test('the tab bar switches between the three screens', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    // Each row is tab title, path, screen's test id and a text on that screen. The sticker box
    // comes last because it is already open at the start; by then, selecting it is a real change.
    const steps: [string, string, string, string][] = [
      ['新贴纸', '/cutout', 'cutout-screen', '抠图完成 · 0.7 秒'],
      ['手帐', '/journal', 'journal-screen', 'slow morning ☕'],
      ['贴纸盒', '/', 'collection-screen', '你做过的'],
    ];
    for (const [title, path, screenId, text] of steps) {
      await page.getByRole('tab', { name: title }).click();
      await expect(page).toHaveURL(path);
      await expect(page.getByTestId(screenId)).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the grid button opens the demo hub', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await page.getByTestId('grid-button').click();
    await expect(page).toHaveURL('/demo');
  });

  test('the probe turns clockwise once every 1.5 s', async ({ page }) => {
    await openPaused(page, '/');
    await expect(page.getByTestId('probe-square')).toBeVisible();
    // Lets the turn get under way before the starting angle is read; the rows are measured from
    // that angle, whatever it is.
    await advance(page, 0.5);
    const start = await probeDegrees(page);
    // [seconds later, degrees turned]: a quarter, a half, then a full turn back to the start.
    const rows: [number, number][] = [
      [0.375, 90],
      [0.75, 180],
      [1.5, 360],
    ];
    let now = 0;
    for (const [at, turned] of rows) {
      // Row times count from the start, so only the difference is advanced: 0.375, 0.375, then
      // 0.75 s.
      await advance(page, at - now);
      now = at;
      // At 240 degrees a second, 6 degrees is 25 ms, about one and a half frames at 60 a second.
      // Only the first row tells the direction: turning the other way would be 180 degrees off
      // there, but look the same after a half or a full turn.
      expect(apart(await probeDegrees(page), start + turned)).toBeLessThan(6);
    }
  });

  test('the probe stands still while the sticker box is covered, then turns on', async ({
    page,
  }) => {
    await openPaused(page, '/');
    await waitForApp(page);
    await page.getByTestId('grid-button').click();
    // With the clock stopped, a screen change gets no further until time is moved on, so each
    // navigation here is followed by half a second.
    await advance(page, 0.5);
    await page.getByRole('button', { name: '飞入贴纸盒 · 6s' }).click();
    await advance(page, 0.5);
    await expect(page.getByTestId('phase-caption')).toBeVisible();
    const covered = await probeDegrees(page);
    // The covered screen has to stay in the document for this to find it. Two seconds is not a
    // whole number of turns: a probe still running would end 120 degrees on, so it could not pass
    // by coming round to the same angle.
    const writes = await stickerBoxWritesDuring(page, 2);
    expect([writes, await probeDegrees(page)]).toEqual([0, covered]);

    // Back through the demo and the hub: the turn goes on from where it stopped.
    await page.goBack();
    await advance(page, 0.5);
    await page.goBack();
    await advance(page, 0.5);
    await expect(page.getByTestId('collection-screen')).toBeVisible();
    // Read afresh after the return, so whatever the probe turned during the way back does not
    // count towards the quarter turn.
    const shown = await probeDegrees(page);
    await advance(page, 0.375);
    expect(apart(await probeDegrees(page), shown + 90)).toBeLessThan(6);
  });
});

test.describe('under Reduce Motion', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  test('the probe rests in its start pose', async ({ page }) => {
    await openPaused(page, '/');
    await waitForApp(page);
    await expect(page.getByTestId('probe-square')).toBeVisible();
    const writes = await stickerBoxWritesDuring(page, 1);
    // Exactly 0 is asked for here, with no tolerance, since a resting probe has no frame timing to
    // allow for.
    expect([writes, apart(await probeDegrees(page), 0)]).toEqual([0, 0]);
  });
});

/** The drawing of a vector sticker, by its fill if there is more than one. */
const blobDrawing = (fill?: string) =>
  `svg:has([data-testid="blob-outline"]${fill === undefined ? '' : `[fill="${fill}"]`})`;

/** Layout size of the view that holds a drawing or a text, before its rotation. */
const holderBox = (inner: Locator) =>
  inner.evaluate((el) => {
    // The parent is measured because an SVG element has no offset sizes of its own. Offset values
    // ignore transforms, where a bounding rectangle would grow with the rotation; `top` and `left`
    // count from the nearest positioned ancestor.
    const holder = el.parentElement!;
    return {
      w: holder.offsetWidth,
      h: holder.offsetHeight,
      top: holder.offsetTop,
      left: holder.offsetLeft,
    };
  });

/**
 * toJSON turns the DOMRect into a plain object that survives the trip out of the page. Unlike
 * Playwright's boundingBox, it also carries `right` and `bottom`.
 */
const rectOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

/** The test id of the nearest element at a point that carries one, or null. */
const testIdAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [x, y],
  );

test.describe('sticker box layout', () => {
  // Small enough that neither the chips nor the grid fit.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the probe lets touches through to the header beneath', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const probe = await rectOf(page, 'animation-probe');
    const hit = await testIdAt(page, probe.x + probe.width / 2, probe.y + probe.height / 2);
    // The hit test passes over elements that take no pointer events. What lies beneath has no
    // nearer test id than the screen's, so that is the one returned.
    expect(hit).toBe('collection-screen');
  });

  test('the chips scroll sideways; the grid scrolls under a camera button that stays', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForApp(page);
    const last = page.getByText('杂物');
    // Makes sure the last chip starts off screen; otherwise the sideways scroll would prove
    // nothing.
    expect((await last.boundingBox())!.x).toBeGreaterThan(320);
    const chips = (await page.getByTestId('category-chips').boundingBox())!;
    // The wheel acts on whatever is under the pointer, so it is put over the chips here and over
    // the grid further down.
    await page.mouse.move(160, chips.y + chips.height / 2);
    await page.mouse.wheel(400, 0);
    await expect.poll(async () => (await last.boundingBox())!.x).toBeLessThan(320 - 22);

    const camera = await rectOf(page, 'camera-button');
    const label = page.getByText('拿铁');
    const before = (await label.boundingBox())!.y;
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 120);
    await expect.poll(async () => (await label.boundingBox())!.y).toBeCloseTo(before - 120, 0);
    expect(await rectOf(page, 'camera-button')).toEqual(camera);
    // An unchanged rectangle does not show that the button is still on top of the grid; the hit
    // test just inside its corner does.
    expect(await testIdAt(page, camera.x + 30, camera.y + 30)).toBe('camera-button');
  });
});

test.describe('new sticker layout', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('on a narrow screen the cut line stretches while the sticker keeps its size', async ({
    page,
  }) => {
    await page.goto('/cutout');
    await waitForApp(page);
    const stage = await rectOf(page, 'photo-stage');
    expect(stage.width).toBe(320 - 44);
    const sticker = page.getByTestId('photo-stage').locator(blobDrawing());
    const box = await holderBox(sticker);
    expect([box.w, box.h, box.top]).toEqual([210, 250, 22]);
    // The stage is 276 wide here, so its middle is 138 and the 210-wide sticker has to start at
    // 33.
    expect(box.left + box.w / 2).toBe(stage.width / 2);
    // preserveAspectRatio="none" lets the outline stretch with the stage. non-scaling-stroke keeps
    // the line width and dashes in screen pixels, so they do not stretch along with it.
    const line = page.getByTestId('photo-stage').locator('svg[preserveAspectRatio="none"] path');
    const strokes = await line.evaluateAll((paths) =>
      paths
        .map((p) => getComputedStyle(p))
        .filter((style) => style.fill === 'none')
        .map((style) => [style.vectorEffect, style.strokeWidth, style.strokeDasharray]),
    );
    expect(strokes).toEqual([
      ['non-scaling-stroke', '0.5px', '2px, 1.5px'],
      ['non-scaling-stroke', '0.4px', '2px, 1.5px'],
    ]);
  });

  test('scrolling moves everything, the dotted paper included', async ({ page }) => {
    await page.goto('/cutout');
    await waitForApp(page);
    const dots = page.getByTestId('cutout-screen').locator('svg').first();
    const dotsTop = async () => (await dots.boundingBox())!.y;
    const stageTop = async () => (await rectOf(page, 'photo-stage')).y;
    const [dots0, stage0] = [await dotsTop(), await stageTop()];
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 150);
    await expect.poll(stageTop).toBeLessThan(stage0);
    // Compares the two distances with each other and not with 150, so it also holds if the page
    // runs out of room to scroll.
    expect(stage0 - (await stageTop())).toBeCloseTo(dots0 - (await dotsTop()), 0);
  });
});

test.describe('journal layout', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the page stands 380 tall, its foot elements against its bottom edge', async ({ page }) => {
    await page.goto('/journal');
    await waitForApp(page);
    const sheet = page.getByTestId('journal-page');
    expect((await rectOf(page, 'journal-page')).height).toBe(380);
    const gapBelow = async (inner: Locator) => {
      const { top, h } = await holderBox(inner);
      // What is left under the holder on a 380-tall page: one at top 318 with height 50 leaves 12.
      return 380 - (top + h);
    };
    // The lilac sticker at the page's foot.
    expect(await gapBelow(sheet.locator(blobDrawing(PALETTE.lilacSoft)))).toBe(12);
    expect(await gapBelow(page.getByText('10:42 AM · ¥38'))).toBe(22);
    // The lower text is one block; its first line is the highlighted run.
    expect(await gapBelow(page.getByText('下午想去新开的杂货店'))).toBe(78);
  });

  test('a narrow tray card cuts off the stickers that pass its right edge', async ({ page }) => {
    await page.goto('/journal');
    await waitForApp(page);
    // Scrolled first because a hit test works in viewport coordinates and finds nothing outside
    // the viewport.
    await page.getByTestId('tray-card').scrollIntoViewIfNeeded();
    const card = await rectOf(page, 'tray-card');
    const stickers = page.getByTestId('tray-row').locator(':scope > *');
    // A clipped element still reports its full box, so this shows that the row really runs past
    // the card. The hit tests 2 px either side of the edge then show where the drawing stops.
    expect((await stickers.last().boundingBox())!.x).toBeGreaterThan(card.right);
    const y = card.y + card.height / 2;
    // The last sticker is drawn up to the card's edge and no further.
    expect(await testIdAt(page, card.right - 2, y)).toBe('blob-outline');
    expect(await testIdAt(page, card.right + 2, y)).toBe('journal-screen');
  });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the screens keep their cream paper while the tab bar turns dark', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const tabBar = await page.getByRole('tablist').evaluate((el) => {
      // The tab list itself may be transparent, so this climbs to the first ancestor that paints a
      // background. If there is none, 'none' holds no digits, the match below is null and the test
      // fails.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return 'none';
    });
    const [r, g, b] = tabBar.match(/\d+/g)!.map(Number);
    // The brightest channel is under 64 of 255, so the colour is dark whatever its hue.
    expect(Math.max(r, g, b)).toBeLessThan(64);
    expect(await backgroundOf(page, 'collection-screen')).toBe(CREAM);
    await page.getByRole('tab', { name: '手帐' }).click();
    expect(await backgroundOf(page, 'journal-screen')).toBe(CREAM);
    await page.getByRole('tab', { name: '新贴纸' }).click();
    expect(await backgroundOf(page, 'cutout-screen')).toBe(CREAM);
  });
});
