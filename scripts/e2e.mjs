// Builds the web app for the browser tests and runs them in headless Chromium.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { ensureChromium } from './chromium.mjs';
import { exportWeb, requireCheckedExport } from './web-export.mjs';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
// The test build runs the cloud on an in-memory store with a test account.
if (process.argv.includes('--no-build')) {
  requireCheckedExport('dist-e2e', { env: { ...process.env, CLOUD_TEST_MODE: '1' }, testMode: true });
} else {
  console.log('Building the web app for the browser tests...');
  exportWeb('dist-e2e', { testMode: true });
}
// A free loopback port, so a second run (or anything else on the machine) never collides with this one.
const port =
  process.env.E2E_PORT ??
  (await new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => ok(String(free)));
    });
  }));
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
run('npx', ['playwright', 'test', ...extra], { CHROMIUM_PATH: chromium, E2E_PORT: port });
