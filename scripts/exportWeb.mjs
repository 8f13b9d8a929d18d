// A fresh web export of the app in `cwd` to `outDir`, as the test and review scripts make it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/** Exports afresh (the folder is emptied first); returns the export's exit status. */
export function exportWeb(outDir, cwd = '.') {
  rmSync(outDir, { recursive: true, force: true });
  console.log(`exporting the web build of ${cwd} to ${outDir}…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  return result.status ?? 1;
}
