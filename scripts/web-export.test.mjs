// A build for users made right after a test build must hold its own configuration, and the check that
// guards every build for users must refuse a test build.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildWeb, bundledExtras, checkWebExport, startScripts, testCloudFiles } from './web-export.mjs';

// The default configuration: none of the app's settings taken from the shell that runs the tests.
const SETTING = /^(APP_EDITION|APP_PACKAGE_ID|CLOUD_TEST_MODE|ADMOB_|GOOGLE_WEB_CLIENT_ID_|FIREBASE_)/;
/**
 * Only variables whose names begin with one of the patterns are dropped. The others, PATH among
 * them, must stay, since the builds start npx from this environment.
 */
const userEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTING.test(name)));
/**
 * For checkWebExport, which reads the expected configuration from the environment exactly as
 * given. buildWeb needs no such copy, because its testMode option sets CLOUD_TEST_MODE itself.
 */
const testEnv = { ...userEnv, CLOUD_TEST_MODE: '1' };

describe('web export after a test export', { timeout: 600_000 }, () => {
  // The folder is made while the suite is being set up, so the paths below exist for the hooks and
  // tests alike. The builds go into folders beneath it, and the root itself never holds an export.
  const root = mkdtempSync(join(tmpdir(), 'cyclora-web-export-'));
  const testBuild = join(root, 'test');
  const userBuild = join(root, 'user');

  // The order is the point: the test build runs first, so whatever it leaves in the bundler's
  // cache is there when the build for users follows. An empty list means the check found no
  // problem, and a failed export throws here before a test runs.
  before(() => {
    assert.deepEqual(buildWeb(testBuild, { testMode: true, quiet: true, env: userEnv }), []);
    assert.deepEqual(buildWeb(userBuild, { quiet: true, env: userEnv }), []);
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  test('the build for users has the test cloud off', () => {
    const extras = bundledExtras(userBuild);
    // Without this line an empty list would pass, as the loop below would then assert nothing.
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
    // The extra script goes into a copy, because the other tests read the user build. It holds
    // marks of the test cloud but no inlined manifest, so the configuration still matches and
    // exactly one problem is left, the one from the scan for marks.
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
    // The same build passes once both sides agree: the environment decides which configuration is
    // expected, and testMode whether the test cloud may be there. Either one alone would still
    // give problems.
    assert.deepEqual(checkWebExport(testBuild, { env: testEnv, testMode: true }), []);
  });

  test('the check names any other setting the bundle holds apart from the environment', () => {
    // Nothing is built again: the bundle keeps its old values while the expected ones are worked
    // out from the changed environment. Nested settings are named by their path, as in
    // firebase.projectId, and the package id differs too although only the edition was set.
    const problems = checkWebExport(userBuild, {
      env: { ...userEnv, APP_EDITION: 'squats', FIREBASE_PROJECT_ID: 'cyclora-prod' },
    });
    const text = problems.join('\n');
    assert.match(text, /edition: "pushups" in the bundle, "squats" here/);
    assert.match(text, /firebase\.projectId: "" in the bundle, "cyclora-prod" here/);
    assert.match(text, /packageId: "app\.cyclora\.pushups" in the bundle, "app\.cyclora\.squats" here/);
  });

  // A text each library's code holds, minified or not; `onDemand` when a screen still loads it later.
  const LEFT_OUT_OF_START = [
    { library: 'lodash (the text lookup needs none)', mark: '__lodash_hash_undefined__', onDemand: true },
    { library: 'bignumber.js (the text lookup needs none)', mark: '[BigNumber Error]', onDemand: false },
    { library: 'the share picture (html2canvas)', mark: 'html2canvas', onDemand: true },
    { library: 'the cloud (firebase)', mark: 'FirebaseError', onDemand: true },
    {
      library: "the constructor's drag list (react-native-reanimated)",
      mark: '[Reanimated]',
      onDemand: true,
    },
    { library: 'the charts (react-native-chart-kit)', mark: 'AbstractChart', onDemand: true },
    { library: 'the calendar (react-native-calendars)', mark: 'xdate', onDemand: true },
    // The home tab's pages and rows move in by CSS in the browser; the wheel pickers still use Animated.
    { library: "React Native's Animated", mark: 'createAnimatedComponent', onDemand: true },
    { library: 'the lists Animated wraps (VirtualizedList)', mark: 'VirtualizedList', onDemand: true },
    { library: 'expo-crypto (the browser makes the ids)', mark: 'ERR_CRYPTO_UNAVAILABLE', onDemand: false },
  ];

  test('the entry bundle holds none of the libraries the home tab does without', () => {
    const scriptsDir = join(userBuild, '_expo', 'static', 'js', 'web');
    const start = startScripts(userBuild);
    // A guard for the search below: with no start scripts found the text would be empty, and no
    // mark could be in it.
    assert.ok(start.length > 1, start.join(' '));
    const text = (path) => readFileSync(join(userBuild, path), 'utf8');
    const startText = start.map(text).join('\n');
    // These paths are built relative to the export, the same form startScripts returns, so that
    // the filter can take the start scripts out.
    const later = readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join('_expo', 'static', 'js', 'web', name))
      .filter((path) => !start.includes(path))
      .map(text)
      .join('\n');
    for (const { library, mark, onDemand } of LEFT_OUT_OF_START) {
      assert.ok(!startText.includes(mark), `the entry bundle holds ${library}`);
      // The mark is one the library's built code holds: found in the files loaded on demand.
      if (onDemand) assert.ok(later.includes(mark), `no file of the export holds "${mark}" of ${library}`);
    }
  });

  test("the page asks at every start for the Latin part of the start page's text face alone", () => {
    const html = readFileSync(join(userBuild, 'index.html'), 'utf8');
    const fonts = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
    const text = fonts.filter((href) => href.includes('/Roboto_400Regular.'));
    // A name such as Roboto_400Regular.latin.0a1b.ttf shrinks to latin. The address of an
    // undivided face does not fit the pattern and stays as it is, which fails the comparison.
    assert.deepEqual(
      text.map((href) => href.replace(/.*\/Roboto_400Regular\.([\w-]+)\.[0-9a-f]+\.ttf$/, '$1')),
      ['latin'],
    );
    // The other scripts' parts are named for the languages that need them.
    assert.match(html, /"ru":\["[^"]*Roboto_400Regular\.cyrillic\.[0-9a-f]+\.ttf"\]/);
  });

  test('a folder without an export is refused, not passed', () => {
    // The root exists but has no _expo/static/js. bundledExtras throws at that, and the check
    // returns the message as its single problem before it reads the environment's configuration.
    const [problem] = checkWebExport(root);
    assert.match(problem, /holds no web export/);
  });
});
