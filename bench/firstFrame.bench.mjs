// The home tab's first frame against a blank Expo web app, both built here in the same run, on a device with
// 50,000 workouts in the history store and with all 24 languages registered; and the entry bundle (the
// scripts the page loads before its first screen, gzip and brotli) and the first frame against the app at
// an earlier commit (by default where this branch left main, `git merge-base HEAD main`; `--before <commit>`
// names another), built from git when the checkout holds it, in the same run, so what changed since is
// measured under the same load. Fresh starts at 390 x 844, medians.
//   node bench/firstFrame.bench.mjs [--runs N] [--before <commit>]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/serve-static.mjs';
import { compileModulesEarly, preloadStartFonts, splitEntryBundle } from '../scripts/finish-page.mjs';
import { buildWeb } from '../scripts/web-export.mjs';

import {
  buildBlankApp,
  coldStart,
  exportIn,
  deviceWith,
  history,
  launchChromium,
  median,
  showsWorkouts,
  userState,
} from './startTools.mjs';
import { goal } from './verdict.mjs';

const args = process.argv.slice(2);
const beforeAt = args.indexOf('--before');
const BEFORE =
  beforeAt >= 0
    ? args[beforeAt + 1]
    : spawnSync('git', ['merge-base', 'HEAD', 'main'], { encoding: 'utf8' }).stdout?.trim().slice(0, 10);
const HISTORY_SIZE = 50_000;
const GOAL = 1.5;
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 9;
const WORK = resolve('.tmp-bench-start');

/**
 * The app at commit BEFORE, from git into a folder of its own, built on today's packages; null when this
 * checkout lacks the commit or the build fails (a package it imports has left package.json since), which
 * it says: the comparison with it is then left out and the other figures stand.
 */
