/*
 * Starts the app's store on a device kept in a plain object and a history store kept in memory,
 * then checks what each of them holds after a start, a change, a refused write or a restore. Most
 * cases seed the two, call `start`, act through dispatches, and await `history.saved()` and
 * `persistor.flush()` before looking, because the history and the saved state are written
 * separately. A second `start` on the same pair stands for the next launch. `failNext` and
 * `holdNext` are set before the call they are to meet. The clock and the spies are shared between
 * cases, so the hooks clear or restore them.
 */
import type { Storage } from 'redux-persist';

import { setClock } from '@/services/clock';
import { createMemoryHistoryStore, type MemoryHistoryStore } from '@/test/memoryHistoryStore';
import * as toast from '@/services/toast';
import { createAppStore } from '@/store';
import { setSoundEnabled, setTestResult } from '@/store/actions';
import { HISTORY_COUNT_KEY, HISTORY_KEY } from '@/store/historyStorage';
import { MAX_UNSAVED } from '@/store/historySync';
import { selectWorkoutCount } from '@/store/selectors';
import type { HistoryRecord } from '@/store/slices';
import { deleteWorkoutHistoryRecord, replaceWorkoutsHistory, saveTestHistory } from '@/store/thunks';

/**
 * redux-persist puts `persist:` before the key in its config; seeding or reading this entry
 * directly bypasses the app.
 */
const ROOT = 'persist:root';

type Device = Storage & { items: Record<string, string> };

/**
 * Entries given as `undefined` are left out, so a table row can pass `undefined` for the saved
 * state to mean a device without one. `items` is the very object the methods write to, which lets
 * a test read it without awaiting anything.
 */
function device(items: Record<string, string | undefined> = {}): Device {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(items)) if (value !== undefined) kept[key] = value;
  return {
    items: kept,
    // A missing key answers null, as web storage does; `readLegacyHistory` and `readNotedCount`
    // take anything but a string as no entry. `??` keeps an empty string as it is.
    getItem: async (key: string) => kept[key] ?? null,
    setItem: async (key: string, value: string) => {
      kept[key] = value;
    },
    removeItem: async (key: string) => {
      delete kept[key];
    },
  };
}

/** The saved state as the persistence layer writes it: each slice encoded on its own. */
function savedEntry(slices: Record<string, unknown>, version: number): string {
  const encoded: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  // A string goes in as it stands, so a case can place broken JSON in one slice while the entry
  // around it still parses.
  for (const [key, value] of Object.entries(slices))
    encoded[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return JSON.stringify(encoded);
}

/**
 * Undoes both layers of encoding: the entry first, then the slice inside it. It throws when the
 * entry or its data slice is absent, so the saved state must have been flushed before.
 */
function savedSlices(storage: Device): { version: number; data: Record<string, unknown> } {
  const entry = JSON.parse(storage.items[ROOT]!) as Record<string, string>;
  return { version: JSON.parse(entry._persist!).version, data: JSON.parse(entry.data!) };
}

/**
 * Months count from zero, so `record(3)` is 3 January 2024, 18:00 UTC, with a total of 3. Two
 * calls with the same arguments give different objects with the same JSON, which `missingFrom`
 * takes for the same workout.
 */
function record(day: number, total_counts = day): HistoryRecord {
  return {
    date: Date.UTC(2024, 0, day, 18),
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts, totalCalories: 4, totalTrainingTime: 70 },
  };
}

const history = [record(1), record(2), record(3)];
const position = { current_level: 'program2', current_day: 3, program_change: false, total: 900 };
const oldLayout = savedEntry({ data: { workouts_history: history, workouts_data: position } }, 1);

/** Starts the app on this device and history store, and waits until both are saved. */
async function start(storage: Device, historyStore: MemoryHistoryStore) {
  // The order matters: once the records are loaded, `saved()` waits for writes under way, and the
  // flush comes last because what the saved state keeps depends on whether the history store took
  // the records.
  const app = createAppStore(storage, { restoreTimeoutMs: 0, historyStore });
  await app.history.loaded();
  await app.history.saved();
  await app.persistor.flush();
  return app;
}

