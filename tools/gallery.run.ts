// Stills of every route and of every demo phase, with one contact sheet per demo.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '@playwright/test';

import { BROWSER_DEMOS as DEMOS } from '../src/testing/browser/demos';
import {
  demoStills,
  routeStillName,
  SCHEMES,
  showRoute,
  STILL_ROUTES,
} from '../src/testing/browser/stills';

import { encodeClip, LOOP_CLIP, renderFrames } from './clip.render';

const OUT = 'gallery';
// `npm run gallery -- --clips` also writes each demo's loop as a clip.
const CLIPS = process.env.GALLERY_CLIPS === '1';

for (const scheme of SCHEMES) {
  test.describe(`routes, ${scheme}`, () => {
    // Scoped to this describe block, so its pages are created with this colour scheme and the
    // other scheme's tests are untouched.
    test.use({ colorScheme: scheme });
    for (const route of STILL_ROUTES) {
      test(`${route.path} (${scheme})`, async ({ page }) => {
        // Tests run in parallel and in no set order, so each one makes its own folder; `recursive`
        // keeps that from failing when the folder is already there.
        mkdirSync(join(OUT, 'routes'), { recursive: true });
        await showRoute(page, route.path);
        await page.screenshot({ path: join(OUT, ...routeStillName(route.slug, scheme)) });
      });
    }
  });
}

/**
 * Same size as the viewport in the gallery config. Clip frames take their size from the request,
 * not from the config, so the two have to change together for clips and stills to match.
 */
const VIEWPORT = { width: 390, height: 844 };

for (const demo of DEMOS) {
  test(`demo ${demo.name}: ${demo.phases.length} phases`, async ({ page, browser }) => {
    mkdirSync(join(OUT, demo.name), { recursive: true });
    const frames: { label: string; png: Buffer }[] = [];
    // The generator waits while the body runs, so each screenshot is finished before `demoStills`
    // can touch the page again.
    for await (const { instant, name } of demoStills(page, demo)) {
      const label = `t = ${instant.t.toFixed(2)} s · ${instant.key} (${instant.at})`;
      // One screenshot does both jobs: it writes the still to disk and returns the bytes the
      // contact sheet embeds.
      frames.push({ label, png: await page.screenshot({ path: join(OUT, ...name) }) });
    }
    await writeContactSheet(browser, demo.name, frames, join(OUT, demo.name, 'contact-sheet.png'));
    if (CLIPS) {
      // A page of its own: the stills' page clock has run on past the loop's start.
      const clipPage = await (await browser.newContext()).newPage();
      // `to` is exclusive: a 6 s loop gives frames 0 to 359, so a repeating clip does not show its
      // first frame twice.
      const request = { demo: demo.name, from: 0, to: demo.loop, fps: 60, size: VIEWPORT };
      encodeClip(await renderFrames(clipPage, request), 60, 'mp4', join(OUT, demo.name, LOOP_CLIP));
    }
  });
}

async function writeContactSheet(
  browser: import('@playwright/test').Browser,
  name: string,
  frames: { label: string; png: Buffer }[],
  path: string,
) {
  const columns = 4;
  const cellWidth = 260;
  // 4 × 260 + 40 = 1080 px wide. Less the 20 px body margins that leaves 1040, enough for four 248
  // px columns and three 12 px gaps, 1028 in all.
  const sheet = await browser.newPage({
    viewport: { width: columns * cellWidth + 40, height: 600 },
  });
  // The images are inlined as data URLs because a page filled by `setContent` has no folder to
  // resolve relative paths against.
  const cells = frames
    .map(
      (f) =>
        `<figure><img src="data:image/png;base64,${f.png.toString('base64')}"><figcaption>${f.label}</figcaption></figure>`,
    )
    .join('');
  await sheet.setContent(`<!doctype html><meta charset="utf-8"><style>
    body { margin: 20px; font: 13px ui-monospace, monospace; background: #eee; }
    h1 { font-size: 16px; margin: 0 0 12px; }
    main { display: grid; grid-template-columns: repeat(${columns}, ${cellWidth - 12}px); gap: 12px; }
    figure { margin: 0; background: white; padding: 4px; }
    img { width: 100%; display: block; }
    figcaption { padding: 4px 2px 2px; }
  </style><h1>/demo/${name}</h1><main>${cells}</main>`);
  // The 600 px height is only a starting size; `fullPage` extends the picture to however many rows
  // the phases fill.
  await sheet.screenshot({ path, fullPage: true });
  await sheet.close();
}
