import { defineConfig } from '@playwright/test';

import { CHROMIUM, serveExport } from './toolBrowser';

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
    launchOptions: CHROMIUM,
  },
  webServer: serveExport('dist-bench', port),
});
