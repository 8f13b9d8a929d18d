// Performance figures. Plain: a fresh web export, then commits, frame pacing, bundle and start-up.
// `--against <rev>`: the web exports of <rev> and of the working tree side by side, measured
// round by round in one browser (tools/bench.compare.ts).
// Both modes also build a blank Expo Router app with the same libraries (tools/blankApp) from
// this tree's node_modules, the anchor for bundle sizes and the first open.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb } from './exportWeb.mjs';

const run = (cmd, args, opts = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', ...opts, env: { ...process.env, ...opts.env } })
    .status ?? 1;
const git = (...args) => spawnSync('git', args, { encoding: 'utf8' }).stdout.trim();

const exportNative = (cwd, outDir) => {
  rmSync(outDir, { recursive: true, force: true });
  console.log(`exporting the phone builds of ${cwd} to ${outDir}…`);
  return run(
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', outDir],
    { cwd, env: { CI: '1' } },
  );
};

/** A copy of this tree's node_modules for another app folder, by hard links. */
const linkPackages = (dir) =>
  spawnSync('cp', ['-al', 'node_modules', join(dir, 'node_modules')]).status === 0;

// The blank app's libraries: the navigation and the animation and drawing ones the app uses.
const BLANK_PACKAGES = [
  '@expo/metro-runtime',
  'expo',
  'expo-constants',
  'expo-linear-gradient',
  'expo-linking',
  'expo-router',
  'react',
  'react-dom',
  'react-native',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-web',
  'react-native-worklets',
];

/** Exports the blank app (web and phones), cached by its sources and this tree's lock file. */
function blankApp() {
  const key = createHash('sha256')
    .update(readFileSync('package-lock.json'))
    .update(readdirSync('tools/blankApp', { recursive: true }).sort().join('\n'))
    .update(
      readdirSync('tools/blankApp', { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
        .sort()
        .join('\n'),
    )
    .digest('hex')
    .slice(0, 12);
  const web = resolve(`dist-bench-blank-${key}`);
  const native = `${web}-native`;
  if (existsSync(join(web, 'index.html')) && existsSync(join(native, 'metadata.json')))
    return { web, native };
  const app = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  try {
    cpSync('tools/blankApp', app, { recursive: true });
    cpSync('babel.config.js', join(app, 'babel.config.js'));
    const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
    const picked = Object.fromEntries(BLANK_PACKAGES.map((name) => [name, dependencies[name]]));
    const manifest = { name: 'blank', private: true, main: 'expo-router/entry' };
    writeFileSync(
      join(app, 'package.json'),
      JSON.stringify({ ...manifest, dependencies: picked }, null, 2),
    );
    if (!linkPackages(app)) throw new Error('could not link node_modules into the blank app');
    if (exportWeb(web, app) !== 0 || exportNative(app, native) !== 0)
      throw new Error('export of the blank app failed');
  } finally {
    rmSync(app, { recursive: true, force: true });
  }
  return { web, native };
}

const args = process.argv.slice(2);
const at = args.indexOf('--against');

if (at < 0) {
  const blank = blankApp();
  let status = exportWeb('dist-bench');
  if (status === 0)
    status = run('npx', ['playwright', 'test', '-c', 'tools/bench.config.ts', ...args], {
      env: { BENCH_BLANK_DIR: blank.web },
    });
  process.exit(status);
}

const rev = args[at + 1];
const rest = args.filter((_, i) => i !== at && i !== at + 1);
const base = git('rev-parse', '--verify', `${rev ?? ''}^{commit}`);
if (!rev || !base) {
  console.error(`--against needs a git revision (got ${rev ?? 'nothing'})`);
  process.exit(1);
}

// Exports are cached by commit in dist-bench-<sha> (web) and dist-bench-<sha>-native (phones);
// a dirty working tree is exported every run.
const done = (dir) =>
  existsSync(join(dir, 'index.html')) && existsSync(join(`${dir}-native`, 'metadata.json'));
const head = git('rev-parse', 'HEAD');
const clean = git('status', '--porcelain', '--untracked-files=no') === '';
const currentDir = resolve(clean ? `dist-bench-${head.slice(0, 12)}` : 'dist-bench-work');
const baseDir = resolve(`dist-bench-${base.slice(0, 12)}`);

if (!clean || !done(currentDir)) {
  if (exportWeb(currentDir) !== 0 || exportNative('.', `${currentDir}-native`) !== 0)
    process.exit(1);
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
    if (sameLock && linkPackages(tree)) {
      console.log('same package-lock.json: sharing node_modules');
    } else if (run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree }) !== 0) {
      throw new Error(`npm ci failed in ${tree}`);
    }
    if (exportWeb(baseDir, tree) !== 0 || exportNative(tree, `${baseDir}-native`) !== 0)
      throw new Error(`export of ${rev} failed`);
  } finally {
    run('git', ['worktree', 'remove', '--force', tree]);
  }
}

const blank = blankApp();
process.exit(
  run('npx', ['playwright', 'test', '-c', 'tools/bench.compare.config.ts', ...rest], {
    env: {
      BENCH_BLANK_DIR: blank.web,
      BENCH_BEFORE_DIR: baseDir,
      BENCH_AFTER_DIR: currentDir,
      BENCH_BEFORE_LABEL: rev,
      BENCH_AFTER_LABEL: clean ? head.slice(0, 7) : 'working tree',
    },
  }),
);
