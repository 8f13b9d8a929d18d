import { defineConfig } from '@playwright/test';

import { CHROMIUM, serveExport } from './toolBrowser';

// Two builds served side by side, before on BENCH_PORT and after on the next port, and the
// blank app on the one after.
const port = Number(process.env.BENCH_PORT ?? 4508);

// One worker: timings are only comparable when nothing else runs beside them.
export default defineConfig({
  testDir: '.',
  testMatch: 'bench.compare.ts',
  workers: 1,
  timeout: 3_600_000,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: CHROMIUM,
  },
  webServer: [
    serveExport(process.env.BENCH_BEFORE_DIR, port),
    serveExport(process.env.BENCH_AFTER_DIR, port + 1),
    serveExport(process.env.BENCH_BLANK_DIR, port + 2),
  ],
});
