// The start's read of 50,000 workouts in Chromium: the web history store as it ships (its packs, and the
// records after them), against the earlier layout's single saved-state entry decoded as the restore does
// (JSON.parse of the entry, then of its data slice, from the same text that entry held), and against
// reading the records one by one, as the store did before it kept packs; and the store's first start after
// the update that brought the packs, which reads every record. The browser keeps its storage on disk, as a
// user's does.
//   node bench/historyRead.bench.mjs [--runs N]
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { ensureChromium } from '../scripts/chromium.mjs';

import { history, median, savedState } from './startTools.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 15;
const SIZE = 50_000;
const GOAL_RATIO = 1.0;

const transpiled = (path) =>
  ts.transpileModule(readFileSync(fileURLToPath(new URL(`../${path}`, import.meta.url)), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
const storeModule = transpiled('src/services/historyStore/store.web.ts');
// The modules the store imports, as the page's address resolves them: '../indexedDb' and './packs'.
const scripts = {
  '/indexedDb': transpiled('src/services/indexedDb.ts'),
  '/packs': transpiled('src/services/historyStore/packs.ts'),
};

const server = createServer((incoming, response) => {
  const script = scripts[incoming.url];
  response.setHeader('content-type', script === undefined ? 'text/html' : 'text/javascript');
  response.end(script ?? '<!doctype html><title>history read</title>');
}).listen(0, '127.0.0.1');
await new Promise((resolve) => server.once('listening', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;
const profile = mkdtempSync(join(tmpdir(), 'history-read-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  const page = await context.newPage();
  await page.goto(`${origin}/history-read`);
  await page.addScriptTag({
    type: 'module',
    content: `${storeModule}\nwindow.openHistoryStore = openHistoryStore;`,
  });
  await page.waitForFunction(() => 'openHistoryStore' in window);

  const records = history(SIZE);
  const entry = savedState({
    settings: { introIsLoaded: true, cur_lang: 'en' },
    data: { workouts_data: { current_level: 'program3', current_day: 2 }, workouts_history: records },
  });
  // The records as the app writes them, then one start, which writes the packs for the next.
  await page.evaluate(async (list) => {
    const store = window.openHistoryStore({ packDelayMs: 0 });
    for (let at = 0; at < list.length; at += 5000) await store.append(list.slice(at, at + 5000));
    await store.loadAll();
    await store.packed();
  }, records);

  const times = await page.evaluate(
    async ({ entry, runs, size }) => {
      const request = (req) =>
        new Promise((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const timed = async (read) => {
        const started = performance.now();
        const count = await read();
        return { ms: performance.now() - started, count };
      };
      const sides = {
        // A start: a store opened anew reads the history (it finds its packs written).
        store: () =>
          timed(async () => (await window.openHistoryStore({ packDelayMs: 60_000 }).loadAll()).length),
        // The first start after the update that brought the packs: none yet, every record read; the packs
        // are written again after it.
        firstStart: async () => {
          await request(indexedDB.deleteDatabase('history_packs'));
          const store = window.openHistoryStore({ packDelayMs: 0 });
          const read = await timed(async () => (await store.loadAll()).length);
          await store.packed();
          return read;
        },
        entry: () => timed(async () => JSON.parse(JSON.parse(entry).data).workouts_history.length),
        oneByOne: () =>
          timed(async () => {
            const db = await request(indexedDB.open('history'));
            const store = db.transaction('workouts_history', 'readonly').objectStore('workouts_history');
            const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
            db.close();
            return keys.length === values.length ? values.length : -1;
          }),
      };
      const names = Object.keys(sides);
      const out = Object.fromEntries(names.map((name) => [name, []]));
      for (let run = -1; run < runs; run++) {
        // Turning the order keeps a slow moment of the machine from landing on one side only; the first
        // round warms the engine and is not counted.
        const order = names.map((_, at) => names[(at + run + names.length) % names.length]);
        for (const name of order) {
          const { ms, count } = await sides[name]();
          if (count !== size) throw new Error(`${name} read ${count} of ${size} workouts`);
          if (run >= 0) out[name].push(ms);
        }
      }
      return out;
    },
    { entry, runs: RUNS, size: SIZE },
  );

  const [store, earlier, oneByOne, firstStart] = [
    median(times.store),
    median(times.entry),
    median(times.oneByOne),
    median(times.firstStart),
  ];
  const kb = (text) => `${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`;
  console.log(
    `Reading ${SIZE.toLocaleString('en')} workouts at start in Chromium (median of ${RUNS} runs each):`,
  );
  console.log(`  history store (packs):                    ${store.toFixed(0)} ms`);
  console.log(`  earlier single entry (${kb(entry)} of JSON): ${earlier.toFixed(0)} ms`);
  console.log(`  ratio (earlier entry / store):            ${(earlier / store).toFixed(2)}`);
  console.log(
    `  records one by one (before the packs):    ${oneByOne.toFixed(0)} ms, ratio (earlier entry / one by one) ${(earlier / oneByOne).toFixed(2)}`,
  );
  console.log(
    `  first start after the update (no packs):  ${firstStart.toFixed(0)} ms, ratio (one by one / first start) ${(oneByOne / firstStart).toFixed(2)}`,
  );
  const met = earlier / store >= GOAL_RATIO;
  console.log(
    `goal: the start read at least ${GOAL_RATIO.toFixed(1)}x the earlier entry: ${met ? 'met' : 'NOT met'}`,
  );
} finally {
  await context.close();
  server.close();
  rmSync(profile, { recursive: true, force: true });
}
