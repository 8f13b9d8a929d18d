// Review stills: a fresh web export, then every route and demo phase under a controlled clock.
// With --update it then rewrites the reference images of the browser tests from that export.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';

const REFERENCE = 'e2e/reference';
const update = process.argv.includes('--update');
// --clips: each demo's loop as a clip beside its contact sheet (needs ffmpeg).
const clips = process.argv.includes('--clips');
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

rmSync('gallery', { recursive: true, force: true });
let status = exportWeb('dist-gallery');
if (status === 0) {
  status = run('npx', ['playwright', 'test', '-c', 'tools/gallery.config.ts'], {
    GALLERY_CLIPS: clips ? '1' : '0',
  });
}
if (status === 0 && update) {
  // Written afresh, so the images of stills that no longer exist go too.
  rmSync(REFERENCE, { recursive: true, force: true });
  console.log(`rewriting ${REFERENCE}/…`);
  status = run('npx', ['playwright', 'test', 'e2e/reference.e2e.ts', '--update-snapshots=all'], {
    E2E_DIST: 'dist-gallery',
    E2E_PORT: process.env.GALLERY_PORT ?? '4400',
  });
  if (status === 0) console.log(`references rewritten; review them with git diff ${REFERENCE}`);
}
process.exit(status);
