// A still saved from the web studio: the frame on show, cut from a capture of the tab.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

import { button } from './studio';
import { expect, test, waitForApp } from '../src/testing/browser/support';

test('"save still" downloads the frame on show as a PNG of the demo screen', async ({
  baseURL,
}) => {
  // Chromium asks before it lets a page capture its tab; a reviewer says yes, this flag too.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--auto-accept-this-tab-capture'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 960 } });
    await page.goto(`${baseURL}/review/fly?f=144&paused=1`);
    await waitForApp(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'save still').click(),
    ]);
    expect(download.suggestedFilename()).toBe('fly-f144.png');
    const png = readFileSync(await download.path());
    // A PNG's size stands in its header, after the signature and the IHDR chunk's name.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([390, 844]);
  } finally {
    await browser.close();
  }
});
