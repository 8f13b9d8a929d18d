// Review stills: a fresh web export, then every route and demo phase under a controlled clock.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

rmSync('dist-gallery', { recursive: true, force: true });
rmSync('gallery', { recursive: true, force: true });
console.log('exporting the web build…');
let status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-gallery']);
if (status === 0) status = run('npx', ['playwright', 'test', '-c', 'tools/gallery.config.ts']);
process.exit(status);
