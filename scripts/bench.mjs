// Performance figures. Plain: a fresh web export, then commits, frame pacing, bundle and start-up.
// `--against <rev>`: the web exports of <rev> and of the working tree side by side, measured
// round by round in one browser (tools/bench.compare.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const run = (cmd, args, opts = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', ...opts, env: { ...process.env, ...opts.env } })
    .status ?? 1;
const git = (...args) => spawnSync('git', args, { encoding: 'utf8' }).stdout.trim();

const exportWeb = (cwd, outDir) => {
  rmSync(outDir, { recursive: true, force: true });
  console.log(`exporting the web build of ${cwd} to ${outDir}…`);
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { CI: '1' },
  });
};

const args = process.argv.slice(2);
const at = args.indexOf('--against');

if (at < 0) {
  let status = exportWeb('.', 'dist-bench');
  if (status === 0)
    status = run('npx', ['playwright', 'test', '-c', 'tools/bench.config.ts', ...args]);
  process.exit(status);
}

const rev = args[at + 1];
const rest = args.filter((_, i) => i !== at && i !== at + 1);
const base = git('rev-parse', '--verify', `${rev ?? ''}^{commit}`);
if (!rev || !base) {
  console.error(`--against needs a git revision (got ${rev ?? 'nothing'})`);
  process.exit(1);
}

// Exports are cached by commit in dist-bench-<sha>; a dirty working tree is exported every run.
const done = (dir) => existsSync(join(dir, 'index.html'));
const head = git('rev-parse', 'HEAD');
const clean = git('status', '--porcelain', '--untracked-files=no') === '';
const currentDir = resolve(clean ? `dist-bench-${head.slice(0, 12)}` : 'dist-bench-work');
const baseDir = resolve(`dist-bench-${base.slice(0, 12)}`);

if (!clean || !done(currentDir)) {
  if (exportWeb('.', currentDir) !== 0) process.exit(1);
}
if (!done(baseDir)) {
  // A temporary worktree of <rev>: it shares this tree's packages (hard links) when its lock
  // file is the same, and installs its own otherwise.
  const tree = mkdtempSync(join(tmpdir(), 'bench-'));
  rmSync(tree, { recursive: true });
  if (run('git', ['worktree', 'add', '--detach', tree, base]) !== 0) process.exit(1);
  try {
    const sameLock =
      readFileSync(join(tree, 'package-lock.json'), 'utf8') ===
      readFileSync('package-lock.json', 'utf8');
    if (
      sameLock &&
      spawnSync('cp', ['-al', 'node_modules', join(tree, 'node_modules')]).status === 0
    ) {
      console.log('same package-lock.json: sharing node_modules');
    } else if (run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree }) !== 0) {
      throw new Error(`npm ci failed in ${tree}`);
    }
    if (exportWeb(tree, baseDir) !== 0) throw new Error(`export of ${rev} failed`);
  } finally {
    run('git', ['worktree', 'remove', '--force', tree]);
  }
}

process.exit(
  run('npx', ['playwright', 'test', '-c', 'tools/bench.compare.config.ts', ...rest], {
    env: {
      BENCH_BEFORE_DIR: baseDir,
      BENCH_AFTER_DIR: currentDir,
      BENCH_BEFORE_LABEL: rev,
      BENCH_AFTER_LABEL: clean ? head.slice(0, 7) : 'working tree',
    },
  }),
);
