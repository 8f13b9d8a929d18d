import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  // The reference images of reference.e2e.ts.
  snapshotPathTemplate: '{testDir}/reference/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      // A pixel differs when its colour is a visible change (CIE94 ΔE above 1, a just
      // noticeable difference) where the picture's local structure changed (SSIM), so the
      // anti-aliasing and blending noise between runs passes while a one-point shift of an
      // 8-point dot (10 pixels or more) fails. Playwright's default comparator discounts
      // every pixel it takes for anti-aliasing, which hides such a shift entirely. The
      // option is not in Playwright's types; reference.e2e.ts fails if it stops working.
      ...({ _comparator: 'ssim-cie94' } as object),
      maxDiffPixels: 4,
      // Stills under a paused clock: no caret blinking, no CSS animation mid-way.
      caret: 'hide',
      animations: 'disabled',
    },
  },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
