/*
 * Photographs the `dist-gallery` export in up to six workers, with tests of the same file running
 * side by side. The global teardown runs after the last test and builds the index page from the
 * files left on disk.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

const port = Number(process.env.GALLERY_PORT ?? 4400);

export default defineConfig({
  testDir: '.',
  testMatch: 'gallery.run.ts',
  fullyParallel: true,
  workers: 6,
  timeout: 180_000,
  reporter: 'list',
  globalTeardown: './galleryIndex.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs dist-gallery ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    cwd: '..',
  },
});
