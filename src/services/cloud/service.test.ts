/*
 * Runs the cloud service over a store in memory and a test account, so a test can read back any
 * document. `setup` joins the two, `slices` makes the app state to back up, and `restoreActions`
 * plays the app's side of a restore and records what it was given. Failures are made by replacing
 * a method of a test's own store. A mocked toast keeps what the user was told, and its calls are
 * cleared after each test. Cases that depend on time fix the clock with `setClock` or pass the
 * time to `nextScore`.
 */
import { restoreBackup } from '@/store/cloudRestore';
import { shortToast } from '@/services/toast';
import { sliceDefaults, type DataState, type HistoryRecord, type SettingsState } from '@/store/slices';

import {
  historyPath,
  MAX_WRITE_PARTS,
  partId,
  PART_LIMITS,
  planHistoryParts,
  readHistoryIndex,
  utf8Length,
} from './backupHistory';
import { createMemoryStore, createTestAuth } from './memoryStore';
import { setClock } from '@/services/clock';
import * as uid from '@/services/uid';

import {
  createCloudService,
  nextScore,
  RATING,
  SCORE_ALLOWANCE,
  SCORE_CLOCK_MARGIN_MS,
  SCORE_RATE_PER_S,
  USERS,
} from './service';
import { programTable } from '@/config/programTable';
import type { CloudAccount, CloudBackend, DocumentStore } from './types';

jest.mock('@/services/toast', () => ({ shortToast: jest.fn() }));

const account: CloudAccount = { uid: 'u1', displayName: 'Ann', email: 'ann@example.com', photoURL: null };

/**
 * The default store is made anew on each call, so tests share no documents. A test that needs a
 * failing store replaces the method first and passes the store in. The sign-in is not awaited: the
 * test account is set before its promise is returned.
 */
function setup({ signedIn = true, who = account, store = createMemoryStore() as DocumentStore } = {}) {
  const auth = createTestAuth(who);
  if (signedIn) void auth.signInInteractive();
  const backend: CloudBackend = { auth, store };
  return { store, auth, cloud: createCloudService(() => backend) };
}

/**
 * Takes dates, not a count: `history(5)` is a single workout dated 5, and `history(10, 30)` is
 * two. The date is also the total, so a list of dates is enough to tell which records came back.
 */
const history = (...dates: number[]): HistoryRecord[] =>
  dates.map((date) => ({
    date,
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts: date, totalCalories: 1, totalTrainingTime: 60 },
  }));

const slices = (settings: Partial<SettingsState> = {}, data: Partial<DataState> = {}) => ({
  settings: { ...sliceDefaults.settings, ...settings },
  data: { ...sliceDefaults.data, ...data },
});

/** The store's side of a restore, over a device that holds `device` as its history. */
function restoreActions(device: HistoryRecord[] = [], saves = true) {
  const actions = {
    saveUserSettings: jest.fn(),
    setData: jest.fn(),
    history: null as HistoryRecord[] | null,
    replaceWorkoutsHistory: jest.fn(async (merge: (d: HistoryRecord[]) => HistoryRecord[]) => {
      // The merge result is kept even when `saves` is false, and `history` stays null when no
      // merge was asked for. A test can thus tell a history that was not touched from one that
      // could not be saved.
      actions.history = merge(device);
      return saves;
    }),
  };
  return actions;
}

const toasts = () => (shortToast as jest.Mock).mock.calls.map(([text]) => text);

afterEach(() => jest.clearAllMocks());

