// `npm test`: type check, lint, unit tests, the web build and the browser walks, then the build checks
// (scripts/*.test.mjs: the Android project of each edition, and web builds made one after another).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const buildChecks = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `scripts/${name}`);

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Unit tests', 'npx', ['jest', '--ci']],
  ['Browser walks', 'node', ['scripts/e2e.mjs']],
  // After the walks, whose test build leaves the bundler's cache warm for the test build made here.
  ['Build checks', 'node', ['--test', ...buildChecks]],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name} passed in ${Math.round((Date.now() - started) / 1000)} s`);
}
