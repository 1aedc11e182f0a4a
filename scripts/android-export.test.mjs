// Compiles the app's JavaScript for Android as every release build does (the bundler, then Hermes to
// bytecode), for the default edition and one other: a module the phone's compiler refuses fails here, not
// in Gradle. Prints the size of each bytecode bundle.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');
const SETTING = /^(APP_EDITION|APP_PACKAGE_ID|CLOUD_TEST_MODE|ADMOB_|GOOGLE_WEB_CLIENT_ID_|FIREBASE_)/;
const baseEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTING.test(name)));

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const editions = [
  { name: 'the default edition', env: {} },
  { name: 'rope_workout', env: { APP_EDITION: 'rope_workout' } },
];

function exportAndroid(outDir, env) {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir];
  return new Promise((ok) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: { ...baseEnv, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', (error) => ok({ code: -1, log: `${log}\n${error}` }));
    child.on('close', (code) => ok({ code, log }));
  });
}

/** Hermes' own complaints from the export's log, e.g. "index.js:77277:31: error: Invalid expression". */
function compilerErrors(log) {
  return log.split('\n').filter((line) => /error:|hermesc|exited with/.test(line));
}

describe('Android JavaScript compiled to Hermes bytecode', { timeout: 600_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'cyclora-android-export-'));
  const results = new Map();

  before(async () => {
    await Promise.all(
      editions.map(async (edition, i) => {
        const outDir = join(root, String(i));
        results.set(edition, { outDir, ...(await exportAndroid(outDir, edition.env)) });
      }),
    );
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  for (const edition of editions) {
    test(edition.name, (t) => {
      const { outDir, code, log } = results.get(edition);
      assert.equal(
        code,
        0,
        `expo export --platform android failed (${code}):\n${compilerErrors(log).join('\n') || log.slice(-4000)}`,
      );
      // The app routes with react-router: no folder may look like Expo Router's root to the bundler.
      assert.doesNotMatch(log, /as the root directory for Expo Router/);
      const bundleDir = join(outDir, '_expo/static/js/android');
      const bundles = readdirSync(bundleDir);
      assert.equal(bundles.length, 1, `one bundle expected, found ${bundles.join(', ')}`);
      const [bundle] = bundles;
      assert.match(bundle, /\.hbc$/, 'the bundle was not compiled to Hermes bytecode');
      const file = join(bundleDir, bundle);
      assert.deepEqual(readFileSync(file).subarray(0, HERMES_MAGIC.length), HERMES_MAGIC);
      const { size } = statSync(file);
      t.diagnostic(`${edition.name}: ${bundle}, ${(size / 1024 / 1024).toFixed(2)} MiB (${size} bytes)`);
      console.log(`Android bundle of ${edition.name}: ${(size / 1024 / 1024).toFixed(2)} MiB`);
    });
  }
});
