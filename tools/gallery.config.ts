import { defineConfig } from '@playwright/test';

import { CHROMIUM, serveExport } from './toolBrowser';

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
    launchOptions: CHROMIUM,
  },
  webServer: serveExport('dist-gallery', port),
});