type App = Awaited<ReturnType<typeof start>>;

/**
 * The dispatch starts the write before it returns, so `saved()` finds the queue busy and waits for
 * the outcome: true once the store holds the list, false when it refused. When the store was
 * unreadable at start, the answer is false at once.
 */
async function addTest(app: App, at: number) {
  setClock(at);
  app.store.dispatch(setTestResult(30));
  app.store.dispatch(saveTestHistory({ calories: 5, totalTime: 80 }));
  const saved = await app.history.saved();
  await app.persistor.flush();
  return saved;
}

const stored = (historyStore: MemoryHistoryStore) => historyStore.rows().map((row) => row.record);
/**
 * Reads and counts are left out, so a sum that stays the same across a start shows that the start
 * changed nothing in the store.
 */
const writes = ({ calls }: MemoryHistoryStore) => calls.append + calls.deleteOne + calls.replaceAll;

const toastSpy = jest.spyOn(toast, 'shortToast').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// `mockClear` forgets the calls but keeps the silent implementations, so each case can count its
// own toasts and warnings.
beforeEach(() => {
  toastSpy.mockClear();
  warn.mockClear();
});
afterAll(() => {
  setClock(null);
  warn.mockRestore();
});

describe('moving the history out of the saved state', () => {
  // Since the saved state holds a list, `bringIn` does not read the "history" entry at all, and
  // its extra `record(4)` cannot come back. The entry is still removed: an entry that was not
  // needed counts as whole, and the move was confirmed.
  it('moves an earlier layout’s history into its store intact, and the saved state keeps the rest only', async () => {
    // The earlier build's second copy lags behind: the deletion of a fourth record never reached it.
    const storage = device({ [ROOT]: oldLayout, [HISTORY_KEY]: JSON.stringify([...history, record(4)]) });
    const historyStore = createMemoryHistoryStore();
    const app = await start(storage, historyStore);

    expect(app.store.getState().data.workouts_history).toEqual(history);
    expect(stored(historyStore)).toEqual(history);
    const saved = savedSlices(storage);
    expect(saved.version).toBe(2);
    expect(saved.data).not.toHaveProperty('workouts_history');
    expect(saved.data.workouts_data).toEqual(position);
    expect(storage.items).not.toHaveProperty(HISTORY_KEY);

    // With nothing missing from the store, the second start takes the branch of `bringIn` that
    // neither locks nor writes.
    const writesBefore = writes(historyStore);
    const again = await start(storage, historyStore);
    expect(again.store.getState().data.workouts_history).toEqual(history);
    expect(writes(historyStore)).toBe(writesBefore);
  });

  it('keeps the earlier copies when the move fails, and moves them at the next start', async () => {
    const storage = device({ [ROOT]: oldLayout, [HISTORY_KEY]: JSON.stringify(history) });
    const historyStore = createMemoryHistoryStore();
    // Moving into an empty store is an append, so that is the call to refuse. The move then comes
    // back with `written: false`, `finish` gives null, and both earlier copies stay for the next
    // start.
    historyStore.failNext('append');
    const app = await start(storage, historyStore);

    expect(app.store.getState().data.workouts_history).toEqual(history);
    expect(stored(historyStore)).toEqual([]);
    expect(savedSlices(storage).data.workouts_history).toEqual(history);
    expect(storage.items[HISTORY_KEY]).toBe(JSON.stringify(history));
    expect(toastSpy).toHaveBeenCalledTimes(1);

    await start(storage, historyStore);
    expect(stored(historyStore)).toEqual(history);
    expect(savedSlices(storage).data).not.toHaveProperty('workouts_history');
    expect(storage.items).not.toHaveProperty(HISTORY_KEY);
  });

  // `missingFrom` matches all three candidates with stored records by content, so the move counts
  // as written and confirmed without a write, and the saved state can drop its copy.
  it('finishes a move the store took but the saved state never heard of, without doubling a record', async () => {
    const storage = device({ [ROOT]: oldLayout });
    const historyStore = createMemoryHistoryStore(history);
    const app = await start(storage, historyStore);

    expect(app.store.getState().data.workouts_history).toEqual(history);
    expect(stored(historyStore)).toEqual(history);
    expect(writes(historyStore)).toBe(0);
    expect(savedSlices(storage).data).not.toHaveProperty('workouts_history');
  });

  // In each row the saved state offers no readable list, which is what makes `bringIn` turn to the
  // "history" entry.
  it.each([
    ['an unreadable saved state', 'not json {'],
    [
      'an unreadable data slice',
      savedEntry({ data: '{"workouts_history": [', settings: { cur_lang: 'de' } }, 1),
    ],
    ['no saved state', undefined],
  ])('recovers the earlier "history" entry after %s, and never writes over it', async (_name, root) => {
    const storage = device({ [ROOT]: root, [HISTORY_KEY]: JSON.stringify(history) });
    const historyStore = createMemoryHistoryStore();
    // The store refuses the first writes: the earlier entry must come through a new workout untouched.
    historyStore.failNext('append');
    const app = await start(storage, historyStore);
    expect(app.store.getState().data.workouts_history).toEqual(history);
    historyStore.failNext('append');
    expect(await addTest(app, Date.UTC(2024, 1, 1))).toBe(false);
    expect(storage.items[HISTORY_KEY]).toBe(JSON.stringify(history));

    // The store is still empty after two refusals, so this one write carries the three recovered
    // records and both new workouts, five in all.
    expect(await addTest(app, Date.UTC(2024, 1, 2))).toBe(true);
    expect(stored(historyStore)).toHaveLength(5);
    expect(stored(historyStore).slice(0, 3)).toEqual(history);

    // The first start's `finish` gave null because its move was not written. This start finds
    // nothing left to move, so the entry may go.
    await start(storage, historyStore);
    expect(storage.items).not.toHaveProperty(HISTORY_KEY);
  });

  // No copy is left to bring in, so the store's own rows become the list. The new workout is then
  // a plain append, 3 + 1 = 4; a `replaceAll` here would mean the list had been rebuilt from
  // something else.
  it('leaves the history store alone when the saved state is corrupt', async () => {
    const historyStore = createMemoryHistoryStore(history);
    const app = await start(device({ [ROOT]: 'not json {' }), historyStore);
    expect(app.store.getState().data.workouts_history).toEqual(history);
    expect(writes(historyStore)).toBe(0);
    await addTest(app, Date.UTC(2024, 1, 1));
    expect(stored(historyStore)).toHaveLength(4);
    expect(historyStore.calls.replaceAll).toBe(0);
  });
});

