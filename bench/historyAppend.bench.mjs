// Appending one workout to a history of 1,000, 10,000 and 50,000: the app's way (one row in the history
// store, and the saved state without the history) against the earlier layout's (the saved state with the
// whole list inside, and the whole list again under "history"), in bytes written and in time.
//
// Both run on SQLite, the engine under the phone's storage (the key-value storage of the earlier layout
// is an SQLite table too), here the WebAssembly build that expo-sqlite ships, in memory: no disk, so the
// times are those of encoding and of SQLite itself. The history store is the app's own SQLite file,
// transpiled and run as it ships over a stand-in of expo-sqlite's asynchronous API.
//   node bench/historyAppend.bench.mjs [--runs N]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { goal } from './verdict.mjs';
import { workout as workoutAt } from './workouts.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 15;
const SIZES = [1_000, 10_000, 50_000];
// Against the earlier layout, which wrote the whole list: an append writes less and takes less time, and
// the start reads the history no slower.
const GOAL_RATIO = 1.0;

const file = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const asModule = (js) => `data:text/javascript;base64,${Buffer.from(js).toString('base64')}`;
function transpiled(path, imports = {}) {
  let js = ts.transpileModule(readFileSync(file(path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  for (const [name, url] of Object.entries(imports)) js = js.replaceAll(`'${name}'`, `'${url}'`);
  return asModule(js);
}

// The engine: wa-sqlite's module (a CommonJS file) and its API (an ES module).
const require = createRequire(import.meta.url);
const waDir = file('node_modules/expo-sqlite/web/wa-sqlite');
const { Factory } = await import(`${waDir}/sqlite-api.js`);
const engine = Factory(
  await require(`${waDir}/wa-sqlite.js`)({ wasmBinary: readFileSync(`${waDir}/wa-sqlite.wasm`) }),
);

const { expoSqliteOn } = await import(transpiled('src/test/expoSqlite.ts'));
const sqlite = expoSqliteOn(engine);
globalThis.benchSqlite = sqlite;
const stand_in = asModule(
  'export const openDatabaseAsync = (name) => globalThis.benchSqlite.openDatabaseAsync(name);',
);
const { openHistoryStore } = await import(
  transpiled('src/services/historyStore/store.native.ts', {
    'expo-sqlite': stand_in,
    './packs': transpiled('src/services/historyStore/packs.ts'),
  })
);

const workout = (i) => workoutAt(i, Date.UTC(2020, 0, 1));

const data = {
  workouts_data: { current_level: 'program3', current_day: 2, program_change: false, total: 295_000 },
};
const otherSlices = {
  settings: JSON.stringify({ introIsLoaded: true, cur_lang: 'en', vibro: true, sound: true, tts_on: true }),
  user: JSON.stringify({ points: 295_000, level: 12, achievements: ['100_pushups', '1000_pushups'] }),
  workouts_constructor: JSON.stringify({ custom_workouts: [] }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
};
// The saved state as redux-persist writes it: each slice a JSON text inside one JSON entry.
const savedState = (dataSlice) => JSON.stringify({ ...otherSlices, data: JSON.stringify(dataSlice) });

const keyValue = await sqlite.openDatabaseAsync('key-value');
await keyValue.execAsync('CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
const put = (key, value) =>
  keyValue.runAsync('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)', key, value);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const bytes = (text) => Buffer.byteLength(text, 'utf8');

console.log(`Appending one workout (median of ${RUNS} runs each):`);
const appended = [];
for (const size of SIZES) {
  const history = Array.from({ length: size }, (_, i) => workout(i));
  const store = openHistoryStore();
  // A restore of the whole list: the state each measured append starts from.
  await store.replaceAll(history);

  const app = { ms: [], bytes: 0 };
  const earlier = { ms: [], bytes: 0 };
  for (let run = 0; run < RUNS; run++) {
    const record = workout(size + run);
    // Alternating the order keeps a slow moment of the machine from landing on one side only.
    for (const side of run % 2 ? ['earlier', 'app'] : ['app', 'earlier']) {
      const started = performance.now();
      if (side === 'app') {
        await store.append([record]);
        const root = savedState(data);
        await put('persist:root', root);
        app.ms.push(performance.now() - started);
        app.bytes = bytes(JSON.stringify(record)) + bytes(root);
      } else {
        const list = [...history, record];
        const root = savedState({ ...data, workouts_history: list });
        const copy = JSON.stringify(list);
        await put('persist:root', root);
        await put('history', copy);
        earlier.ms.push(performance.now() - started);
        earlier.bytes = bytes(root) + bytes(copy);
      }
    }
  }
  if ((await store.count()) !== size + RUNS) throw new Error('the history store lost a record');

  const [appMs, earlierMs] = [median(app.ms), median(earlier.ms)];
  appended.push({ size, bytes: earlier.bytes / app.bytes, ms: earlierMs / appMs });
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`  ${size.toLocaleString('en')} workouts in the history:`);
  console.log(
    `    written: ${kb(app.bytes)} against ${kb(earlier.bytes)}, ratio (earlier / app) ${(earlier.bytes / app.bytes).toFixed(0)}`,
  );
  console.log(
    `    time:    ${appMs.toFixed(2)} ms against ${earlierMs.toFixed(2)} ms, ratio (earlier / app) ${(earlierMs / appMs).toFixed(1)}`,
  );
}

// What the start reads: the whole history from its store, against the earlier layout's saved state with
// the whole list inside, read and decoded as the restore does. The store's first start after the records
// were written finds no packs and reads the rows; it then packs them, and every later start reads the packs
// and the rows after them.
const readSize = SIZES[SIZES.length - 1];
const longHistory = Array.from({ length: readSize }, (_, i) => workout(i));
const full = openHistoryStore({ packDelayMs: 0 });
await full.replaceAll(longHistory);
await put('persist:root', savedState({ ...data, workouts_history: longHistory }));
const READS = 15;
const reads = { app: [], rows: [], earlier: [] };
const sides = {
  // A start without packs, as the first after the update that brought them: they are dropped first, and
  // written again after the read.
  rows: async () => {
    await (await sqlite.openDatabaseAsync('history.db')).execAsync('DELETE FROM history_packs');
    const started = performance.now();
    const first = openHistoryStore({ packDelayMs: 0 });
    const rows = await first.loadAll();
    const ms = performance.now() - started;
    await first.packed();
    return { ms, count: rows.length };
  },
  app: async () => {
    const started = performance.now();
    const rows = await openHistoryStore({ packDelayMs: 0 }).loadAll();
    return { ms: performance.now() - started, count: rows.length };
  },
  earlier: async () => {
    const started = performance.now();
    const { value } = await keyValue.getFirstAsync('SELECT value FROM kv WHERE key = ?', 'persist:root');
    const list = JSON.parse(JSON.parse(value).data).workouts_history;
    return { ms: performance.now() - started, count: list.length };
  },
};
const names = Object.keys(sides);
for (let run = -1; run < READS; run++) {
  // Turning the order keeps a slow moment of the machine from landing on one side only; the first round
  // warms the engine and is not counted.
  for (const name of names.map((_, at) => names[(at + run + names.length) % names.length])) {
    const { ms, count } = await sides[name]();
    if (count !== readSize) throw new Error(`${name} read ${count} of ${readSize} workouts`);
    if (run >= 0) reads[name].push(ms);
  }
}
const [readApp, readRows, readEarlier] = [median(reads.app), median(reads.rows), median(reads.earlier)];
console.log(`Reading ${readSize.toLocaleString('en')} workouts at start (median of ${READS} runs):`);
console.log(
  `  ${readApp.toFixed(0)} ms from the history store against ${readEarlier.toFixed(0)} ms from the earlier saved state, ratio (earlier / app) ${(readEarlier / readApp).toFixed(2)}`,
);
console.log(
  `  first start after the update, before the packs: ${readRows.toFixed(0)} ms, ratio (earlier / first start) ${(readEarlier / readRows).toFixed(2)}`,
);
for (const { size, bytes: fewer, ms: faster } of appended) {
  goal(
    `${size.toLocaleString('en')} workouts: an append writes less and takes less time than the earlier layout's (ratios at least ${GOAL_RATIO.toFixed(1)})`,
    fewer >= GOAL_RATIO && faster >= GOAL_RATIO,
  );
}
goal(
  `the start read at least ${GOAL_RATIO.toFixed(1)}x the earlier entry`,
  readEarlier / readApp >= GOAL_RATIO,
);
