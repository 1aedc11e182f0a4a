/*
 * Checks the SQLite history store against a real SQL engine, so its statements, triggers and
 * transactions truly run. The first group covers the records: order, exact round trip, deletion,
 * damaged rows and rollback. The second covers the packs, comparing what a newly opened store
 * returns with the rows read straight from the table. Stores opened in one test share one
 * database, which is reset after each test once pending pack writes have settled.
 */
import type { HistoryRecord } from '@/store/slices';

import type * as NativeStore from './store.native';

// The SQLite file itself, on SQLite compiled to WebAssembly; the rest of the app's tests use the double.
jest.mock('expo-sqlite', () => {
  const { expoSqliteOn, loadWaSqlite } = jest.requireActual('@/test/expoSqlite');
  let engine: ReturnType<typeof expoSqliteOn> | null = null;
  // Loading the WebAssembly is asynchronous, so the engine is made on first use and kept; a store
  // opened later in a test finds the same data.
  const ready = async () => (engine ??= expoSqliteOn(await loadWaSqlite()));
  return {
    openDatabaseAsync: async (name: string) => (await ready()).openDatabaseAsync(name),
    resetForTests: async () => (await ready()).reset(),
  };
});

/**
 * requireActual passes over any double registered for the store itself, while the store's own
 * import of expo-sqlite still resolves to the mock above.
 */
const { openHistoryStore: openStore } = jest.requireActual<typeof NativeStore>('./store.native');
type Raw = {
  runAsync: (sql: string, ...params: unknown[]) => Promise<unknown>;
  getAllAsync: <T>(sql: string, ...params: unknown[]) => Promise<T[]>;
};
const { resetForTests, openDatabaseAsync } = jest.requireMock<{
  resetForTests: () => Promise<void>;
  openDatabaseAsync: (name: string) => Promise<Raw>;
}>('expo-sqlite');

// Every store a test opens writes its packs at once, and is waited for before the next test.
const opened: ReturnType<typeof openStore>[] = [];
/**
 * Even a delay of 0 goes through a timer, so packs are written after loadAll has returned; a test
 * that looks at them must await packed() first.
 */
function openHistoryStore() {
  const store = openStore({ packDelayMs: 0 });
  opened.push(store);
  return store;
}

function test(date: number, total_counts: number): HistoryRecord {
  return {
    date,
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts, totalCalories: 3, totalTrainingTime: 61.5 },
  };
}

/**
 * Quotes, accents, an emoji, nulls and an empty list must survive JSON.stringify, SQLite's json()
 * and JSON.parse unchanged.
 */
const workout: HistoryRecord = {
  date: 1_700_000_500_000,
  photo: null,
  appName: 'pushups',
  type: 'pushups',
  workType: null,
  data: {
    name: 'Bras "forts" – été 💪',
    custom: 'custom',
    total_counts: 40,
    type: 2,
    totalTrainingTime: 600,
    totalCalories: 40,
    ex: [],
    rounds: 2,
  },
  workout_not_passed: false,
};

afterEach(async () => {
  // splice(0) hands over the stores and empties the list in one step. A reset before packed()
  // settles could let a late pack write land in the next test's database.
  await Promise.all(opened.splice(0).map((store) => store.packed()));
  await resetForTests();
});