describe('saving changes of the history', () => {
  it('writes one record per append, one per deletion and the whole list only for a restore', async () => {
    const storage = device();
    const historyStore = createMemoryHistoryStore();
    const app = await start(storage, historyStore);
    // Each call waits for its write, so the queue sees one new record at a time. Without the waits
    // the changes could be joined and the count of appends would drop below three.
    await addTest(app, Date.UTC(2024, 1, 1));
    await addTest(app, Date.UTC(2024, 1, 2));
    await addTest(app, Date.UTC(2024, 1, 3));
    const list = app.store.getState().data.workouts_history;
    expect(stored(historyStore)).toEqual(list);
    expect(historyStore.calls).toMatchObject({ append: 3, deleteOne: 0, replaceAll: 0 });
    expect(savedSlices(storage).data).not.toHaveProperty('workouts_history');

    await expect(app.store.dispatch(deleteWorkoutHistoryRecord(list[1]!))).resolves.toBe(true);
    expect(stored(historyStore)).toEqual([list[0], list[2]]);
    expect(historyStore.calls.deleteOne).toBe(1);

    // The added records go in front of the stored ones, which an append cannot do, so the step
    // becomes a `replaceAll`.
    await expect(
      app.store.dispatch(replaceWorkoutsHistory((current) => [...history, ...current])),
    ).resolves.toBe(true);
    expect(stored(historyStore)).toEqual([...history, list[0], list[2]]);
    expect(historyStore.calls).toMatchObject({ append: 3, deleteOne: 1, replaceAll: 1 });
  });

  it('joins the changes made during a write into the next one', async () => {
    const historyStore = createMemoryHistoryStore();
    const app = await start(device(), historyStore);
    // The first dispatch starts an append that hangs, and the queue stays busy. Days 2 and 3 only
    // move `desired` on; after the release one more append takes both, so three records cost two
    // writes.
    const release = historyStore.holdNext('append');
    for (const day of [1, 2, 3]) {
      setClock(Date.UTC(2024, 1, day));
      app.store.dispatch(saveTestHistory({ calories: 1, totalTime: 10 }));
    }
    release();
    expect(await app.history.saved()).toBe(true);
    expect(historyStore.calls.append).toBe(2);
    expect(stored(historyStore)).toEqual(app.store.getState().data.workouts_history);
  });

  it('reports a failed write once, keeps the list and the saved state’s copy, and tries again', async () => {
    const storage = device();
    const historyStore = createMemoryHistoryStore();
    const app = await start(storage, historyStore);
    historyStore.failNext('append');
    expect(await addTest(app, Date.UTC(2024, 1, 1))).toBe(false);
    historyStore.failNext('append');
    expect(await addTest(app, Date.UTC(2024, 1, 2))).toBe(false);
    // `failing` stays set from the first refusal to the next success, so the second one is logged
    // but shows no toast: one toast, two warnings.
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith('Could not save the workout history', expect.anything());
    expect(warn).toHaveBeenCalledTimes(2);
    const list = app.store.getState().data.workouts_history;
    expect(list).toHaveLength(2);
    expect(savedSlices(storage).data.workouts_history).toEqual(list);

    expect(await addTest(app, Date.UTC(2024, 1, 3))).toBe(true);
    expect(stored(historyStore)).toEqual(app.store.getState().data.workouts_history);
  });

  // A failed read closes the queue: later changes stay in memory and in the saved state, which
  // keeps its own copy whole with the new record beside it, 3 + 1 = 4.
  it('never writes over a history store it could not read', async () => {
    const storage = device({ [ROOT]: oldLayout });
    const historyStore = createMemoryHistoryStore([record(9)]);
    historyStore.failNext('loadAll');
    const app = await start(storage, historyStore);
    expect(app.store.getState().data.workouts_history).toEqual(history);
    expect(toastSpy).toHaveBeenCalledWith('Could not read the workout history', expect.anything());
    expect(await addTest(app, Date.UTC(2024, 1, 1))).toBe(false);
    expect(writes(historyStore)).toBe(0);
    expect(savedSlices(storage).data.workouts_history).toHaveLength(4);

    // Now the store can be read, and the four kept records are merged into it by date: 1, 2 and 3
    // January go before `record(9)`, the workout of 1 February after it. That makes five, with the
    // first four as checked below.
    const again = await start(storage, historyStore);
    expect(again.store.getState().data.workouts_history).toHaveLength(5);
    expect(stored(historyStore).slice(0, 4)).toEqual([...history, record(9)]);
  });
});

