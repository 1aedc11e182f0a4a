/*
 * Checks the settings thunks against a real test store, with the language functions watched
 * through mocks. The language cases cover a start with and without a stored choice, and a restored
 * copy that must not touch the running language. The clock case pins down the format of the start
 * stamp. The backup case holds back the history load to prove that a backup waits for it.
 */
import dayjs from 'dayjs';

import { curLang, getLangList, loadLang, noteNextStartLang, setLang } from '@/i18n';
import { setClock } from '@/services/clock';
import { setCurLang } from '@/store/actions';
import type { SettingsState } from '@/store/slices';

import { createMemoryHistoryStore } from '@/test/memoryHistoryStore';
import { createAppStore } from '@/store';
import { testStore } from '@/test/store';

import { backupSlices, checkLang, saveUserSettings, setWorkoutStartTime } from './index';

// `setLang` still does its work but records its calls, so a test can check both the call and its
// effect on texts and dates. `noteNextStartLang` is replaced by a function that does nothing.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return { ...actual, setLang: jest.fn(actual.setLang), noteNextStartLang: jest.fn() };
});

/** The language the device reports before anything is stored. */
function deviceLanguage(tag: string): void {
  // Goes through the real `setLang`, so `curLang` reports the device's language. The recorded call
  // is then cleared, or checks on calls would count this preparation.
  setLang(tag);
  jest.mocked(setLang).mockClear();
}

// The app loads a language's texts before it applies it; here every language is at hand from the start.
beforeAll(() => Promise.all(Object.keys(getLangList()).map(loadLang)));

// The language and the clock live outside the stores, so a new store does not reset them.
afterAll(() => {
  setLang('en');
  setClock(null);
});

describe('checkLang', () => {
  it('applies a stored language to texts and dates and stores nothing', () => {
    deviceLanguage('en-GB');
    const store = testStore();
    store.dispatch(setCurLang('de'));
    const settings = store.getState().settings;
    store.dispatch(checkLang());
    expect(setLang).toHaveBeenCalledWith('de');
    expect(curLang()).toBe('de');
    expect(dayjs.locale()).toBe('de');
    // Compares by identity: the same object means that the settings slice was not written.
    expect(store.getState().settings).toBe(settings);
  });

  // A region is dropped, so `pt-BR` gives `pt`, and a language missing from the app's list, as
  // `ja-JP` shows, falls back to `en`.
  it.each([
    ['it-IT', 'it'],
    ['uk-UA', 'uk'],
    ['el-GR', 'el'],
    ['sv', 'sv'],
    ['ja-JP', 'en'],
    ['pt-BR', 'pt'],
  ])('at the first start on a device set to %s stores and applies %s at once', (tag, code) => {
    deviceLanguage(tag);
    const store = testStore();
    store.dispatch(checkLang());
    expect(store.getState().settings.cur_lang).toBe(code);
    expect(setLang).toHaveBeenCalledWith(code);
    expect(curLang()).toBe(code);
    expect(dayjs.locale()).toBe(code);

    // The second start applies the same language.
    jest.mocked(setLang).mockClear();
    // The code is now in the settings, so this call takes the branch for a stored language and no
    // longer asks the device.
    store.dispatch(checkLang());
    expect(setLang).toHaveBeenCalledWith(code);
    expect(store.getState().settings.cur_lang).toBe(code);
  });
});

describe('settings operations', () => {
  it('stamps the start of a workout as ISO text in UTC', () => {
    // One second before the clocks change in Berlin; the stamp must keep UTC and the 5
    // milliseconds as `.005`.
    setClock(Date.UTC(2025, 2, 30, 0, 59, 59, 5));
    const store = testStore();
    store.dispatch(setWorkoutStartTime());
    expect(store.getState().training.workout_start_time).toBe('2025-03-30T00:59:59.005Z');
  });

  it('replaces the whole settings with a restored copy without switching the running language', () => {
    deviceLanguage('fr');
    const store = testStore();
    const restored = { ...store.getState().settings, cur_lang: 'pl', vibro: false } as Partial<SettingsState>;
    // Shows replacement rather than merging: a merge would bring back the old `auto_mode`.
    delete restored.auto_mode;
    store.dispatch(saveUserSettings(restored as SettingsState));
    expect(store.getState().settings).toEqual(restored);
    expect(store.getState().settings.auto_mode).toBeUndefined();
    expect(setLang).not.toHaveBeenCalled();
    expect(curLang()).toBe('fr');
    // The next start opens in the restored language, and asks for its file at once.
    expect(noteNextStartLang).toHaveBeenCalledWith('pl');
  });
});

describe('backupSlices', () => {
  it('waits for the saved history, so a backup right after the start holds every workout', async () => {
    const records = [1, 2, 3].map((day) => ({
      date: Date.UTC(2024, 0, day),
      photo: null,
      name: 'pushups' as const,
      type: 'pushups' as const,
      test: true as const,
      data: { total_counts: day, totalCalories: 1, totalTrainingTime: 60 },
    }));
    const historyStore = createMemoryHistoryStore(records);
    // Set before the store is created, so that the store's first read of the history is the one
    // held back.
    const release = historyStore.holdNext('loadAll');
    const storage = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = createAppStore(storage, { restoreTimeoutMs: 0, historyStore });

    const taken = store.dispatch(backupSlices());
    let settled = false;
    void taken.then(() => (settled = true));
    // Gives pending promises time to run, so a backup that did not wait would have settled by now.
    await new Promise((done) => setTimeout(done, 10));
    expect(settled).toBe(false);

    release();
    const { data, settings } = await taken;
    expect(data.workouts_history).toEqual(records);
    // The thunk reads the state after the wait and hands out the slice itself, not a copy.
    expect(settings).toBe(store.getState().settings);
  });
});
