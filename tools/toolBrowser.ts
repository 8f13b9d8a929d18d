// What the review tools' Playwright configs share: the Chromium they drive and how they
// serve a web export.
import { findChromium } from '../scripts/chromium.mjs';

/** Debian's Chromium, without a GPU (this machine has none) or background traffic. */
export const CHROMIUM = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
};

/**
 * Serves the web export in `dir` (relative to the tree's root) on 127.0.0.1:`port`, every
 * unknown path falling back to index.html so that deep links load.
 */
export const serveExport = (dir: string | undefined, port: number) => ({
  command: `npx serve -s ${dir} -l tcp://127.0.0.1:${port} --no-clipboard --no-request-logging`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  cwd: '..',
});