describe('the start', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the history, no longer than the restore may take, and keeps what is added meanwhile', async () => {
    // Just the timers need driving by hand; the immediate queues stay real, so work waiting on
    // them goes on without the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const historyStore = createMemoryHistoryStore(history);
    const release = historyStore.holdNext('loadAll');
    const app = createAppStore(device(), { restoreTimeoutMs: 3000, historyStore });
    // 2,900 ms is short of the 3,000 ms limit and 200 more pass it, so the app becomes ready
    // although `loadAll` is still held.
    await jest.advanceTimersByTimeAsync(2900);
    expect(app.history.isReady()).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(app.history.isReady()).toBe(true);

    setClock(Date.UTC(2024, 1, 1));
    app.store.dispatch(saveTestHistory({ calories: 1, totalTime: 10 }));
    release();
    await app.history.loaded();
    expect(await app.history.saved()).toBe(true);
    const list = app.store.getState().data.workouts_history;
    expect(list).toHaveLength(4);
    expect(list.slice(0, 3)).toEqual(history);
    expect(stored(historyStore)).toEqual(list);
  });

  describe('counts the workouts before it reads them', () => {
    // A saved state of version 2 without a list: the history lies in the store alone, so the
    // store's count is already the final number.
    const kept = savedEntry({ data: { workouts_data: position } }, 2);

    /** Starts with the store's records held back, noting every count the store gives on the way. */
    function startHeld(storage: Device, historyStore: MemoryHistoryStore) {
      // The hold has to be in place before the app is created, since the start begins reading by
      // itself.
      const release = historyStore.holdNext('loadAll');
      const app = createAppStore(storage, { restoreTimeoutMs: 0, historyStore });
      const counts: (number | null)[] = [];
      app.store.subscribe(() => {
        const count = selectWorkoutCount(app.store.getState());
        // Repeats are skipped, so `[0, 3]` proves that the number went up once and never flickered
        // on the way.
        if (counts[counts.length - 1] !== count) counts.push(count);
      });
      // Node runs an immediate after the promise callbacks already queued, which lets the
      // in-memory storage and count answers come through while the held call still waits.
      const counted = () => new Promise<void>((resolve) => setImmediate(resolve));
      return { app, release, counts, counted };
    }

    it('shows the count of a history kept apart at once, and the same count once it is read', async () => {
      const historyStore = createMemoryHistoryStore(history);
      const storage = device({ [ROOT]: kept });
      const { app, release, counts, counted } = startHeld(storage, historyStore);
      await counted();
      expect(app.history.isCounted()).toBe(true);
      expect(app.history.isReady()).toBe(false);
      expect(app.store.getState().data.workouts_history).toEqual([]);
      expect(counts).toEqual([0, 3]);

      // `historyRead` fills the list and clears `pending` in one action. In two steps, a
      // subscriber could see the workouts counted twice or not at all.
      release();
      await app.history.loaded();
      expect(app.store.getState().data.workouts_history).toEqual(history);
      expect(app.store.getState().history_status).toEqual({ pending: 0 });
      expect(counts).toEqual([0, 3]);
      await app.persistor.flush();
      expect(savedSlices(storage).data).not.toHaveProperty('workouts_history');
    });

    // The store's count of 1 would be wrong here: the old layout brings three records of its own,
    // and a first start may still find an earlier "history" entry.
    it.each([
      ['an earlier layout that keeps its history in the saved state', oldLayout],
      ['a first start', undefined],
    ])('waits for the records after %s, which may join others', async (_name, entry) => {
      const historyStore = createMemoryHistoryStore([record(9)]);
      const { app, release, counted } = startHeld(device({ [ROOT]: entry }), historyStore);
      await counted();
      expect(app.history.isCounted()).toBe(false);
      release();
      await app.history.loaded();
      expect(app.history.isCounted()).toBe(true);
    });

    // The columns are the note, the counts seen while the store's own count is held, and the
    // counts seen by the end. A note of 2 shows 2 first and is then corrected to 3; `many` is not
    // made of digits, so it reads as no note.
    it.each([
      ['a right note', '3', [0, 3], [0, 3]],
      ['a note left behind by a write the store took', '2', [0, 2], [0, 2, 3]],
      ['a note of an emptied store', '7', [0, 7], [0, 7, 3]],
      ['an unreadable note, which waits for the store', 'many', [0], [0, 3]],
    ])(
      'shows the number noted beside the saved state before the store counts: %s',
      async (_name, note, atOnce, seen) => {
        const historyStore = createMemoryHistoryStore(history);
        const storage = device({ [ROOT]: kept, [HISTORY_COUNT_KEY]: note });
        const releaseCount = historyStore.holdNext('count');
        const { app, release, counts, counted } = startHeld(storage, historyStore);
        await counted();
        expect(app.history.isCounted()).toBe(atOnce.length > 1);
        expect(counts).toEqual(atOnce);
        releaseCount();
        await counted();
        expect(counts).toEqual(seen);
        release();
        await app.history.loaded();
        expect(app.store.getState().data.workouts_history).toEqual(history);
        expect(counts).toEqual(seen);
        expect(storage.items[HISTORY_COUNT_KEY]).toBe('3');
      },
    );

    it('keeps the noted number at what the store holds after each write', async () => {
      const historyStore = createMemoryHistoryStore(history);
      const storage = device({ [ROOT]: kept });
      const app = await start(storage, historyStore);
      expect(storage.items[HISTORY_COUNT_KEY]).toBe('3');
      expect(await addTest(app, Date.UTC(2024, 1, 1))).toBe(true);
      expect(storage.items[HISTORY_COUNT_KEY]).toBe('4');
      const first = app.store.getState().data.workouts_history[0]!;
      await expect(app.store.dispatch(deleteWorkoutHistoryRecord(first))).resolves.toBe(true);
      expect(storage.items[HISTORY_COUNT_KEY]).toBe('3');
      // The number is noted only for writes the store took, so it stays at 3 although the list in
      // memory now has four workouts.
      historyStore.failNext('append');
      expect(await addTest(app, Date.UTC(2024, 1, 2))).toBe(false);
      expect(storage.items[HISTORY_COUNT_KEY]).toBe('3');
    });

    it('counts nothing as pending once the records cannot be read', async () => {
      // `spyOn` on a method already spied on returns the same spy, so the `mockRestore` below also
      // ends the silence set up at the top; later groups install their own.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const historyStore = createMemoryHistoryStore(history);
      historyStore.failNext('loadAll');
      const { app, release, counted } = startHeld(device({ [ROOT]: kept }), historyStore);
      await counted();
      expect(selectWorkoutCount(app.store.getState())).toBe(3);
      release();
      await app.history.loaded();
      // The three counted workouts never reached the list, so `pending` must drop to zero, or the
      // page would go on showing a number with no records behind it.
      expect(selectWorkoutCount(app.store.getState())).toBe(0);
      warn.mockRestore();
    });
  });
});

