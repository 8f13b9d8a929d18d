/*
 * Runs the one clip test in a single worker, with ten minutes to finish, against the `dist-clip`
 * export served locally.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM, serveExport } from './toolBrowser';

const port = Number(process.env.CLIP_PORT ?? 4450);

export default defineConfig({
  testDir: '.',
  testMatch: 'clip.run.ts',
  workers: 1,
  timeout: 600_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: CHROMIUM,
  },
  webServer: serveExport('dist-clip', port),
});
