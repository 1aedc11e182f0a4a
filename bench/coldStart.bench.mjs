// Cold start of the web build: time from navigation to the home tab's first frame, with 50,000 workouts in
// the history store against an empty history (the home tab shows the store's count while the records are
// still being read; every other screen waits for them). Each run is a fresh browser context (no cache, storage seeded before the page loads); the
// figures are medians.
//   node bench/coldStart.bench.mjs [--build] [--runs N]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';

const BUILD_DIR = 'dist-e2e';
const HISTORY_SIZE = 50_000;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;

if (args.includes('--build') || !existsSync(`${BUILD_DIR}/index.html`)) {
  console.log(`Building the web app into ${BUILD_DIR}/...`);
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CLOUD_TEST_MODE: '1' },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function workout(i, start) {
  const ex = [10, 14, 10, 10, 15];
  const total = ex.reduce((a, b) => a + b, 0);
  return {
    date: start + i * 36e5,
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    data: {
      ex,
      total_counts: total,
      day: (i % 6) + 1,
      level: 14,
      total_nominal: total,
      totalTrainingTime: 412.5,
      totalCalories: 58,
      current_level: 'program3',
      current_day: i % 6,
      appName: 'pushups',
    },
    workout_not_passed: false,
  };
}

// The saved state as the store writes it: one entry whose slices are JSON texts of their own.
function savedState(slices) {
  const entry = { _persist: JSON.stringify({ version: 2, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

const settings = { introIsLoaded: true, cur_lang: 'en' };
const root = savedState({
  settings,
  data: {
    workouts_data: { current_level: 'program3', current_day: 2, program_change: false, total: 295_000 },
  },
});

/**
 * The browser storage of a device whose history store holds these records: the app is opened once to
 * make its store, the records are written into it, and the whole storage is taken as a snapshot that
 * every measured run starts from.
 */
async function deviceWith(browser, origin, records) {
  const context = await browser.newContext({
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: [{ name: 'persist:root', value: root }] }],
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
    await page.evaluate(
      (list) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('history');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('workouts_history', 'readwrite');
            const store = tx.objectStore('workouts_history');
            for (const record of list) store.add(record);
            tx.oncomplete = () => resolve(undefined);
            tx.onerror = () => reject(tx.error);
          };
        }),
      records,
    );
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

// Notes the start of the first frame in which the home tab is in the page.
function watchHomeTab() {
  const found = () => document.querySelector('[data-testid="home-tab"]');
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame((frameStart) => {
      window.__homeTabFrame = frameStart;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldStart(browser, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchHomeTab);
    await page.goto(storageState.origins[0].origin);
    await page.waitForFunction(() => typeof window.__homeTabFrame === 'number', null, { timeout: 60_000 });
    const ms = await page.evaluate(() => window.__homeTabFrame);
    const workouts = await page
      .getByText(/^WORKOUTS: /)
      .first()
      .textContent();
    return { ms, workouts };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await serveStatic(BUILD_DIR, { port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const history = Array.from({ length: HISTORY_SIZE }, (_, i) => workout(i, Date.UTC(2020, 0, 1)));
  const scenarios = {
    empty: await deviceWith(browser, origin, []),
    history: await deviceWith(browser, origin, history),
  };
  // One unmeasured start of each, so the first measured run does not also pay for warming the browser up.
  for (const storage of Object.values(scenarios)) await coldStart(browser, storage);
  const times = { empty: [], history: [] };
  for (let run = 0; run < RUNS; run++) {
    // Alternating the order keeps a slow moment of the machine from landing on one side only.
    const order = run % 2 ? ['history', 'empty'] : ['empty', 'history'];
    for (const name of order) {
      const { ms, workouts } = await coldStart(browser, scenarios[name]);
      const expected = name === 'history' ? HISTORY_SIZE : 0;
      if (!workouts?.endsWith(`: ${expected}`)) throw new Error(`${name}: the home tab shows "${workouts}"`);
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
} finally {
  await browser.close();
  server.close();
}
