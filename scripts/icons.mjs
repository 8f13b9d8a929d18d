// Draws the app icons from assets/icon/sticker.svg with the browser tests' Chromium and writes
// the PNGs app.json names. Run after changing the sticker: `node scripts/icons.mjs`.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const CREAM = '#FAF4E8';
const sticker = readFileSync('assets/icon/sticker.svg', 'utf8');

// size: the PNG's side; scale: the sticker's share of it; background: none keeps it transparent.
const OUTPUTS = [
  { file: 'assets/icon/icon.png', size: 1024, scale: 0.86, background: CREAM },
  // Android masks the foreground to the inner two thirds, so the sticker stays well inside.
  { file: 'assets/icon/adaptive-foreground.png', size: 1024, scale: 0.66, background: null },
  { file: 'assets/icon/splash.png', size: 512, scale: 1, background: null },
  { file: 'assets/icon/favicon.png', size: 48, scale: 0.94, background: CREAM },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const { file, size, scale, background } of OUTPUTS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inset = (size * (1 - scale)) / 2;
    await page.setContent(`<!doctype html>
      <style>
        html, body { margin: 0; width: ${size}px; height: ${size}px; background: ${background ?? 'transparent'}; }
        svg { position: absolute; left: ${inset}px; top: ${inset}px; width: ${size * scale}px; height: ${size * scale}px; }
      </style>${sticker}`);
    await page.screenshot({ path: file, omitBackground: background === null });
    await page.close();
    console.log(`${file} (${size} x ${size})`);
  }
} finally {
  await browser.close();
}
