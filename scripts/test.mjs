// Every check in order; the first failure stops the run with its exit code.
import { spawnSync } from 'node:child_process';

const steps = [
  // Typed routes: Expo writes the route types (.expo/types, expo-env.d.ts, both git-ignored)
  // when its dev server starts; this writes them offline, so a clean clone type-checks.
  ['route types', 'npx', ['expo', 'customize', 'tsconfig.json']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit', 'npx', ['jest', '--ci']],
  ['browser', 'node', ['scripts/e2e.mjs']],
  // The phone bundles (Hermes bytecode), so a change that breaks the phone build fails here.
  ['phone bundles', 'npm', ['run', 'export:native']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}: ${cmd} ${args.join(' ')}`);
  const { status } = spawnSync(cmd, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`✗ ${name} failed (exit ${status})`);
    process.exit(status ?? 1);
  }
}
console.log('\n✓ all checks passed');
