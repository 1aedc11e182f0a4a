// What the start benchmarks share: a device holding a long workout history, a fresh start in Chromium timed
// to the first frame that shows a given element, and medians.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { exportEnv } from '../scripts/web-export.mjs';

export { history, workout } from './workouts.mjs';

/** The saved state as the store writes it: one entry whose slices are JSON texts of their own. */
export function savedState(slices, version = 2) {
  const entry = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/** A user past the rules, in a programme, with the language `lang`. */
export const userState = (lang = 'en') =>
  savedState({
    settings: { introIsLoaded: true, cur_lang: lang },
    data: {
      workouts_data: { current_level: 'program3', current_day: 2, program_change: false, total: 295_000 },
    },
  });

export function launchChromium() {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/**
 * The browser storage of a device whose history store holds these records: the app is opened once to make
 * its store, the records are written into it, the app is opened again (and notes how many it holds), and
 * the whole storage is taken as a snapshot that every measured run starts from. `root` is the saved state
 * the app is opened with.
 */
export async function deviceWith(browser, origin, records, { root = userState(), notesCount = true } = {}) {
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
    // Opened once more, as after the workouts were recorded in it, the app notes how many it holds (a build
    // older than that note, `notesCount: false`, only shows them).
    await page.reload();
    if (notesCount) {
      await page.waitForFunction(
        (count) => localStorage.getItem('history_count') === String(count),
        records.length,
        { timeout: 60_000 },
      );
      // A while after the start has read the records, the app packs them for the next start (a thousand a
      // pack), as on a device that has been started since it recorded them.
      await page.waitForFunction(
        (packs) =>
          new Promise((resolve) => {
            const open = indexedDB.open('history_packs');
            // Looking must not make the database before the app does.
            open.onupgradeneeded = () => open.transaction?.abort();
            open.onerror = () => resolve(packs === 0);
            open.onsuccess = () => {
              const db = open.result;
              const counting = db.transaction('packs', 'readonly').objectStore('packs').count();
              counting.onsuccess = () => {
                db.close();
                resolve(counting.result >= packs);
              };
              counting.onerror = () => resolve(false);
            };
          }),
        Math.floor(records.length / 1000),
        { timeout: 60_000, polling: 500 },
      );
    } else {
      await workoutsLine(page, records.length).waitFor({ timeout: 60_000 });
    }
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

// Notes the start of the first frame in which an element with this test id is in the page.
function watchFirstFrame(testId) {
  const found = () => document.querySelector(`[data-testid="${testId}"]`);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame((frameStart) => {
      window.__firstFrame = frameStart;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One fresh start at 390 x 844 on this storage (none: a new device): the time from navigation to the first
 * frame showing `testId`, and what `read` finds in the page then.
 */
export async function coldStart(browser, origin, { storageState, testId = 'home-tab', read } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstFrame, testId);
    await page.goto(origin);
    await page.waitForFunction(() => typeof window.__firstFrame === 'number', null, { timeout: 60_000 });
    const ms = await page.evaluate(() => window.__firstFrame);
    return { ms, found: read ? await read(page) : undefined };
  } finally {
    await context.close();
  }
}

// The home tab's first line when it shows this many workouts ("WORKOUTS: 50000" in English; in the browser
// a zero-width space ends it, keeping it apart from the line after it).
const workoutsLine = (page, count) =>
  page.getByTestId('home-tab').getByText(new RegExp(`^[^:]+: ${count}\u200b?$`));

/** Whether the home tab shows this many workouts. */
export const showsWorkouts = (count) => async (page) => (await workoutsLine(page, count).count()) > 0;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Exports the Expo app in `dir` for the web into `dir/out`, from a clean bundler cache. A failed build
 * throws with the first line of the bundler's complaint.
 */
export function exportIn(dir, out) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: exportEnv(),
  });
  if (built.status !== 0) {
    const said = (built.stderr ?? '').split('\n').find((line) => /error/i.test(line)) ?? '';
    throw new Error(`the build in ${dir} failed: ${said.trim()}`);
  }
  return join(dir, out);
}

/** A new Expo app that shows one line of text, the least any Expo web app starts with, built in `work`. */
export function buildBlankApp(work) {
  const dir = join(work, 'blank');
  const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
  mkdirSync(dir, { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', dependencies: pkg.dependencies }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
  );
  console.log('Building a blank Expo app...');
  return exportIn(dir, 'out');
}
