import type { HistoryRecord } from '@/store/slices';

import type * as NativeStore from './store.native';

// The SQLite file itself, on SQLite compiled to WebAssembly; the rest of the app's tests use the double.
jest.mock('expo-sqlite', () => {
  const { expoSqliteOn, loadWaSqlite } = jest.requireActual('@/test/expoSqlite');
  let engine: ReturnType<typeof expoSqliteOn> | null = null;
  const ready = async () => (engine ??= expoSqliteOn(await loadWaSqlite()));
  return {
    openDatabaseAsync: async (name: string) => (await ready()).openDatabaseAsync(name),
    resetForTests: async () => (await ready()).reset(),
  };
});

const { openHistoryStore } = jest.requireActual<typeof NativeStore>('./store.native');
const { resetForTests, openDatabaseAsync } = jest.requireMock<{
  resetForTests: () => Promise<void>;
  openDatabaseAsync: (name: string) => Promise<{ runAsync: (sql: string) => Promise<unknown> }>;
}>('expo-sqlite');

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

afterEach(() => resetForTests());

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
    const unstorable = { ...test(3, 3), data: { total_counts: BigInt(3) } } as unknown as HistoryRecord;
    await expect(store.replaceAll([test(4, 4), unstorable])).rejects.toThrow();
    expect((await store.loadAll()).map((row) => row.record)).toEqual([test(1, 1), test(2, 2)]);
  });
});
