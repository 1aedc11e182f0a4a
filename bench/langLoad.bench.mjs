// What registering all 24 languages costs the start: the gzip size of the scripts the page loads before its
// first screen, and the cold start to the home tab's first frame in English, against the same app built with
// English alone (the floor: no way of offering more languages starts with less). Both builds come from copies
// of the project made here, the second with every language but English taken out of the language map.
//   node bench/langLoad.bench.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/serve-static.mjs';
import { finishPage } from '../scripts/finish-page.mjs';
import { exportEnv } from '../scripts/web-export.mjs';

import { coldStart, launchChromium, median, userState } from './startTools.mjs';
import { goal } from './verdict.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 9;
const WORK = resolve('.tmp-bench-lang');
const PROJECT_FILES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'tsconfig.json',
  'expo-env.d.ts',
];
const languageFile = /^([a-z]{2})-[0-9a-f]+\.js$/;
// Each language beyond English is a file of its own, fetched when it is the page's: offering 23 more may
// add to the start no more than their names and loaders, a few per cent.
const GOAL_BYTES_RATIO = 1.05;
const GOAL_TIME_RATIO = 1.1;

/** Copies the project into `dir` (sharing node_modules), lets `edit` change the copy, and builds it for the web. */
function build(name, edit = () => {}, finish = {}) {
  const dir = join(WORK, name);
  mkdirSync(dir, { recursive: true });
  for (const file of PROJECT_FILES) cpSync(file, join(dir, file), { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  edit(dir);
  console.log(`Building the web app (${name})...`);
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'out', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(),
  });
  if (built.status !== 0) throw new Error(`the ${name} build failed`);
  // The page as every export for users is finished.
  finishPage(join(dir, 'out'), finish);
  return join(dir, 'out');
}

function englishOnly(dir) {
  const file = join(dir, 'src/i18n/index.ts');
  const source = readFileSync(file, 'utf8');
  const edited = source.replace(/^ {2}[a-z]{2}: \(\) => import\('\.\/load\/[a-z]{2}'\),\n/gm, '');
  if (edited === source) throw new Error('no language file found in the language map');
  writeFileSync(file, edited);
}

const gzipped = (file) => gzipSync(readFileSync(file)).length;

/** The scripts the page loads by itself (those index.html names), and the language files beside them. */
function scripts(out) {
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const start = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => join(out, m[1]));
  const folder = join(out, '_expo/static/js/web');
  const languages = readdirSync(folder)
    .filter((name) => languageFile.test(name))
    .map((name) => join(folder, name));
  return { start, languages };
}

// A user past the rules, in English.
const savedState = userState('en');

const start = (browser, origin) =>
  coldStart(browser, origin, {
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: [{ name: 'persist:root', value: savedState }] }],
    },
  }).then(({ ms }) => ms);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files) => files.reduce((total, file) => total + gzipped(file), 0);

rmSync(WORK, { recursive: true, force: true });
const servers = [];
let browser;
try {
  const outs = { all: build('all'), en: build('en', englishOnly, { langCodes: [] }) };
  const all = scripts(outs.all);
  const en = scripts(outs.en);
  if (en.languages.length !== 0 || all.languages.length !== 23) {
    throw new Error(
      `expected 23 language files and none: got ${all.languages.length} and ${en.languages.length}`,
    );
  }
  const allStart = sum(all.start);
  const enStart = sum(en.start);
  const largest = Math.max(...all.languages.map(gzipped));

  const origins = {};
  for (const [name, out] of Object.entries(outs)) {
    const server = await serveStatic(out, { port: 0 });
    servers.push(server);
    origins[name] = `http://127.0.0.1:${server.address().port}`;
  }
  browser = await launchChromium();
  // One unmeasured start of each warms the browser up.
  for (const origin of Object.values(origins)) await start(browser, origin);
  const times = { all: [], en: [] };
  for (let run = 0; run < RUNS; run++) {
    // Alternating the order keeps a slow moment of the machine from landing on one side only.
    for (const name of run % 2 ? ['en', 'all'] : ['all', 'en'])
      times[name].push(await start(browser, origins[name]));
  }
  const allMs = median(times.all);
  const enMs = median(times.en);

  console.log('Entry bundle, gzip (the scripts loaded before the first screen):');
  console.log(`  24 languages registered: ${kb(allStart)}`);
  console.log(`  English only:            ${kb(enStart)}`);
  console.log(`  ratio (24 languages / English only): ${(allStart / enStart).toFixed(3)}`);
  console.log(
    `  left out of it: 23 language files, ${kb(sum(all.languages))} in all, the largest ${kb(largest)}`,
  );
  console.log(`Cold start to the home tab's first frame in English (median of ${RUNS} runs each):`);
  console.log(`  24 languages registered: ${allMs.toFixed(0)} ms`);
  console.log(`  English only:            ${enMs.toFixed(0)} ms`);
  console.log(`  ratio (24 languages / English only): ${(allMs / enMs).toFixed(3)}`);
  goal(
    `the entry bundle with 24 languages at most ${GOAL_BYTES_RATIO}x English alone's`,
    allStart / enStart <= GOAL_BYTES_RATIO,
  );
  goal(
    `the first frame with 24 languages at most ${GOAL_TIME_RATIO}x English alone's`,
    allMs / enMs <= GOAL_TIME_RATIO,
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(WORK, { recursive: true, force: true });
}
