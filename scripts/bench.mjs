// Performance figures: a fresh web export, then commits, frame pacing, bundle and start-up.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

rmSync('dist-bench', { recursive: true, force: true });
console.log('exporting the web build…');
let status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench']);
if (status === 0) status = run('npx', ['playwright', 'test', '-c', 'tools/bench.config.ts']);
process.exit(status);