describe('SQLite history store', () => {
  it('keeps records in order, exactly as given, across a reopen', async () => {
    const first = openHistoryStore();
    const ids = await first.append([test(1_700_000_000_000, 12), workout]);
    const more = await first.append([test(1_700_000_900_000, 15)]);
    expect(more[0]).toBeGreaterThan(ids[1]!);
    expect(await first.append([])).toEqual([]);

    const reopened = openHistoryStore();
    const rows = await reopened.loadAll();
    expect(rows.map((row) => row.id)).toEqual([...ids, ...more]);
    expect(rows.map((row) => row.record)).toEqual([
      test(1_700_000_000_000, 12),
      workout,
      test(1_700_000_900_000, 15),
    ]);
    expect(await reopened.count()).toBe(3);
  });

  it('deletes one record and replaces all, keeping the rest', async () => {
    const store = openHistoryStore();
    const [a, b, c] = [test(1, 1), test(2, 2), test(3, 3)];
    const ids = await store.append([a!, b!, c!]);
    await store.deleteOne(ids[1]!);
    expect((await store.loadAll()).map((row) => row.record)).toEqual([a, c]);

    const restored = [test(10, 10), workout];
    // The table has no AUTOINCREMENT, so once emptied it numbers from 1 again: the survivors had
    // keys 1 and 3, the restored records get 1 and 2. A key from before a restore may thus name
    // another record.
    const newIds = await store.replaceAll(restored);
    const rows = await store.loadAll();
    expect(rows.map((row) => row.record)).toEqual(restored);
    expect(rows.map((row) => row.id)).toEqual(newIds);
    expect(await store.count()).toBe(2);
  });

  it('reads every other record when one row is damaged', async () => {
    const store = openHistoryStore();
    await store.append([test(1, 1)]);
    const db = await openDatabaseAsync('history.db');
    // The cut-off text spoils the joined JSON of all the rows, so the store falls back to parsing
    // them one by one and warns for this row alone.
    await db.runAsync(`INSERT INTO workouts_history (date, record) VALUES (2, '{"date": 2, "da')`);
    await store.append([test(3, 3)]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await store.loadAll()).map((row) => row.record)).toEqual([test(1, 1), test(3, 3)]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('leaves everything in place when a replace fails halfway', async () => {
    const store = openHistoryStore();
    await store.append([test(1, 1), test(2, 2)]);
    // JSON.stringify throws on a BigInt, after both DELETE statements have run inside the
    // transaction, so the old rows survive through the rollback alone.
    const unstorable = { ...test(3, 3), data: { total_counts: BigInt(3) } } as unknown as HistoryRecord;
    await expect(store.replaceAll([test(4, 4), unstorable])).rejects.toThrow();
    expect((await store.loadAll()).map((row) => row.record)).toEqual([test(1, 1), test(2, 2)]);
  });
});

describe('SQLite history store packs', () => {
  const raw = () => openDatabaseAsync('history.db');
  // The rows as the file holds them, read one by one.
  const heldRows = async () =>
    (
      await (
        await raw()
      ).getAllAsync<{ id: number; record: string }>('SELECT id, record FROM workouts_history ORDER BY id')
    ).map(({ id, record }) => ({ id, record: JSON.parse(record) as unknown }));
  const packSizes = async () =>
    (await (await raw()).getAllAsync<{ ids: string }>('SELECT ids FROM history_packs ORDER BY up_to')).map(
      ({ ids }) => (JSON.parse(ids) as number[]).length,
    );
  // A start: a store opened anew reads the history, then writes the packs that read asked for.
  const start = async () => {
    const store = openHistoryStore();
    const rows = await store.loadAll();
    await store.packed();
    return rows;
  };
  const many = (count: number, from = 0) =>
    Array.from({ length: count }, (_, at) => test(from + at, at % 50));

  /** A history of 2,600 records, started once so that its first 2,000 are in two packs. */
  async function packedHistory() {
    const store = openHistoryStore();
    const ids: number[] = [];
    // Appending writes no packs; the start below does. Four batches of 650 give 2,600 rows, the
    // last 600 of them outside the packs, so ids[10] lies in the first pack and ids[2500] after
    // both.
    for (let at = 0; at < 2600; at += 650) ids.push(...(await store.append(many(650, at))));
    await start();
    expect(await packSizes()).toEqual([1000, 1000]);
    return ids;
  }

  it('reads the packs and the rows after them as the rows themselves, and packs again as the history grows', async () => {
    await packedHistory();
    expect(await start()).toEqual(await heldRows());
    // The 600 loose rows and these 400 fill a third pack exactly. The new keys lie past the last
    // pack's end, so the insert trigger leaves the first two packs alone.
    await openHistoryStore().append(many(400, 5000));
    const rows = await start();
    expect(rows).toHaveLength(3000);
    expect(rows).toEqual(await heldRows());
    expect(await packSizes()).toEqual([1000, 1000, 1000]);
  });

  it('reads a file of the earlier layout, rows only, and packs it', async () => {
    const db = await raw();
    await db.runAsync(
      'CREATE TABLE workouts_history (id INTEGER PRIMARY KEY, date INTEGER, record TEXT NOT NULL); PRAGMA user_version = 1',
    );
    await db.runAsync(
      `INSERT INTO workouts_history (date, record)
        SELECT json_extract(value, '$.date'), json(value) FROM json_each(?) ORDER BY key`,
      JSON.stringify(many(1200)),
    );
    const rows = await start();
    expect(rows.map((row) => row.record)).toEqual(many(1200));
    expect(await packSizes()).toEqual([1000]);
    // The first start read rows alone; this one has the pack and the 200 rows after it, and both
    // must agree.
    expect(await start()).toEqual(rows);
    expect(await db.getAllAsync('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });

  it('keeps the packs whole through its own deletions and restores', async () => {
    const ids = await packedHistory();
    const store = openHistoryStore();
    // The trigger drops the pack, and deleteOne rebuilds it over the same key range from the 999
    // rows left, in the same transaction. The second deletion falls outside both packs and
    // rebuilds nothing.
    await store.deleteOne(ids[10]!);
    await store.deleteOne(ids[2500]!);
    expect(await packSizes()).toEqual([999, 1000]);
    expect(await start()).toEqual(await heldRows());

    await store.replaceAll(many(1200, 9000));
    expect(await packSizes()).toEqual([]);
    const rows = await start();
    expect(rows.map((row) => row.record)).toEqual(many(1200, 9000));
    expect(await packSizes()).toEqual([1000]);
  });

  // Changes made past the store, as a build that knows nothing of the packs (or another program) makes them.
  it.each([
    [
      'an edit of a record inside a pack',
      `UPDATE workouts_history SET record = json_set(record, '$.data.total_counts', 99)
        WHERE id = (SELECT id FROM workouts_history ORDER BY id LIMIT 1 OFFSET 10)`,
      [1000, 1000],
    ],
    [
      'a deletion inside a pack',
      'DELETE FROM workouts_history WHERE id = (SELECT id FROM workouts_history ORDER BY id LIMIT 1 OFFSET 1500)',
      [1000, 1000],
    ],
    [
      'a restore whose keys start over',
      `DELETE FROM workouts_history;
       INSERT INTO workouts_history (date, record)
         SELECT value, json_object('date', value, 'data', json_object('total_counts', 7))
         FROM json_each('[${Array.from({ length: 1200 }, (_, at) => at).join(',')}]')`,
      [1000],
    ],
    [
      'a pack made by hand whose last record is not the rows’ last',
      `UPDATE history_packs SET records = json_set(records, '$[#-1].data.total_counts', 99)
        WHERE up_to = (SELECT min(up_to) FROM history_packs)`,
      [1000, 1000],
    ],
    [
      'a pack made by hand that holds a record fewer',
      `UPDATE history_packs SET records = json_remove(records, '$[#-1]'), ids = json_remove(ids, '$[#-1]')
        WHERE up_to = (SELECT max(up_to) FROM history_packs)`,
      [1000, 1000],
    ],
    ['a pack that is not JSON', `UPDATE history_packs SET records = '[{"date": 1, "da'`, [1000, 1000]],
  ])('never reads a pack that no longer copies the rows: %s', async (_, change, sizes) => {
    await packedHistory();
    // Changes to the rows fire the triggers, which are stored in the database and so act whoever
    // writes. Changes to history_packs fire none; there the store must notice by itself, from the
    // row count, the last row or text that does not parse.
    await (await raw()).runAsync(change);
    const expected = await heldRows();
    expect(await start()).toEqual(expected);
    // That start mended the packs; the next reads them.
    expect(await packSizes()).toEqual(sizes);
    expect(await start()).toEqual(expected);
  });
});
