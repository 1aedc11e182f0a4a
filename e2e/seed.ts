import { expect, type Page } from '@playwright/test';
import { KEY_PREFIX } from 'redux-persist';

import { PERSIST_KEY, PERSIST_VERSION } from '../src/store/persistence';

/** The browser storage entry the store saves its slices in. */
const ENTRY = `${KEY_PREFIX}${PERSIST_KEY}`;

// The saved state as the store writes it: one entry whose slices are JSON texts of their own.
function savedState(slices: Record<string, unknown>, version: number): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * Starts the app on a device that already holds this saved state (of an earlier layout when `version` says
 * so); a reload keeps what the app saved since.
 */
export async function openWith(
  page: Page,
  slices: Record<string, unknown>,
  { version = PERSIST_VERSION, waitUntil = 'load' }: { version?: number; waitUntil?: 'load' | 'commit' } = {},
) {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { key: ENTRY, value: savedState(slices, version) },
  );
  noteFetchedFiles(page);
  await page.goto('/', { waitUntil });
}

/** The records of the history store, oldest first; none while the app has not made the store. */
export function storedHistory(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open('history');
        // Reading must not make the store before the app does.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          const read = db
            .transaction('workouts_history', 'readonly')
            .objectStore('workouts_history')
            .getAll();
          read.onsuccess = () => {
            db.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/**
 * These slices as the app last saved them, read in one go; a slice not saved yet reads as `{}`. The data
 * slice's history is the history store's, with the records the saved state keeps until that store holds
 * them: what the app would read back at its next start.
 */
export async function savedSlices<T>(page: Page, names: readonly (keyof T & string)[]): Promise<T> {
  const slices = await page.evaluate(
    ({ key, wanted }) => {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      return Object.fromEntries(wanted.map((name) => [name, JSON.parse(entry[name] ?? '{}') as unknown]));
    },
    { key: ENTRY, wanted: names as readonly string[] },
  );
  if (names.includes('data' as keyof T & string)) {
    const data = slices.data as { workouts_history?: unknown[] };
    const stored = await storedHistory(page);
    const held = new Set(stored.map((record) => JSON.stringify(record)));
    const pending = (data.workouts_history ?? []).filter((record) => !held.has(JSON.stringify(record)));
    data.workouts_history = [...stored, ...pending];
  }
  return slices as T;
}

// The script files each page has fetched, by their names without the content hash, as the browser saw them
// (the page's own timeline is faked while a walk holds its clock).
const fetchedFiles = new WeakMap<Page, Set<string>>();

function noteFetchedFiles(page: Page) {
  if (fetchedFiles.has(page)) return;
  const names = new Set<string>();
  fetchedFiles.set(page, names);
  page.on('requestfinished', (request) => {
    const file = /\/([\w-]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (file) names.add(file);
  });
}

/**
 * Waits until the preload after the start has come to rest: no file fetched for a while (in real time; the
 * page's clock must run). The parts it loads without a file of their own (whose code the screens' shared
 * file holds) are in then too: a walk that holds the page's clock and opens such a part waits for this
 * before it holds it.
 */
export async function preloadAtRest(page: Page, quietMs = 1500) {
  const fetched = fetchedFiles.get(page);
  if (!fetched) throw new Error('preloadAtRest needs a page opened with openWith');
  let seen = -1;
  let since = Date.now();
  await expect
    .poll(
      () => {
        if (fetched.size !== seen) [seen, since] = [fetched.size, Date.now()];
        return Date.now() - since >= quietMs;
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
}

/**
 * Waits until the app has fetched and run the files of these parts (screens or parts loaded on demand, by
 * file name), as it does one at a time in its idle time after the start: a walk that holds the page's clock
 * holds that time too, and a part drawn before its code is in waits on the clock, so such a walk waits for
 * the parts it opens before it holds the clock.
 */
export async function partsLoaded(page: Page, names: string[]) {
  const fetched = fetchedFiles.get(page);
  if (!fetched) throw new Error('partsLoaded needs a page opened with openWith');
  await expect.poll(() => names.filter((name) => !fetched.has(name)), { timeout: 30_000 }).toEqual([]);
  // A fetched script runs in a task of its own, and the part is in once the task after it has run.
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}
