// A Lighthouse audit of the home tab with its mobile settings (a phone's screen, simulated throttling of
// a phone's network and processor), against a blank Expo app built in the same run, both served
// compressed as `npm start` serves them, in headless Chromium. Prints the performance and accessibility
// scores, the largest contentful paint and the bytes transferred, side by side with their ratios. Medians.
//   node bench/lighthouse.bench.mjs [--runs N]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';

import { findChromium } from '../scripts/chromium.mjs';
import { precompressSync } from '../scripts/precompress.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { buildWeb } from '../scripts/web-export.mjs';

import { buildBlankApp, median, userState } from './startTools.mjs';
import { goal } from './verdict.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
const WORK = resolve('.tmp-bench-lighthouse');
const GOAL_PERFORMANCE = 90;

/** Debian's Chromium (CHROMIUM_PATH, else on the PATH); without it the benchmark stops, saying so. */
function chromiumOrStop() {
  let path = '';
  try {
    path = findChromium();
  } catch (error) {
    console.error(error.message);
  }
  if (!path) {
    console.error(
      "The Lighthouse benchmark needs Chromium: install Debian's chromium package (`apt-get install chromium`) " +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return path;
}

// A path of the app's origin with a file extension and no file: the server answers it with its 404 page,
// a page of the origin that is not the app.
const SEED_PATH = '/bench-seed.txt';

/**
 * One audit in a fresh browser profile. `saved` is the saved state laid into the origin's storage first,
 * from a page of the origin that runs none of the app (the returning user the home tab is drawn for), so no
 * start of the app can race it; Lighthouse then clears the cache itself, so the audited load is a cold one.
 * The audited page must end showing the element `shows` (a test id): an audit of anything else (the rules
 * page of a new user, a loading frame) throws rather than give its figures.
 */
async function audit(executablePath, url, { saved, shows }) {
  const profile = mkdtempSync(join(tmpdir(), 'cyclora-lighthouse-'));
  const browser = await launch({
    executablePath,
    headless: true,
    userDataDir: profile,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-component-update',
      // Chromium will not start as root with its sandbox (Playwright passes the same for the walks).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    if (saved) {
      const seed = await browser.newPage();
      await seed.goto(new URL(SEED_PATH, url).href);
      await seed.evaluate((value) => localStorage.setItem('persist:root', value), saved);
      await seed.close();
    }
    const page = await browser.newPage();
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      page,
    );
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${runtimeError.message}`);
    // What the audit measured, as the page shows it when the audit ends.
    const onScreen = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0);
    }, shows);
    if (!onScreen) throw new Error(`The audit of ${url} did not measure "${shows}": it is not on the screen`);
    return {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      speedIndex: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      // The accessibility audits that failed, by name, so a lower score says what it lost on.
      failed: categories.accessibility.auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const FIGURES = [
  ['performance score', 'performance', (v) => v.toFixed(0)],
  ['accessibility score', 'accessibility', (v) => v.toFixed(0)],
  ['largest contentful paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  // What else the performance score weighs: the first paint, the main thread's long tasks, the speed index,
  // the layout shifts (a face swapped in may move the text).
  ['first contentful paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['total blocking time', 'tbt', (v) => `${v.toFixed(0)} ms`],
  ['speed index', 'speedIndex', (v) => `${(v / 1000).toFixed(2)} s`],
  ['cumulative layout shift', 'cls', (v) => v.toFixed(3)],
  ['bytes transferred', 'bytes', (v) => `${(v / 1024).toFixed(0)} KB`],
];

const executablePath = chromiumOrStop();
rmSync(WORK, { recursive: true, force: true });
const servers = [];
try {
  const blankOut = buildBlankApp(WORK);
  precompressSync(blankOut);
  console.log('Building the app...');
  const appOut = join(WORK, 'now');
  const problems = buildWeb(appOut, { quiet: true });
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const origins = {};
  for (const [name, out] of Object.entries({ app: appOut, blank: blankOut })) {
    const server = await serveStatic(out, { port: 0 });
    servers.push(server);
    origins[name] = `http://127.0.0.1:${server.address().port}/`;
  }
  const runs = { app: [], blank: [] };
  // A user placed in a programme, so the page opens on the home tab.
  const audits = {
    app: () => audit(executablePath, origins.app, { saved: userState(), shows: 'home-tab' }),
    blank: () => audit(executablePath, origins.blank, { shows: 'blank' }),
  };
  for (let run = 0; run < RUNS; run++) {
    // Turning the order each run keeps a busy moment of the machine from landing on one side only.
    for (const name of run % 2 ? ['blank', 'app'] : ['app', 'blank']) runs[name].push(await audits[name]());
  }
  const med = (name, key) => median(runs[name].map((r) => r[key]));
  console.log(
    `Lighthouse, mobile settings (simulated throttling), cold cache, served compressed; median of ${RUNS}:`,
  );
  console.log(
    `  ${''.padEnd(26)}${'home tab'.padStart(12)}${'blank app'.padStart(12)}${'ratio'.padStart(8)}`,
  );
  for (const [label, key, show] of FIGURES) {
    const app = med('app', key);
    const blank = med('blank', key);
    // A blank app may block the main thread for no time at all.
    const ratio = blank > 0 ? (app / blank).toFixed(2) : '-';
    console.log(
      `  ${label.padEnd(26)}${show(app).padStart(12)}${show(blank).padStart(12)}${ratio.padStart(8)}`,
    );
  }
  for (const name of ['app', 'blank']) {
    const failed = [...new Set(runs[name].flatMap((r) => r.failed))];
    if (failed.length > 0) {
      console.log(
        `  accessibility audits failed (${name === 'app' ? 'home tab' : 'blank app'}): ${failed.join(', ')}`,
      );
    }
  }
  const performance = med('app', 'performance');
  goal(
    `Lighthouse performance of the home tab (on the screen) at least ${GOAL_PERFORMANCE}`,
    performance >= GOAL_PERFORMANCE,
  );
} finally {
  for (const server of servers) server.close();
  rmSync(WORK, { recursive: true, force: true });
}
