// A build for users made right after a test build must hold its own configuration, and the check that
// guards every build for users must refuse a test build.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildWeb, bundledExtras, checkWebExport, testCloudFiles } from './web-export.mjs';

// The default configuration: none of the app's settings taken from the shell that runs the tests.
const SETTING = /^(APP_EDITION|APP_PACKAGE_ID|CLOUD_TEST_MODE|ADMOB_|GOOGLE_WEB_CLIENT_ID_|FIREBASE_)/;
const userEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTING.test(name)));
const testEnv = { ...userEnv, CLOUD_TEST_MODE: '1' };

describe('web export after a test export', { timeout: 600_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'cyclora-web-export-'));
  const testBuild = join(root, 'test');
  const userBuild = join(root, 'user');

  before(() => {
    assert.deepEqual(buildWeb(testBuild, { testMode: true, quiet: true, env: userEnv }), []);
    assert.deepEqual(buildWeb(userBuild, { quiet: true, env: userEnv }), []);
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  test('the build for users has the test cloud off', () => {
    const extras = bundledExtras(userBuild);
    assert.ok(extras.length > 0);
    for (const extra of extras) assert.equal(extra.cloudTestMode, false);
    assert.ok(bundledExtras(testBuild).every((extra) => extra.cloudTestMode === true));
  });

  test('the build for users holds none of the test cloud, the test build holds it', () => {
    assert.deepEqual(testCloudFiles(userBuild), []);
    assert.ok(testCloudFiles(testBuild).length > 0);
  });

  test('the check finds the test cloud itself in a build whose configuration has it off', () => {
    const spoiled = join(root, 'spoiled');
    cpSync(userBuild, spoiled, { recursive: true });
    writeFileSync(
      join(spoiled, '_expo', 'static', 'js', 'web', 'extra.js'),
      'globalThis.__cycloraTestCloud={};var a={email:"test.user@example.com"};',
    );
    const problems = checkWebExport(spoiled, { env: userEnv });
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.match(problems[0], /holds the TEST cloud's code .* in _expo\/static\/js\/web\/extra\.js/);
  });

  test('the check refuses the test build as a build for users, loudly', () => {
    const problems = checkWebExport(testBuild, { env: userEnv });
    assert.ok(
      problems.some((p) => p.includes('is a TEST build')),
      problems.join('\n'),
    );
    assert.ok(
      problems.some((p) => p.includes('cloudTestMode: true in the bundle, false here')),
      problems.join('\n'),
    );
    assert.deepEqual(checkWebExport(testBuild, { env: testEnv, testMode: true }), []);
  });

  test('the check names any other setting the bundle holds apart from the environment', () => {
    const problems = checkWebExport(userBuild, {
      env: { ...userEnv, APP_EDITION: 'squats', FIREBASE_PROJECT_ID: 'cyclora-prod' },
    });
    const text = problems.join('\n');
    assert.match(text, /edition: "pushups" in the bundle, "squats" here/);
    assert.match(text, /firebase\.projectId: "" in the bundle, "cyclora-prod" here/);
    assert.match(text, /packageId: "app\.cyclora\.pushups" in the bundle, "app\.cyclora\.squats" here/);
  });

  test('a folder without an export is refused, not passed', () => {
    const [problem] = checkWebExport(root);
    assert.match(problem, /holds no web export/);
  });
});
