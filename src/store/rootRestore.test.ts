/*
 * Plays through a start in which the saved state arrives after the time limit, using a storage
 * whose read of the root entry waits for the test to release it. The app opens with its defaults,
 * changes are made meanwhile, and the tests look at both the store and the raw stored text before
 * and after the release. What they guard is that the stored entry stays untouched until it has
 * been read, and that afterwards it is combined with the newer changes. The last group calls
 * `mergeLateRoot` alone, without a store or timers.
 */
import type { Storage } from 'redux-persist';

import { createMemoryHistoryStore } from '@/test/memoryHistoryStore';
import { createAppStore } from '@/store';
import { setCurLang, setTtsOn } from '@/store/actions';
import type { HistoryRecord } from '@/store/slices';
import { sliceDefaults } from '@/store/slices';

import { mergeLateRoot } from './rootRestore';

/**
 * Written out instead of imported, so changing the storage key in the code makes these tests fail;
 * users' saved entries would no longer be found under a new key.
 */
const ROOT = 'persist:root';

/** A device whose saved state is read only when `answer` is called (or never). */
function slowDevice(initial: Record<string, string>) {
  const items = { ...initial };
  let answer: () => void = () => undefined;
  // A promise runs its executor at once, so `answer` already holds the real resolve function when
  // the device is returned.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const storage: Storage = {
    getItem: async (key: string) => {
      // Only the root entry waits. The value is looked up after the wait, so a read returns what
      // is stored at the moment of the answer.
      if (key === ROOT) await answered;
      return items[key] ?? null;
    },
    // Writes are never delayed, so one made too early shows up in `items` straight away instead of
    // being hidden by the slow read.
    setItem: async (key: string, value: string) => {
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
  return { storage, items, answer };
}

/**
 * Encodes twice, as the saved entry is laid out: each slice becomes a text of its own, then the
 * object of texts is encoded. `{ user: { points: 870 } }` ends up with a `user` member holding the
 * text `{"points":870}`. Version 2 equals `PERSIST_VERSION`, so no migration step runs.
 */
function savedEntry(slices: Record<string, unknown>): string {
  const encoded: Record<string, string> = { _persist: JSON.stringify({ version: 2, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) encoded[key] = JSON.stringify(value);
  return JSON.stringify(encoded);
}

const savedSlice = (items: Record<string, string>, slice: string) =>
  JSON.parse((JSON.parse(items[ROOT]!) as Record<string, string>)[slice]!) as Record<string, unknown>;

const position = { current_level: 'program4', current_day: 2, program_change: false, total: 4100 };
/**
 * `introIsLoaded` is true here and false in the defaults, which lets a test tell whether the saved
 * state has been taken in.
 */
const saved = savedEntry({
  settings: { introIsLoaded: true, cur_lang: 'fr', tts_on: false },
  data: { workouts_data: position },
  user: { points: 870 },
});

// The store's timers run on jest's clock, so a loaded machine can neither fire the time limit before the
// test is ready nor let a wait end before the work it waits for; promises still settle between the steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock and lets promises settle along the way. The default 30 ms stays far below
 * the 10 s of `SAVE_RETRY_MS`, so a retry cannot be what makes a test pass.
 */
const settle = (ms = 30) => jest.advanceTimersByTimeAsync(ms);

async function openedWithDefaults(device: ReturnType<typeof slowDevice>) {
  const app = createAppStore(device.storage, {
    restoreTimeoutMs: 20,
    historyStore: createMemoryHistoryStore(),
  });
  // 60 ms is past the 20 ms limit, so the app has given up waiting while the read is still
  // pending.
  await settle(60);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  expect(app.store.getState().settings.introIsLoaded).toBe(false);
  return app;
}

describe('a saved state slower to read than the start may wait', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('is not written over, and once read it comes back beside what was changed meanwhile', async () => {
    const device = slowDevice({ [ROOT]: saved });
    const app = await openedWithDefaults(device);

    app.store.dispatch(setCurLang('de'));
    // A save held back until the saved state has been read is not done yet.
    let flushed = false;
    // Not awaited: the flush can only finish after `device.answer()` further down, so awaiting it
    // here would block the test for good.
    void app.persistor.flush().then(() => (flushed = true));
    await settle();
    expect(device.items[ROOT]).toBe(saved);
    expect(flushed).toBe(false);

    device.answer();
    await settle();
    const state = app.store.getState();
    // `cur_lang` differs from what the app opened with, so 'de' beats the saved 'fr'; the other
    // two fields were not touched and take their saved values.
    expect(state.settings).toMatchObject({ introIsLoaded: true, cur_lang: 'de', tts_on: false });
    expect(state.data.workouts_data).toEqual(position);
    expect(state.user.points).toBe(870);
    expect(flushed).toBe(true);
    expect(savedSlice(device.items, 'settings')).toMatchObject({ introIsLoaded: true, cur_lang: 'de' });
    expect(savedSlice(device.items, 'user')).toMatchObject({ points: 870 });

    // A change after the late restore must reach the storage in the ordinary way, which shows that
    // writes are no longer held back.
    app.store.dispatch(setTtsOn(true));
    await app.persistor.flush();
    await settle();
    expect(savedSlice(device.items, 'settings')).toMatchObject({ tts_on: true, cur_lang: 'de' });
  });

  // With no stored entry the merge yields no slices and nothing is dispatched, so no further state
  // change causes a save. The write that waited has to go through itself, or the change to 'pl'
  // would be lost.
  it('writes what was changed meanwhile when there was nothing saved', async () => {
    const device = slowDevice({});
    const app = await openedWithDefaults(device);
    app.store.dispatch(setCurLang('pl'));
    await settle();
    expect(device.items[ROOT]).toBeUndefined();

    device.answer();
    await settle();
    expect(savedSlice(device.items, 'settings')).toMatchObject({ cur_lang: 'pl' });
  });

  it('is never written while it cannot be read at all', async () => {
    const device = slowDevice({ [ROOT]: saved });
    const app = await openedWithDefaults(device);
    app.store.dispatch(setCurLang('de'));
    app.store.dispatch(setTtsOn(true));
    // `answer` is never called, so even well past the limit both changes stay in memory only and
    // the stored text must be identical.
    await settle(80);
    expect(device.items[ROOT]).toBe(saved);
  });
});

describe('mergeLateRoot', () => {
  // The day sets both the date and `total_counts`, so each workout can be told apart and equal
  // days give equal records.
  const workout = (day: number): HistoryRecord => ({
    date: Date.UTC(2024, 0, day),
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts: day, totalCalories: 1, totalTrainingTime: 60 },
  });
  // Holds only two of the saved slices; `mergeLateRoot` skips a slice missing from `base` or
  // `current`.
  const base = { data: sliceDefaults.data, settings: sliceDefaults.settings };

  it('joins workouts the saved state still kept to the history by date, without doubles', () => {
    const loaded = [workout(1), workout(3)];
    const current = { ...base, data: { ...sliceDefaults.data, workouts_history: loaded } };
    // The app holds days 1 and 3, the saved state 2 and 3. Day 3 is already held and is left out,
    // then day 2 is placed by date, giving 1, 2, 3.
    const merged = mergeLateRoot(base, current, {
      data: { workouts_history: [workout(2), workout(3)] },
    });
    expect(merged.data?.workouts_history).toEqual([workout(1), workout(2), workout(3)]);
  });

  it.each([
    ['nothing was saved', undefined],
    ['the entry is not an object', 'broken'],
  ])('changes nothing when %s', (_name, stored) => {
    // An empty result means no slice is to be replaced, so the caller dispatches nothing.
    expect(mergeLateRoot(base, base, stored)).toEqual({});
  });

  it('keeps the defaults of a slice whose saved copy is unreadable', () => {
    const merged = mergeLateRoot(base, base, { settings: 'not a slice', data: { workouts_data: position } });
    // The slice is left out of the result instead of being returned with its defaults, so what the
    // app holds stays as it is, and the readable `data` slice beside it is still merged.
    expect(merged.settings).toBeUndefined();
    expect(merged.data?.workouts_data).toEqual(position);
  });
});
