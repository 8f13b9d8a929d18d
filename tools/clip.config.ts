import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

const port = Number(process.env.CLIP_PORT ?? 4450);

export default defineConfig({
  testDir: '.',
  testMatch: 'clip.run.ts',
  workers: 1,
  timeout: 600_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs dist-clip ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    cwd: '..',
  },
});
