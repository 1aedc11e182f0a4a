// Cold start of the web build: time from navigation to the home tab's first frame, with 50,000 workouts in
// the history store against an empty history (the home tab shows the store's count while the records are
// still being read; every other screen waits for them). Each run is a fresh browser context (no cache,
// storage seeded before the page loads); the figures are medians.
//   node bench/coldStart.bench.mjs [--build] [--runs N]
import { existsSync } from 'node:fs';

import { serveStatic } from '../scripts/serve-static.mjs';
import { exportWeb } from '../scripts/web-export.mjs';

import { coldStart, deviceWith, history, launchChromium, median, showsWorkouts } from './startTools.mjs';
import { goal } from './verdict.mjs';

const BUILD_DIR = 'dist-e2e';
const HISTORY_SIZE = 50_000;
// The home tab shows the number of workouts noted at the last write and is drawn while the records are
// read: a long history may cost its first frame little.
const GOAL_RATIO = 1.2;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;

if (args.includes('--build') || !existsSync(`${BUILD_DIR}/index.html`)) {
  console.log(`Building the web app into ${BUILD_DIR}/...`);
  exportWeb(BUILD_DIR, { testMode: true, quiet: true });
}

const server = await serveStatic(BUILD_DIR, { port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await launchChromium();
try {
  const scenarios = {
    empty: await deviceWith(browser, origin, []),
    history: await deviceWith(browser, origin, history(HISTORY_SIZE)),
  };
  const start = (name) =>
    coldStart(browser, origin, {
      storageState: scenarios[name],
      read: showsWorkouts(name === 'history' ? HISTORY_SIZE : 0),
    });
  // One unmeasured start of each, so the first measured run does not also pay for warming the browser up.
  for (const name of Object.keys(scenarios)) await start(name);
  const times = { empty: [], history: [] };
  for (let run = 0; run < RUNS; run++) {
    // Alternating the order keeps a slow moment of the machine from landing on one side only.
    const order = run % 2 ? ['history', 'empty'] : ['empty', 'history'];
    for (const name of order) {
      const { ms, found } = await start(name);
      if (!found) throw new Error(`${name}: the home tab does not show the count of the history`);
      times[name].push(ms);
    }
  }
  const empty = median(times.empty);
  const seeded = median(times.history);
  console.log(`Cold start to the home tab's first frame (median of ${RUNS} runs each):`);
  console.log(`  empty history: ${empty.toFixed(0)} ms`);
  console.log(
    `  ${HISTORY_SIZE.toLocaleString('en')} workouts in the history store: ${seeded.toFixed(0)} ms`,
  );
  console.log(`  ratio (history / empty): ${(seeded / empty).toFixed(2)}`);
  goal(
    `the home tab with ${HISTORY_SIZE.toLocaleString('en')} workouts within ${GOAL_RATIO}x an empty history's first frame`,
    seeded / empty <= GOAL_RATIO,
  );
} finally {
  await browser.close();
  server.close();
}
