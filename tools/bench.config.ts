/*
 * Serves the `dist-bench` folder on a local port and runs `bench.run.ts` against it in Chromium,
 * at a phone-sized viewport with the GPU off.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

/**
 * The server command, its readiness check and the base URL share this port.
 */
const port = Number(process.env.BENCH_PORT ?? 4500);

// One worker: timings are only comparable when nothing else runs beside them.
export default defineConfig({
  testDir: '.',
  testMatch: 'bench.run.ts',
  workers: 1,
  timeout: 300_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs dist-bench ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    cwd: '..',
  },
});
