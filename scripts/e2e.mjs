// Exports the web build afresh and runs the browser tests against it.
// E2E_DIST and E2E_PORT let several runs share a machine.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

try {
  findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  const status = exportWeb(dist);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_DIST: dist }));
