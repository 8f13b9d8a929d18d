// What the review tools' Playwright configs share: the Chromium they drive and how they
// serve a web export.
import { findChromium } from '../scripts/chromium.mjs';

/** Debian's Chromium, without a GPU (this machine has none) or background traffic. */
export const CHROMIUM = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
};

/**
 * Serves the web export in `dir` (relative to the tree's root) on 127.0.0.1:`port` as a host
 * serves a pre-rendered site (scripts/serve.mjs): each route's own page, deep links included.
 */
export const serveExport = (dir: string | undefined, port: number) => ({
  command: `node scripts/serve.mjs ${dir} ${port}`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  cwd: '..',
});