function buildBefore() {
  const dir = join(WORK, 'before');
  mkdirSync(dir, { recursive: true });
  const archive = BEFORE
    ? spawnSync('sh', ['-c', `git archive ${BEFORE} | tar -x -C "${dir}"`], { encoding: 'utf8' })
    : { status: 1 };
  if (archive.status !== 0) {
    console.log(`(commit ${BEFORE} is not in this checkout: the comparison with it is left out)`);
    return null;
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  console.log(`Building the app as of ${BEFORE}...`);
  try {
    return exportIn(dir, 'out');
  } catch (error) {
    console.log(
      `(the app as of ${BEFORE} does not build on today's packages: the comparison with it is left out; ${error.message})`,
    );
    return null;
  }
}

/**
 * The earlier page finished as every export now finishes it where its output allows (the start fonts asked
 * for beside the script, its modules compiled as they load, its entry bundle in parts), so the two differ
 * only in what the app itself does. The steps that need what the app gained since (Metro's common chunk of the
 * screens loaded on demand, the language files) are left out, and so is a step the earlier output gives
 * nothing to rewrite.
 */
function finishEarlier(out) {
  const steps = [
    ['the start fonts asked for at once', () => preloadStartFonts(out)],
    ['the modules compiled as they load', () => compileModulesEarly(out)],
    ['the entry bundle in parts', () => splitEntryBundle(out)],
  ];
  for (const [step, run] of steps) {
    try {
      if (run() === 0) console.log(`(${BEFORE}: nothing for ${step})`);
    } catch (error) {
      console.log(`(${BEFORE}: ${step} left out: ${error.message})`);
    }
  }
}

function buildNow() {
  console.log('Building the app...');
  const out = join(WORK, 'now');
  const problems = buildWeb(out, { quiet: true });
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return out;
}

/** The gzip and brotli sizes of the scripts the page itself loads (those index.html names). */
function startScripts(out) {
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const files = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => join(out, m[1]));
  const sum = (pack) => files.reduce((total, file) => total + pack(readFileSync(file)).length, 0);
  return { count: files.length, gzip: sum(gzipSync), brotli: sum(brotliCompressSync) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

rmSync(WORK, { recursive: true, force: true });
const servers = [];
let browser;
try {
  const outs = { now: buildNow(), blank: buildBlankApp(WORK) };
  const before = buildBefore();
  if (before) {
    // A commit with the page finishing of its own is finished by it, as its exports were.
    const own = join(before, '..', 'scripts/finish-page.mjs');
    if (existsSync(own)) {
      const finished = spawnSync('node', [own, before], { encoding: 'utf8' });
      if (finished.status !== 0) throw new Error(`${BEFORE}: its page finishing failed: ${finished.stderr}`);
    } else finishEarlier(before);
    outs.before = before;
  }
  const origins = {};
  for (const [name, out] of Object.entries(outs)) {
    const server = await serveStatic(out, { port: 0 });
    servers.push(server);
    origins[name] = `http://127.0.0.1:${server.address().port}`;
  }
  browser = await launchChromium();
  console.log(`Writing ${HISTORY_SIZE.toLocaleString('en')} workouts into each app's history store...`);
  const records = history(HISTORY_SIZE);
  const devices = {};
  for (const name of ['now', 'before'].filter((n) => outs[n])) {
    // A build older than the noted count of workouts is only opened until it shows them.
    const notesCount = name === 'now' || existsSync(join(outs[name], '..', 'src/store/historyCountNote.ts'));
    devices[name] = await deviceWith(browser, origins[name], records, { notesCount });
  }
  // The same device in German, as it is once it has been started in German: the app notes the language
  // its page was in, and the page asks for that language's file beside its entry bundle.
  const german = structuredClone(devices.now);
  german.origins[0].localStorage = [
    ...german.origins[0].localStorage
      .filter((item) => item.name !== 'page_lang')
      .map((item) => (item.name === 'persist:root' ? { ...item, value: userState('de') } : item)),
    { name: 'page_lang', value: 'de' },
  ];

  const starts = {
    now: () =>
      coldStart(browser, origins.now, { storageState: devices.now, read: showsWorkouts(HISTORY_SIZE) }),
    nowGerman: () =>
      coldStart(browser, origins.now, { storageState: german, read: showsWorkouts(HISTORY_SIZE) }),
    blank: () => coldStart(browser, origins.blank, { testId: 'blank' }),
    ...(outs.before
      ? {
          before: () =>
            coldStart(browser, origins.before, {
              storageState: devices.before,
              read: showsWorkouts(HISTORY_SIZE),
            }),
        }
      : {}),
  };
  const names = Object.keys(starts);
  // One unmeasured start of each warms the browser up.
  for (const name of names) await starts[name]();
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    // Turning the order each run keeps a slow moment of the machine from landing on one side only.
    const order = names.map((_, i) => names[(i + run) % names.length]);
    for (const name of order) {
      const { ms: frame, found } = await starts[name]();
      if (found === false)
        throw new Error(`${name}: the home tab does not show the ${HISTORY_SIZE} workouts`);
      times[name].push(frame);
    }
  }
  const t = Object.fromEntries(names.map((name) => [name, median(times[name])]));

  const size = Object.fromEntries(Object.entries(outs).map(([name, out]) => [name, startScripts(out)]));
  console.log('Entry bundle (the scripts the page loads before its first screen), gzip / brotli:');
  const both = ({ gzip, brotli }) => `${kb(gzip)} / ${kb(brotli)}`;
  console.log(`  now:              ${both(size.now)} in ${size.now.count} scripts`);
  if (size.before) {
    console.log(`  before (${BEFORE}): ${both(size.before)} in ${size.before.count} script(s)`);
    console.log(`  ratio (now / before, gzip): ${(size.now.gzip / size.before.gzip).toFixed(3)}`);
  }
  console.log(`  blank Expo app:   ${both(size.blank)}`);
  console.log(`  ratio (now / blank, brotli): ${(size.now.brotli / size.blank.brotli).toFixed(2)}`);
  console.log(
    `First frame (median of ${RUNS} fresh starts; the app with ${HISTORY_SIZE.toLocaleString('en')} workouts ` +
      'and 24 languages registered):',
  );
  console.log(`  blank Expo app, its text:     ${ms(t.blank)}`);
  console.log(
    `  home tab, English:            ${ms(t.now)}   ratio to the blank app: ${(t.now / t.blank).toFixed(2)}`,
  );
  console.log(
    `  home tab, German (its file):  ${ms(t.nowGerman)}   ratio to the blank app: ${(t.nowGerman / t.blank).toFixed(2)}`,
  );
  if (t.before) {
    console.log(
      `  home tab before (${BEFORE}):  ${ms(t.before)}   ratio to the blank app: ${(t.before / t.blank).toFixed(2)}`,
    );
  }
  goal(`the home tab's first frame in English at most ${GOAL}x the blank app's`, t.now / t.blank <= GOAL);
  goal(
    `the home tab's first frame in German at most ${GOAL}x the blank app's`,
    t.nowGerman / t.blank <= GOAL,
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(WORK, { recursive: true, force: true });
}