/** A device whose storage refuses an entry above `limit` characters, as a browser's storage does. */
function quotaDevice(limit: number, items: Record<string, string> = {}): Device & { largest: number } {
  // The copy shares `items` with `inner`, so the inherited reads and removals see what the new
  // `setItem` stores.
  const inner = device(items);
  const out = {
    ...inner,
    largest: 0,
    setItem: async (key: string, value: string) => {
      // Measured before the limit is checked, so an oversized attempt shows up in `largest` even
      // though it was refused.
      out.largest = Math.max(out.largest, value.length);
      if (value.length > limit) {
        const error = new Error('The quota has been exceeded');
        error.name = 'QuotaExceededError';
        throw error;
      }
      inner.items[key] = value;
    },
  };
  return out;
}

/**
 * One record an hour from 1 January 2020. Totals run from 10 to 49 and repeat after 40 records,
 * but the dates differ, so no two have the same content.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => record(1, 10 + (i % 40))).map((item, i) => ({
    ...item,
    date: Date.UTC(2020, 0, 1) + i * 3_600_000,
  }));

describe('a large restore', () => {
  const settings = (app: App) => app.store.getState().settings;
  // An earlier test gives console.warn back.
  let quiet: jest.SpyInstance;
  beforeEach(() => (quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => quiet.mockRestore());

  it('keeps the saved state small while the store writes it, and keeps a change made right after', async () => {
    // Fifty thousand records encode to millions of characters, so a single copy of them in the
    // saved state would break this limit.
    const storage = quotaDevice(200_000);
    const historyStore = createMemoryHistoryStore(history);
    const app = await start(storage, historyStore);
    const restored = many(50_000);
    const release = historyStore.holdNext('replaceAll');
    const restoring = app.store.dispatch(replaceWorkoutsHistory((current) => [...restored, ...current]));
    // The store is still writing (a while, for fifty thousand records): nothing may count on them yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await app.persistor.flush();
    // A restore is staged: the list in memory changes after the store has taken the new one, so
    // until then a flush sees the three old records.
    expect(app.store.getState().data.workouts_history).toHaveLength(3);
    release();
    await expect(restoring).resolves.toBe(true);
    // An unrelated change makes the saved state be written again with the long list in memory; it
    // must survive the next start, which it could not if that write were refused for its size.
    app.store.dispatch(setSoundEnabled(!settings(app).sound));
    await app.persistor.flush();

    const again = await start(storage, historyStore);
    expect(settings(again).sound).toBe(settings(app).sound);
    expect(again.store.getState().data.workouts_history).toHaveLength(50_003);
    expect(storage.largest).toBeLessThan(20_000);
  });

  it('keeps no more than the newest few records the store could not take', async () => {
    const storage = device();
    const historyStore = createMemoryHistoryStore();
    const app = await start(storage, historyStore);
    for (let day = 1; day <= MAX_UNSAVED + 20; day++) {
      // Every change tries the write again, so each round needs its own refusal; awaiting
      // `saved()` lets that refusal land before the next round.
      historyStore.failNext('append');
      setClock(Date.UTC(2024, 1, 1) + day * 60_000);
      app.store.dispatch(saveTestHistory({ calories: 1, totalTime: 10 }));
      await app.history.saved();
    }
    await app.persistor.flush();
    const list = app.store.getState().data.workouts_history;
    const kept = savedSlices(storage).data.workouts_history as HistoryRecord[];
    // Of 520 unsaved records the saved state keeps the last 500; the oldest 20 remain in memory
    // alone.
    expect(kept).toHaveLength(MAX_UNSAVED);
    expect(kept).toEqual(list.slice(list.length - kept.length));
  });

  it('refuses a restore the store cannot write and keeps the list as it was', async () => {
    const storage = device();
    const historyStore = createMemoryHistoryStore(history);
    const app = await start(storage, historyStore);
    // Unlike a failed append, a refused restore never reaches the list in memory: the staged job
    // answers false without a dispatch, so there is nothing unsaved for the saved state to carry.
    historyStore.failNext('replaceAll');
    await expect(
      app.store.dispatch(replaceWorkoutsHistory((current) => [...many(2_000), ...current])),
    ).resolves.toBe(false);
    expect(app.store.getState().data.workouts_history).toEqual(history);
    await app.persistor.flush();
    expect(savedSlices(storage).data).not.toHaveProperty('workouts_history');
  });
});

describe('the earlier "history" entry', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => (quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => quiet.mockRestore());

  // The first two texts are turned down by `readLegacyHistory` itself. The third is a proper list,
  // but `isRecord` drops `'x'`, leaving one record of two, and the unequal lengths keep `finish`
  // from removing the entry.
  it.each([
    ['that cannot be parsed', '[{"date": 1, "na'],
    ['that is no list', '{"date": 1}'],
    ['with items that are no records', JSON.stringify([record(1), 'x'])],
  ])('is kept when it holds what cannot be read: one %s', async (_name, text) => {
    const storage = device({ [HISTORY_KEY]: text });
    await start(storage, createMemoryHistoryStore());
    expect(storage.items[HISTORY_KEY]).toBe(text);
  });
});
