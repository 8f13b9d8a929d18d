import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

// Two builds served side by side, before on BENCH_PORT and after on the next port, and the
// blank app on the one after.
const port = Number(process.env.BENCH_PORT ?? 4508);
const serve = (dir: string | undefined, p: number) => ({
  command: `node scripts/serve.mjs ${dir} ${p}`,
  url: `http://127.0.0.1:${p}`,
  reuseExistingServer: false,
  cwd: '..',
});

// One worker: timings are only comparable when nothing else runs beside them.
export default defineConfig({
  testDir: '.',
  testMatch: 'bench.compare.ts',
  workers: 1,
  timeout: 3_600_000,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: [
    serve(process.env.BENCH_BEFORE_DIR, port),
    serve(process.env.BENCH_AFTER_DIR, port + 1),
    serve(process.env.BENCH_BLANK_DIR, port + 2),
  ],
});
