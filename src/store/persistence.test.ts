/*
 * Checks what the app's store opens with for different saved entries, how one saved slice is
 * merged over its defaults, and what happens when writing the state fails. The restore cases put a
 * raw `persist:root` text into a memory storage, build a whole store on it and compare the slices
 * once the persistor has bootstrapped. The merge cases call `mergeSlice` directly, without a
 * store. The saving case wraps the storage so that writes can be refused and later let through,
 * with timers moved by hand.
 */
import * as toast from '@/services/toast';
import { createAppStore } from '@/store';
import { setSoundEnabled, setVibroEnabled } from '@/store/actions';
import { sliceDefaults } from '@/store/slices';
import { bootstrapped, memoryStorage, savedEntry } from '@/test/persisted';

import { mergeSlice } from './persistence';

/**
 * Without `raw` the storage starts empty, as on a first start. The time limit of 0 means the
 * restore is waited for however long it takes, so the state is read only after bootstrapping.
 */
async function restore(raw?: string) {
  const storage = memoryStorage(raw === undefined ? {} : { 'persist:root': raw });
  const { store, persistor } = createAppStore(storage, { restoreTimeoutMs: 0 });
  await bootstrapped(persistor);
  return { state: store.getState(), storage };
}

describe('restoring the saved state', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('opens with the defaults on a first start', async () => {
    const { state } = await restore();
    expect(state.settings).toEqual(sliceDefaults.settings);
    expect(state.data).toEqual(sliceDefaults.data);
  });

  it('lays an older entry with missing fields over the defaults', async () => {
    const { state } = await restore(savedEntry({ settings: { cur_lang: 'de' }, user: { points: 250 } }));
    expect(state.settings).toEqual({ ...sliceDefaults.settings, cur_lang: 'de' });
    expect(state.user).toEqual({ ...sliceDefaults.user, points: 250 });
  });

  it('keeps a field of the wrong kind at its default', async () => {
    const { state } = await restore(savedEntry({ settings: { introIsLoaded: 'yes', cur_lang: 'fr' } }, 1));
    // The check works field by field: the text 'yes' is dropped, while 'fr' from the same slice is
    // kept.
    expect(state.settings.introIsLoaded).toBe(sliceDefaults.settings.introIsLoaded);
    expect(state.settings.cur_lang).toBe('fr');
  });

  it.each([
    ['an unreadable entry', 'not json {'],
    ['an entry that is not an object', '42'],
  ])('opens with the defaults from %s', async (_name, raw) => {
    const { state } = await restore(raw);
    expect(state.settings).toEqual(sliceDefaults.settings);
  });

  it('keeps the readable slices when one slice is corrupt', async () => {
    // The settings text breaks off inside its JSON, so only that slice is lost and the points of 7
    // still come back.
    const { state } = await restore(savedEntry({ settings: '{"cur_lang": ', user: { points: 7 } }));
    expect(state.settings).toEqual(sliceDefaults.settings);
    expect(state.user.points).toBe(7);
  });

  it('never restores the in-memory slices', async () => {
    const { state } = await restore(
      savedEntry({ training: { launched: true, activeMainPageTab: 3 }, chart: { name: 'x' } }, 1),
    );
    expect(state.training).toEqual(sliceDefaults.training);
    expect(state.chart).toEqual(sliceDefaults.chart);
  });
});

describe('mergeSlice', () => {
  const defaults = { list: [] as unknown[], count: 0, name: null as string | null, nested: { a: 1 } };

  // Merging goes one level deep: the saved `{ b: 2 }` takes the place of `{ a: 1 }` as a whole, so
  // `a` is gone. The text '5' is not converted to a number, and `count` stays 0.
  it.each([
    ['a list stays a list', { list: { 0: 'x' } }, defaults],
    ['a number stays a number', { count: '5' }, defaults],
    ['an empty default takes any value', { name: 'Ann' }, { ...defaults, name: 'Ann' }],
    ['an object replaces an object', { nested: { b: 2 } }, { ...defaults, nested: { b: 2 } }],
    ['unknown fields are kept', { later: true }, { ...defaults, later: true }],
  ])('%s', (_name, saved, expected) => {
    expect(mergeSlice(defaults, saved)).toEqual(expected);
  });

  it('returns the defaults for a saved slice that is not an object', () => {
    // `toBe` asks for the very same defaults object, not an equal copy; an array counts as no
    // object here.
    expect(mergeSlice(defaults, [1, 2])).toBe(defaults);
    expect(mergeSlice(defaults, null)).toBe(defaults);
  });
});

describe('saving the state', () => {
  afterEach(() => jest.useRealTimers());

  it('says once that the state could not be saved, and keeps trying with the latest state', async () => {
    // These three stay real so that promise work can still finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toastSpy = jest.spyOn(toast, 'shortToast').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage();
    let refuse = true;
    const device = {
      ...storage,
      setItem: async (key: string, value: string) => {
        // Only the root entry is refused; writes under other keys still reach the memory storage.
        if (refuse && key === 'persist:root') throw new Error('The disk is full');
        await storage.setItem(key, value);
      },
    };
    const { store, persistor } = createAppStore(device, { restoreTimeoutMs: 0 });
    await bootstrapped(persistor);
    store.dispatch(setSoundEnabled(false));
    await persistor.flush();
    store.dispatch(setVibroEnabled(false));
    await persistor.flush();
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith('Could not save your progress and settings', expect.anything());

    // Nothing changes any more; the next try saves all of it.
    refuse = false;
    // No action is dispatched after the refusal ends, so only a timer can bring the next write;
    // the async variant lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(60_000);
    const saved = JSON.parse(storage.items['persist:root']!) as Record<string, string>;
    // Each slice is a JSON text inside the entry's own JSON, hence the second parse.
    expect(JSON.parse(saved.settings!)).toMatchObject({ sound: false, vibro: false });
    expect(toastSpy).toHaveBeenCalledTimes(1);
    toastSpy.mockRestore();
    warn.mockRestore();
  });
});