describe('backup', () => {
  // The second backup carries the default `workouts_data`, so the first one's total of 40 and its
  // date must be gone: the field is replaced, not merged into. The history is checked apart,
  // because it leaves `data` and the document keeps only its index; `history(5)` gives one record
  // in one part.
  it('creates the document first, then replaces both fields; dates are stored as ISO texts', async () => {
    const { store, cloud } = setup();
    const when = new Date('2024-03-01T10:00:00.000Z');
    await cloud.setFirestoreData(
      slices(
        { tts_on: false },
        {
          workouts_data: {
            current_level: 'program1',
            current_day: 2,
            total: 40,
            program_change: false,
            date: when,
          },
        },
      ),
    );
    const first = await store.get(USERS, 'u1');
    expect(first).toMatchObject({
      settings: { tts_on: false },
      data: { workouts_data: { date: '2024-03-01T10:00:00.000Z' } },
    });

    await cloud.setFirestoreData(slices({ tts_on: true }, { workouts_history: history(5) }));
    const second = await store.get(USERS, 'u1');
    expect(second?.settings).toMatchObject({ tts_on: true });
    const { workouts_history: _history, ...rest } = slices().data;
    expect(second?.data).toEqual(JSON.parse(JSON.stringify(rest)));
    expect(second?.history).toMatchObject({ parts: 1, records: 1 });
    expect(toasts()).toEqual(['Data is saved', 'Data is saved']);
  });

  // Both cases keep the rejecting `transact`; the second adds a `createUID` that throws at once
  // instead of returning a rejected promise. Either way the caller gets false and an error toast,
  // not an exception.
  it.each([
    ['the cloud refuses the write', () => undefined],
    [
      'the backup cannot even be prepared (a page with no random ids)',
      () =>
        jest.spyOn(uid, 'createUID').mockImplementation(() => {
          throw new TypeError('crypto.randomUUID is not a function');
        }),
    ],
  ])('says so when %s', async (_case, spoil) => {
    const store = createMemoryStore();
    store.transact = () => Promise.reject(new Error('permission-denied'));
    spoil();
    const { cloud } = setup({ store });
    await expect(cloud.setFirestoreData(slices())).resolves.toBe(false);
    expect(shortToast).toHaveBeenCalledWith('Backup failed, please try again', { type: 'error' });
    // Puts the real `createUID` back. The `clearAllMocks` after each test clears recorded calls
    // but would leave the throwing version in place for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('restore', () => {
  // Usable settings come from the backup. Unusable or absent ones fall to the default and not to
  // the device: a `warm_timer_ex` of -5 does not bring back the 45 set here. For the history, 10
  // and 30 here meet 20 and 30 there and give 10, 20, 30; the record with an unreadable date and
  // the one with nothing but a date are dropped.
  it('lays a checked copy over the defaults, keeps the account here and merges the history by date', async () => {
    const { store, cloud } = setup();
    const here = slices(
      { cur_user: { uid: 'u1', name: 'Ann', email: null, photoUrl: null }, sound: false, warm_timer_ex: 45 },
      {
        workouts_history: history(10, 30),
        workouts_data: { current_level: 'program2', current_day: 1, total: 90, program_change: false },
      },
    );
    // The workouts lie inside `data` and there is no history index: a restore reads this form as
    // well as the one in parts.
    await store.set(USERS, 'u1', {
      settings: {
        tts_on: false,
        cur_lang: 'de',
        vibro: 'yes',
        warm_timer_ex: -5,
        theme: 'purple',
        notification_time: { hours: 7, minutes: 30 },
        cur_user: { uid: 'someone-else' },
        google_fit_user: { id: 'x' },
        google_fit_authorized: true,
        extra_field: 1,
      },
      data: {
        workouts_history: [...history(20, 30), { date: 'not a date', type: 'pushups' }, { date: 40 }],
        workouts_data: 'broken',
        current_program_data: { current_level: 'program3', current_day: 4 },
      },
    });
    const actions = restoreActions(here.data.workouts_history);

    await expect(restoreBackup(cloud, here, actions)).resolves.toBe(true);

    const settings: SettingsState = actions.saveUserSettings.mock.calls[0][0];
    expect(settings).toMatchObject({
      tts_on: false,
      cur_lang: 'de',
      notification_time: { hours: 7, minutes: 30 },
      vibro: sliceDefaults.settings.vibro,
      warm_timer_ex: sliceDefaults.settings.warm_timer_ex,
      theme: sliceDefaults.settings.theme,
      sound: sliceDefaults.settings.sound,
      cur_user: here.settings.cur_user,
      google_fit_user: { id: 'x' },
      google_fit_authorized: true,
    });
    expect(settings).not.toHaveProperty('extra_field');
    expect(Object.keys(settings).sort()).toEqual(Object.keys(sliceDefaults.settings).sort());

    const data: Partial<DataState> = actions.setData.mock.calls[0][0];
    expect(actions.history?.map((r) => r.date)).toEqual([10, 20, 30]);
    // The history reaches the device through `replaceWorkoutsHistory`, so `setData` must not carry
    // a second, unmerged copy. The broken `workouts_data` is left out too, instead of being sent
    // on as a default.
    expect(data).not.toHaveProperty('workouts_history');
    expect(data).not.toHaveProperty('workouts_data');
    expect(data.current_program_data).toEqual({ current_level: 'program3', current_day: 4 });
    expect(toasts()).toEqual(['Data is restored']);
  });

  it.each([
    ['no backup exists', true],
    ['no account is signed in', false],
  ])('changes nothing when %s', async (_case, signedIn) => {
    // Neither case is a failure, so the result is false with no toast, unlike a read that the
    // cloud rejects.
    const { cloud } = setup({ signedIn });
    const actions = restoreActions();
    await expect(restoreBackup(cloud, slices(), actions)).resolves.toBe(false);
    expect(actions.saveUserSettings).not.toHaveBeenCalled();
    expect(actions.setData).not.toHaveBeenCalled();
    expect(actions.replaceWorkoutsHistory).not.toHaveBeenCalled();
    expect(shortToast).not.toHaveBeenCalled();
  });

  it('says so when the backup cannot be read', async () => {
    const store = createMemoryStore();
    store.get = () => Promise.reject(new Error('unavailable'));
    const { cloud } = setup({ store });
    await expect(restoreBackup(cloud, slices(), restoreActions())).resolves.toBe(false);
    expect(shortToast).toHaveBeenCalledWith('Restore failed, please try again', { type: 'error' });
  });

  // `restoreActions([], false)` merges but reports the save as failed. The outcome hangs on that
  // answer: the restore gives false and shows no message of success.
  it('claims nothing when the merged history cannot be saved', async () => {
    const { store, cloud } = setup();
    await store.set(USERS, 'u1', { settings: {}, data: { workouts_history: history(5) } });
    await expect(restoreBackup(cloud, slices(), restoreActions([], false))).resolves.toBe(false);
    expect(toasts()).not.toContain('Data is restored');
  });
});

describe('a history of any size', () => {
  // Dates run up by one from `from`, so `workouts(1_200)` covers 1,000 to 2,199 and `workouts(10,
  // 5_000)` covers 5,000 to 5,009. The two do not overlap, so a record left from an earlier backup
  // would show in the dates.
  const workouts = (count: number, from = 1_000) =>
    history(...Array.from({ length: count }, (_, i) => from + i));
  const indexOf = async (store: DocumentStore) => readHistoryIndex(await store.get(USERS, 'u1'));
  const restoredOnNewDevice = async (cloud: ReturnType<typeof setup>['cloud']) => {
    const actions = restoreActions();
    const restored = await restoreBackup(cloud, slices(), actions);
    return { restored, dates: actions.history?.map((r) => r.date) };
  };

  // 1,200 records at 500 a part fill parts of 500, 500 and 200. Each part must agree with its own
  // count and stay within both limits, the byte limit being measured in UTF-8 and not in
  // characters.
  it('travels in parts within the limits, and a new device gets every workout back', async () => {
    const { store, cloud } = setup();
    await expect(cloud.setFirestoreData(slices({}, { workouts_history: workouts(1_200) }))).resolves.toBe(
      true,
    );
    const index = await indexOf(store);
    expect(index).toMatchObject({ parts: 3, records: 1_200 });
    for (let i = 0; i < 3; i++) {
      const part = await store.get(historyPath('u1'), partId(index!.backup, i));
      expect(Object.keys(part!).sort()).toEqual(['count', 'json']);
      expect(JSON.parse(part!.json as string)).toHaveLength(part!.count as number);
      expect(part!.count).toBeLessThanOrEqual(PART_LIMITS.records);
      expect(utf8Length(part!.json as string)).toBeLessThanOrEqual(PART_LIMITS.bytes);
    }
    expect(await store.get(USERS, 'u1')).not.toHaveProperty('data.workouts_history');

    const { restored, dates } = await restoredOnNewDevice(cloud);
    expect(restored).toBe(true);
    expect(dates).toEqual(workouts(1_200).map((r) => r.date));
  });

  it('a later backup replaces the parts of the one before', async () => {
    const { store, cloud } = setup();
    await cloud.setFirestoreData(slices({}, { workouts_history: workouts(1_200) }));
    const first = await indexOf(store);
    await cloud.setFirestoreData(slices({}, { workouts_history: workouts(10, 5_000) }));

    expect(await indexOf(store)).toMatchObject({ parts: 1, records: 10 });
    // The new backup has one part against the old one's three, so overwriting by number alone
    // would leave two behind. Each old id has to be gone.
    for (let i = 0; i < first!.parts; i++) {
      expect(await store.get(historyPath('u1'), partId(first!.backup, i))).toBeNull();
    }
    expect((await restoredOnNewDevice(cloud)).dates).toEqual(workouts(10, 5_000).map((r) => r.date));
  });

  // A `round` record is about 860 bytes of JSON, so 500 of them would pass 400 KB and the byte
  // limit closes a part before the record limit does. Four times the largest history, 200,000
  // records, needs more parts than one backup may write. It is refused before the user document is
  // touched, which is why that document is still missing at the end.
  it('the largest history the app is measured with, 50,000 workouts, backs up in half of what the rules take; more than they take is said', async () => {
    // A round workout's record, the largest the app writes: its exercises and their counts.
    const round = (date: number) => ({
      date,
      photo: null,
      name: 'Morning circuit of the week',
      type: 'custom',
      test: false,
      data: {
        ex: Array.from({ length: 12 }, (_, i) => ({
          name: `exercise_${i}`,
          type: 'count',
          set: 12,
          sets: 3,
        })),
        total_counts: 432,
        totalCalories: 154.25,
        totalTrainingTime: 2_412.5,
        rounds: 3,
      },
    });
    const largest = Array.from({ length: 50_000 }, (_, i) => round(Date.UTC(2000, 0, 1) + i * 86_400_000));
    const { parts } = planHistoryParts(largest, 'a');
    expect(parts.length).toBeLessThanOrEqual(MAX_WRITE_PARTS / 2);

    const { store, cloud } = setup();
    const tooMany = Array.from({ length: 4 }, () => largest).flat();
    await expect(cloud.setFirestoreData(slices({}, { workouts_history: tooMany as never }))).resolves.toBe(
      false,
    );
    expect(shortToast).toHaveBeenCalledWith('Backup failed, please try again', { type: 'error' });
    expect(await store.get(USERS, 'u1')).toBeNull();
  });

  // The write counter starts after the first backup, so the write refused is the second one of the
  // new backup. The old copy survives on two conditions: new parts go under another name, and the
  // index moves on only after they are written.
  it('a backup that fails half way leaves the one before whole', async () => {
    const { store, cloud } = setup();
    await cloud.setFirestoreData(slices({}, { workouts_history: workouts(600) }));
    const set = store.set.bind(store);
    let writes = 0;
    store.set = (collection, id, data) =>
      ++writes === 2 ? Promise.reject(new Error('unavailable')) : set(collection, id, data);
    const removed: string[] = [];
    const remove = store.remove.bind(store);
    store.remove = (collection, id) => {
      removed.push(id);
      return remove(collection, id);
    };
    const first = await indexOf(store);

    await expect(cloud.setFirestoreData(slices({}, { workouts_history: workouts(1_200) }))).resolves.toBe(
      false,
    );
    expect(toasts()).toEqual(['Data is saved', 'Backup failed, please try again']);
    expect(await indexOf(store)).toEqual(first);
    expect((await restoredOnNewDevice(cloud)).dates).toEqual(workouts(600).map((r) => r.date));
    // What the failed backup did write is cleared away.
    expect(removed).toHaveLength(3);
    expect(removed.some((id) => id.startsWith(first!.backup))).toBe(false);
  });

  const cutParts: [string, (store: DocumentStore, backup: string) => Promise<void>][] = [
    ['a part missing', (store, backup) => store.remove(historyPath('u1'), partId(backup, 1))],
    [
      'a part cut from 500 to 100 records',
      async (store, backup) => {
        // The part stays consistent in itself, with 100 records counted and 100 held. The loss
        // shows only in the sum: 500 + 100 + 200 = 800 against the 1,200 of the index.
        const part = await store.get(historyPath('u1'), partId(backup, 1));
        const kept = (JSON.parse(part!.json as string) as unknown[]).slice(0, 100);
        await store.set(historyPath('u1'), partId(backup, 1), { count: 100, json: JSON.stringify(kept) });
      },
    ],
    [
      'a part whose text holds fewer records than it counts',
      async (store, backup) => {
        // The count still says 500, so the sum agrees with the index. The text holds 499 records,
        // which shows only when it is parsed and compared with the count.
        const part = await store.get(historyPath('u1'), partId(backup, 0));
        const kept = (JSON.parse(part!.json as string) as unknown[]).slice(1);
        await store.set(historyPath('u1'), partId(backup, 0), { count: 500, json: JSON.stringify(kept) });
      },
    ],
    [
      'an earlier part list cut short',
      (store, backup) => store.set(historyPath('u1'), partId(backup, 2), { records: workouts(3) }),
    ],
    [
      'an unreadable history index',
      async (store) => {
        // The index is present but cannot be read. That must count as a damaged backup and not as
        // one without a history, or the restore would report success with the workouts missing.
        const backup = await store.get(USERS, 'u1');
        await store.set(USERS, 'u1', { ...backup, history: { backup: 'b', parts: 'three' } });
      },
    ],
  ];

  // The settings in the document are intact, yet they are not applied either: the history is
  // checked before anything reaches the device, so damage to it cannot leave new settings beside
  // missing workouts. The last toast is compared because the backup has already shown one.
  it.each(cutParts)('a backup with %s restores nothing and says so', async (_case, spoil) => {
    const { store, cloud } = setup();
    await cloud.setFirestoreData(slices({ sound: false }, { workouts_history: workouts(1_200) }));
    await spoil(store, (await indexOf(store))!.backup);

    const actions = restoreActions();
    await expect(restoreBackup(cloud, slices(), actions)).resolves.toBe(false);
    expect(actions.saveUserSettings).not.toHaveBeenCalled();
    expect(actions.setData).not.toHaveBeenCalled();
    expect(actions.replaceWorkoutsHistory).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('Data is restored');
    expect(shortToast).toHaveBeenLastCalledWith('Restore failed, please try again', { type: 'error' });
  });

  // The part holds `records` as a list, with no `count` or `json`, and sits under the name `old`.
  // A restore accepts both, although the access rules refuse a new part of either kind.
  it('still restores a backup whose parts hold their records as a list, as earlier backups did', async () => {
    const { store, cloud } = setup();
    await store.set(historyPath('u1'), 'old-0000', { records: workouts(3) });
    await store.set(USERS, 'u1', {
      settings: { sound: false },
      data: {},
      history: { backup: 'old', parts: 1, records: 3 },
    });
    expect(await restoredOnNewDevice(cloud)).toEqual({
      restored: true,
      dates: workouts(3).map((r) => r.date),
    });
  });
});

describe('leaderboard', () => {
  // Opened twice with the same total: the entry's id is the account's uid, so the second write
  // lands on the first and the board still counts four. The place is the two scores above 123 plus
  // one. Row `b` has no stored name, so 'Anonymous' is filled in on reading.
  it('stores the whole part of the total once per account and takes the place from the count above it', async () => {
    const { store, cloud } = setup();
    await store.set(RATING, 'a', { value: 500, displayName: 'Bo' });
    await store.set(RATING, 'b', { value: 124, displayName: null });
    await store.set(RATING, 'c', { value: 50, displayName: 'Cy' });

    setClock(Date.UTC(2025, 0, 1));
    await cloud.getRatingData(123.9);
    const board = await cloud.getRatingData(123.9);
    setClock(null);

    expect(await store.get(RATING, 'u1')).toEqual({
      value: 123,
      displayName: 'Ann',
      at: Date.UTC(2025, 0, 1),
    });
    expect(await store.countAll(RATING)).toBe(4);
    expect(board).toEqual({
      place: 3,
      users: 4,
      written: 123,
      capped: false,
      rows: [
        { id: 'a', value: 500, displayName: 'Bo', name: 'Bo', isMe: false },
        { id: 'b', value: 124, displayName: null, name: 'Anonymous', isMe: false },
        { id: 'u1', value: 123, displayName: 'Ann', name: 'Ann', isMe: true },
        { id: 'c', value: 50, displayName: 'Cy', name: 'Cy', isMe: false },
      ],
    });
  });

  it('lists an account without a display name as "Anonymous"', async () => {
    const { store, cloud } = setup({ who: { ...account, displayName: null } });
    const board = await cloud.getRatingData(7);
    expect(await store.get(RATING, 'u1')).toMatchObject({ value: 7, displayName: 'Anonymous' });
    expect(board?.rows[0].name).toBe('Anonymous');
  });

  const at = Date.UTC(2025, 0, 1);
  const hour = 3_600_000;
  // What the rules take an hour after a write, this device's clock counted a minute short.
  const hourly = SCORE_ALLOWANCE + SCORE_RATE_PER_S * ((hour - SCORE_CLOCK_MARGIN_MS) / 1000);
  // The columns are the stored score, the new total, the time now, the value to write and whether
  // it was cut. An hour later the rise is bounded by the allowance plus the rate for 3,540
  // seconds, an hour less the margin. At once the margin would make that time negative, yet the
  // full allowance is expected, so the time counts as zero at least.
  it.each<[string, { value: number; at: number | null } | null, number, number, number, boolean]>([
    ['a first score', null, 150.7, at, 150, false],
    ['a first score above a day of training, cut to it', null, 250_000, at, SCORE_ALLOWANCE, true],
    ['a higher total at once', { value: 100, at }, 180, at, 180, false],
    [
      'a day of training at once',
      { value: 100, at },
      100 + SCORE_ALLOWANCE,
      at,
      100 + SCORE_ALLOWANCE,
      false,
    ],
    [
      'more than a day of training at once, cut',
      { value: 100, at },
      900_000,
      at,
      100 + SCORE_ALLOWANCE,
      true,
    ],
    [
      'more than an hour of training an hour later, cut',
      { value: 100, at },
      900_000,
      at + hour,
      100 + hourly,
      true,
    ],
    ['the same total', { value: 100, at }, 100, at, 100, false],
    ['a lower total, at any time', { value: 500, at }, 0, at, 0, false],
    [
      'an earlier score without its time: a day of training',
      { value: 100, at: null },
      900_000,
      at,
      100 + SCORE_ALLOWANCE,
      true,
    ],
  ])('%s', (_case, stored, total, now, value, capped) => {
    expect(nextScore(stored, total, now)).toEqual({ value, capped });
  });

  // Works both limits out from the tables, so a programme change that allows faster training fails
  // here until the constants follow. The rate divides a day's repetitions by its rests alone: sets
  // of 10, 12, 8, 8 and 15 with, say, 60 seconds of rest give 53 / (60 × 4), about 0.22 a second.
  // A day needs two sets or more, or the divisor is zero.
  it('bounds a rise by the fastest training of the programme tables, with a day’s workouts at once', () => {
    let rate = 0;
    let largestDay = 0;
    for (const programs of Object.values(programTable)) {
      for (const days of Object.values(programs)) {
        for (const day of days ?? []) {
          const reps = day.ex.reduce((sum, n) => sum + n, 0);
          largestDay = Math.max(largestDay, reps);
          rate = Math.max(rate, reps / (day.rest * (day.ex.length - 1)));
        }
      }
    }
    expect(SCORE_RATE_PER_S).toBe(Math.ceil(rate));
    expect(SCORE_ALLOWANCE).toBe(2 * largestDay);
  });

  // The order matters, as each step is bounded by the score just written. 500 falls to 0 freely,
  // and 40 then fits the allowance. The last total comes at the same instant as the 40, so it may
  // rise by the allowance and no more.
  it('writes the total on each open, a fall too, and says when the rise was cut', async () => {
    const { store, cloud } = setup();
    setClock(at);
    await expect(cloud.getRatingData(500)).resolves.toMatchObject({ written: 500, capped: false });
    // The recommended level starts the count again: the board follows at once.
    setClock(at + 1_000);
    await expect(cloud.getRatingData(0)).resolves.toMatchObject({ written: 0, capped: false });
    expect(await store.get(RATING, 'u1')).toMatchObject({ value: 0, at: at + 1_000 });
    // A workout, then a look at the board.
    setClock(at + 2_000);
    await expect(cloud.getRatingData(40)).resolves.toMatchObject({ written: 40, capped: false });
    await expect(cloud.getRatingData(10_000_000)).resolves.toMatchObject({
      written: 40 + SCORE_ALLOWANCE,
      capped: true,
    });
    setClock(null);
  });

  // The seed is written before `set` is replaced. The new total of 90 is refused but the board can
  // still be read, so it shows the stored 40; `capped` is false because nothing was cut.
  it('shows the stored score when the cloud refuses the new one', async () => {
    const store = createMemoryStore();
    await store.set(RATING, 'u1', { value: 40, displayName: 'Ann' });
    store.set = () => Promise.reject(new Error('permission-denied'));
    const board = await setup({ store }).cloud.getRatingData(90);
    expect(board?.rows).toEqual([{ id: 'u1', value: 40, displayName: 'Ann', name: 'Ann', isMe: true }]);
    expect(board).toMatchObject({ written: 40, capped: false });
  });

  // Scores run from 1,000 to 1,149, and the account's own 1 is the lowest of 151. The place comes
  // from a count in the store, so it is right even though that row is not among the 100 read.
  it('reads only the top of a large board', async () => {
    const { store, cloud } = setup();
    for (let i = 0; i < 150; i++) await store.set(RATING, `p${i}`, { value: 1000 + i, displayName: null });
    const board = await cloud.getRatingData(1);
    expect(board?.rows).toHaveLength(100);
    expect(board?.rows[0].value).toBe(1149);
    expect(board).toMatchObject({ place: 151, users: 151 });
  });

  // A missing account gives null, while a failed count rejects and shows a toast, so a caller can
  // tell the two apart.
  it('gives nothing without an account, and a rejection with a toast when the cloud fails', async () => {
    await expect(setup({ signedIn: false }).cloud.getRatingData(10)).resolves.toBeNull();
    const store = createMemoryStore();
    store.countAbove = () => Promise.reject(new Error('unavailable'));
    await expect(setup({ store }).cloud.getRatingData(10)).rejects.toThrow('unavailable');
    expect(shortToast).toHaveBeenCalledWith('The leaderboard could not be loaded', { type: 'error' });
  });
});

describe('a build without a cloud', () => {
  // With no backend a backup still resolves, while the leaderboard rejects with the same text.
  // Both show it as a toast, hence the two equal entries.
  it('says the cloud is not set up instead of failing', async () => {
    const cloud = createCloudService(() => null);
    expect(cloud.configured()).toBe(false);
    await cloud.setFirestoreData(slices());
    await expect(cloud.getRatingData(5)).rejects.toThrow('Cloud backup is not set up in this build');
    expect(toasts()).toEqual([
      'Cloud backup is not set up in this build',
      'Cloud backup is not set up in this build',
    ]);
  });
});
