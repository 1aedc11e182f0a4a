/**
 * The access rules and the app's Firestore store, on Google's emulator.
 *
 * @jest-environment node
 */
import { knownSettings, restoreBackup } from '@/store/cloudRestore';
import path from 'node:path';

import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { sliceDefaults, type CustomWorkout, type HistoryRecord } from '@/store/slices';
import { startFirestoreEmulator, type Emulator } from '@/test/firestoreEmulator';

import { historyPath, readHistoryIndex } from './backupHistory';
import { createFirestoreStore } from './firestoreStore';
import { createTestAuth } from './memoryStore';
import { createCloudService, SCORE_ALLOWANCE, SCORE_RATE_PER_S, USERS } from './service';

jest.mock('@/services/toast', () => ({ shortToast: jest.fn() }));

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startFirestoreEmulator(path.join(__dirname, '../../../firestore.rules'));
}, 120_000);

// When the start fails, `emulator` is still undefined, and the optional call keeps the teardown
// from adding an error of its own to the real one.
afterAll(() => emulator?.stop());

// Runs before the `beforeEach` of a nested `describe`, because Jest calls outer hooks first, so
// the seeds written there are not wiped before their test.
beforeEach(() => emulator.clear());

const records = (count: number) => Array.from({ length: count }, (_, i) => ({ date: i, type: 'pushups' }));
/**
 * The default text belongs to `count`, so `part(3)` is a part whose number and text agree. Passing
 * `json` separates the two: `part(1, 'x'.repeat(262_144))` tries the size limit alone, and as that
 * part is accepted, the rules do not require the text to be JSON.
 */
const part = (count: number, json = JSON.stringify(records(count))) => ({ count, json });

type Op = { get: string } | { list: string } | { set: string; data: DocumentData } | { remove: string };

/**
 * The key that is present picks the operation, which keeps the case tables plain data: nothing
 * touches the database until `run` gets the client of the account under test. `setDoc` without
 * merge replaces the whole document, so the rules judge a full new document and not a patch.
 */
function run(db: Firestore, op: Op): Promise<unknown> {
  if ('get' in op) return getDoc(doc(db, op.get));
  if ('list' in op) return getDocs(collection(db, op.list));
  if ('set' in op) return setDoc(doc(db, op.set), op.data);
  return deleteDoc(doc(db, op.remove));
}

// Who acts: an account by uid with its display name, or a signed-out client.
type Who = [uid: string, name?: string] | null;

/**
 * Runs one operation as one account and checks the verdict. A refusal has to carry the code
 * `permission-denied`; a failure for another reason, such as a document above Firestore's own size
 * limit, does not pass for a refusal by the rules.
 */
async function expectRule(who: Who, op: Op, allowed: boolean) {
  const done = run(who ? emulator.client(...who) : emulator.client(null), op);
  if (allowed) await expect(done).resolves.not.toThrow();
  else await expect(done).rejects.toMatchObject({ code: 'permission-denied' });
}

const ann: Who = ['ann', 'Ann'];
const bob: Who = ['bob', 'Bob'];

// A backup as the app writes it: the settings, the data without the history, and the history's index.
const customWorkout: CustomWorkout = {
  id: 'w-1',
  name: 'Legs',
  current_day: 0,
  settings: {
    timer_rest: 120,
    timer_rest_ex: 0,
    timer_prepare: 5,
    timer_rounds: 120,
    time_for_count: 2,
    rounds: 3,
    warm_timer_ex: 20,
    stretch_timer_ex: 20,
    notification_time: { hours: 12, minutes: 0 },
    notification_state: true,
    warm_enabled: true,
    stretch_enabled: true,
  },
  current_program: { name: 'custom', type: 2, data: [{ name: 'squats', type: 'count', set: 10 }], rounds: 3 },
};
/**
 * `settings`, `data` and `history` are laid over valid maps key by key, and any other key becomes
 * a field of the document itself. `backup({ settings: { sound: 'yes' } })` thus differs from an
 * accepted backup in one value, so a refusal points at that value. To replace a whole map, a case
 * spreads the finished document instead: laying the text 'x' over the settings would give a key
 * `0`, not a text.
 */
const backupDoc = (
  over: {
    settings?: DocumentData;
    data?: DocumentData;
    history?: DocumentData;
    [field: string]: unknown;
  } = {},
): DocumentData => {
  const { settings, data, history, ...fields } = over;
  // The default settings pass through JSON, which copies them and drops undefined values;
  // Firestore refuses undefined unless told otherwise.
  return {
    settings: {
      ...JSON.parse(JSON.stringify(sliceDefaults.settings)),
      cur_user: { name: 'Ann', email: 'ann@example.com', uid: 'ann', photoUrl: null },
      ...settings,
    },
    data: {
      workouts_data: { current_level: 'program2', current_day: 3, program_change: false, total: 640 },
      current_program_data: customWorkout,
      training_data: customWorkout.current_program.data,
      current_ex_data: { name: 'squats', type: 'count', set: 10 },
      ...data,
    },
    history: { backup: 'b', parts: 1, records: 3, ...history },
    ...fields,
  };
};
const backup = (over: Parameters<typeof backupDoc>[0]) => ({ set: 'users/ann', data: backupDoc(over) });
const historyPart = (id: string, data: DocumentData) => ({ set: `users/ann/history/${id}`, data });

// The backup under way: its parts go under "a", as many as it counts.
const next = { backup: 'a', parts: 400, records: 3 };

describe('access rules: backups', () => {
  // Ann's state in each case below: a finished backup "b" of one part with three records, and a
  // backup "a" under way that counts 400 parts. The admin client writes it, so the seed does not
  // depend on the rules being tried.
  beforeEach(async () => {
    await setDoc(doc(emulator.admin(), 'users/ann'), { ...backupDoc(), next });
    await setDoc(doc(emulator.admin(), 'users/ann/history/b-0000'), part(3));
  });

  // 50,000 characters in 16 fields make 800,000 bytes, and the longest texts below have 900,000.
  // Both stay under Firestore's limit of 1 MiB per document, so the refusals come from the rules
  // and not from the database's size check.
  const big = 'x'.repeat(50_000);
  const sixteen = (value: unknown) =>
    Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`k${i}`, value]));

  // Limits are tried at their edge. Part numbers start at 0, so of 400 parts `a-0399` is the last
  // one taken and `a-0400` is refused. A part holds 1 to 500 records, hence an index of one part
  // cannot claim 501. The text limit counts UTF-8 bytes: 131,073 times 'é' is well under 262,144
  // characters but makes 262,146 bytes, two too many.
  it.each<[string, Who, Op, boolean]>([
    ['the owner reads the backup', ann, { get: 'users/ann' }, true],
    ['the owner writes a backup as the app does', ann, backup({}), true],
    [
      'a backup of a programme day, no exercises',
      ann,
      backup({
        data: {
          current_program_data: { current_level: 'program1', current_day: 0 },
          training_data: null,
          current_ex_data: null,
        },
      }),
      true,
    ],
    ['another account cannot read a backup', bob, { get: 'users/ann' }, false],
    ['another account cannot write a backup', bob, { set: 'users/ann', data: backupDoc() }, false],
    ['a signed-out client cannot read a backup', null, { get: 'users/ann' }, false],
    ['a field the app never writes is refused', ann, backup({ note: 'x' }), false],
    [
      'a backup without its history index is refused',
      ann,
      { set: 'users/ann', data: { settings: {}, data: {} } },
      false,
    ],
    [
      'settings that are no map are refused',
      ann,
      { set: 'users/ann', data: { ...backupDoc(), settings: 'x' } },
      false,
    ],
    ['a setting the app does not have is refused', ann, backup({ settings: { admin: true } }), false],
    ['a setting of the wrong kind is refused', ann, backup({ settings: { sound: 'yes' } }), false],
    [
      'a 900 KB name in the settings is refused',
      ann,
      backup({ settings: { name: 'x'.repeat(900_000) } }),
      false,
    ],
    ['a long language code is refused', ann, backup({ settings: { cur_lang: 'x'.repeat(100) } }), false],
    [
      'an account of another shape is refused',
      ann,
      backup({ settings: { cur_user: { name: 'Ann', token: 'x' } } }),
      false,
    ],
    [
      'the history inside the data is refused',
      ann,
      backup({ data: { workouts_history: records(3) } }),
      false,
    ],
    ['a data field the app does not have is refused', ann, backup({ data: { extra: 1 } }), false],
    [
      'a list of 201 exercises is refused',
      ann,
      backup({ data: { training_data: Array.from({ length: 201 }, () => ({ name: 'squats' })) } }),
      false,
    ],
    [
      'a progress record with another field is refused',
      ann,
      backup({ data: { workouts_data: { total: 1, blob: 'x' } } }),
      false,
    ],
    [
      'an index of more than 2000 parts is refused',
      ann,
      backup({ history: { parts: 2001, records: 3 } }),
      false,
    ],
    [
      'an index of more workouts than its parts hold is refused',
      ann,
      backup({ history: { parts: 1, records: 501 } }),
      false,
    ],
    ['an index naming another path is refused', ann, backup({ history: { backup: '../x' } }), false],
    ['an index with another field is refused', ann, backup({ history: { note: 1 } }), false],
    ['the owner reads a history part', ann, { get: 'users/ann/history/b-0000' }, true],
    ['the owner lists the history parts', ann, { list: 'users/ann/history' }, true],
    ['the owner writes a full part', ann, historyPart('a-0001', part(500)), true],
    ['the owner writes the last part the backup under way counts', ann, historyPart('a-0399', part(1)), true],
    ['a part of 256 KiB of text', ann, historyPart('a-0001', part(1, 'x'.repeat(262_144))), true],
    ['a part past the count of the backup under way is refused', ann, historyPart('a-0400', part(1)), false],
    ['a part under the current backup’s name is refused', ann, historyPart('b-0001', part(1)), false],
    ['a part under any other name is refused', ann, historyPart('zz-0001', part(1)), false],
    [
      'the backup under way may name only "a" or "b"',
      ann,
      { set: 'users/ann', data: { ...backupDoc(), next: { ...next, backup: 'zz' } } },
      false,
    ],
    [
      'the backup under way holds at most 400 parts',
      ann,
      { set: 'users/ann', data: { ...backupDoc(), next: { ...next, parts: 401 } } },
      false,
    ],
    [
      'naming the backup under way changes nothing else',
      ann,
      {
        set: 'users/ann',
        data: { ...backupDoc({ settings: { sound: false } }), next: { ...next, backup: 'b' } },
      },
      false,
    ],
    [
      'a setting kept but never shown, as a map of 16 × 50 KB, is refused',
      ann,
      backup({ settings: { profile: sixteen(big) } }),
      false,
    ],
    [
      'a setting kept but never shown, as 50 KB of text, is refused',
      ann,
      backup({ settings: { temp: big } }),
      false,
    ],
    [
      'an exercise with a 900 KB video is refused',
      ann,
      backup({
        data: { current_ex_data: { name: 'squats', type: 'count', set: 10, video: 'x'.repeat(900_000) } },
      }),
      false,
    ],
    [
      'workout settings of 16 × 50 KB are refused',
      ann,
      backup({ data: { current_program_data: { ...customWorkout, settings: sixteen(big) } } }),
      false,
    ],
    [
      'a workout timing of 50 KB of text is refused',
      ann,
      backup({
        data: {
          current_program_data: { ...customWorkout, settings: { ...customWorkout.settings, rounds: big } },
        },
      }),
      false,
    ],
    ['the owner deletes a part', ann, { remove: 'users/ann/history/b-0000' }, true],
    ['a part above the record limit is refused', ann, historyPart('a-0001', part(501)), false],
    ['a part of no records is refused', ann, historyPart('a-0001', part(0)), false],
    [
      'a part above 256 KiB of text is refused',
      ann,
      historyPart('a-0001', part(1, 'x'.repeat(262_145))),
      false,
    ],
    [
      'a part above 256 KiB in UTF-8 is refused',
      ann,
      historyPart('a-0001', part(1, 'é'.repeat(131_073))),
      false,
    ],
    ['a part with another field is refused', ann, historyPart('a-0001', { ...part(1), note: 1 }), false],
    ['a part holding a list is refused', ann, historyPart('a-0001', { records: records(3) }), false],
    ['a part under another id is refused', ann, historyPart('anything', part(1)), false],
    ['a part with a short number is refused', ann, historyPart('a-12', part(1)), false],
    ['another account cannot read a part', bob, { get: 'users/ann/history/b-0000' }, false],
    ['another account cannot list the parts', bob, { list: 'users/ann/history' }, false],
    ['another account cannot write a part', bob, historyPart('a-0009', part(1)), false],
    ['another account cannot delete a part', bob, { remove: 'users/ann/history/b-0000' }, false],
    ['a signed-out client cannot read a part', null, { get: 'users/ann/history/b-0000' }, false],
    ['any other collection is closed', ann, { set: 'workouts/w1', data: { name: 'x' } }, false],
  ])('%s', (_case, who, op, allowed) => expectRule(who, op, allowed));

  // A part needs a `next` entry that counts it. With none, `a-0000` is refused. After a first
  // document that holds only `next` with one part, `a-0000` is taken and `a-0001` is refused,
  // since number 0 already fills the count of 1.
  it('takes no part while no backup is under way, and a first backup begins with its index alone', async () => {
    await setDoc(doc(emulator.admin(), 'users/ann'), backupDoc());
    await expectRule(ann, historyPart('a-0000', part(1)), false);
    await deleteDoc(doc(emulator.admin(), 'users/ann'));
    await expectRule(ann, { set: 'users/ann', data: { next: { backup: 'a', parts: 1, records: 1 } } }, true);
    await expectRule(ann, historyPart('a-0000', part(1)), true);
    await expectRule(ann, historyPart('a-0001', part(1)), false);
  });
});

describe('access rules: the leaderboard', () => {
  // The target is Ann's entry whoever acts, which is how the last table lets Bob try to write
  // someone else's score.
  const score = (data: DocumentData) => ({ set: 'rating/ann', data });
  // A placeholder that the server replaces with its own time on commit. The case that sends
  // `Timestamp.now()`, a time chosen by the client, is refused.
  const now = () => serverTimestamp();
  // Writes the earlier score past the rules, since two cases start from one that a client could
  // not write: a null name and no `at`.
  const seed = (data: DocumentData) => setDoc(doc(emulator.admin(), 'rating/ann'), data);
  // A score written this long before now.
  const written = (ms: number) => Timestamp.fromMillis(Date.now() - ms);
  const hour = 3_600_000;
  // What the rules take an hour after a write, the cloud's time counted a little short.
  const hourly = SCORE_ALLOWANCE + SCORE_RATE_PER_S * (hour / 1000 - 5);

  // Each case writes to an empty collection, so it is judged as a first score. The allowance is
  // the exact edge: `SCORE_ALLOWANCE` is taken and one more is refused. The name has to match the
  // one the account signed in with; `['ann']` has none, so 'Anonymous' is taken from it and 'Ann'
  // is not.
  it.each<[string, Who, DocumentData, boolean]>([
    ['a first score under the account name', ann, { value: 150, displayName: 'Ann', at: now() }, true],
    [
      'a first score of a day of training',
      ann,
      { value: SCORE_ALLOWANCE, displayName: 'Ann', at: now() },
      true,
    ],
    [
      'a first score above a day of training is refused',
      ann,
      { value: SCORE_ALLOWANCE + 1, displayName: 'Ann', at: now() },
      false,
    ],
    [
      'an account without a name writes as "Anonymous"',
      ['ann'],
      { value: 1, displayName: 'Anonymous', at: now() },
      true,
    ],
    [
      'an account without a name cannot take one',
      ['ann'],
      { value: 1, displayName: 'Ann', at: now() },
      false,
    ],
    ["a name not the account's is refused", ann, { value: 1, displayName: 'Queen', at: now() }, false],
    [
      'a name with a direction override is refused',
      ann,
      { value: 1, displayName: '\u202eAnn', at: now() },
      false,
    ],
    ['a score without a name is refused', ann, { value: 1, at: now() }, false],
    ['a score with no time is refused', ann, { value: 1, displayName: 'Ann' }, false],
    [
      'a score timed by the client is refused',
      ann,
      { value: 1, displayName: 'Ann', at: Timestamp.now() },
      false,
    ],
    ['a fractional score is refused', ann, { value: 1.5, displayName: 'Ann', at: now() }, false],
    ['a negative score is refused', ann, { value: -1, displayName: 'Ann', at: now() }, false],
    ['a score given as text is refused', ann, { value: '150', displayName: 'Ann', at: now() }, false],
    [
      'a score with another field is refused',
      ann,
      { value: 1, displayName: 'Ann', at: now(), admin: true },
      false,
    ],
  ])('%s', (_case, who, data, allowed) => expectRule(who, score(data), allowed));

  // Over an earlier score, the rise may reach the allowance plus the rate for the seconds passed
  // since. `hourly` counts 3,595 of the 3,600 seconds. The refused case adds ten seconds' worth
  // and so asks for 3,605, which leaves it five seconds to run before the passing time itself
  // would make the score valid. A fall has no limit.
  it.each<[string, DocumentData, number, boolean]>([
    ['a day of training at once', { value: 100, ago: 1_000 }, 100 + SCORE_ALLOWANCE, true],
    [
      'more than a day of training at once is refused',
      { value: 100, ago: 1_000 },
      101 + SCORE_ALLOWANCE + SCORE_RATE_PER_S,
      false,
    ],
    ['an hour of training an hour later', { value: 100, ago: hour }, 100 + hourly, true],
    [
      'more than an hour of training an hour later is refused',
      { value: 100, ago: hour },
      100 + hourly + 10 * SCORE_RATE_PER_S,
      false,
    ],
    ['the same score at once', { value: 100, ago: 1_000 }, 100, true],
    ['a score that falls to 0 at once', { value: 500, ago: 1_000 }, 0, true],
    [
      'a score over an earlier one without its time',
      { value: 100, displayName: null },
      100 + SCORE_ALLOWANCE,
      true,
    ],
    [
      'more than a day over an earlier one without its time is refused',
      { value: 100, displayName: null },
      101 + SCORE_ALLOWANCE,
      false,
    ],
  ])('%s', async (_case, before, value, allowed) => {
    // The time of the score before, counted back from now when the case runs.
    const { ago, ...fields } = before as { ago?: number };
    // The spread order matters: a `displayName` in the case replaces 'Ann'. Without `ago` the `at`
    // field is left out altogether, because Firestore would refuse an undefined value.
    await seed({ displayName: 'Ann', ...fields, ...(ago === undefined ? {} : { at: written(ago) }) });
    await expectRule(ann, score({ value, displayName: 'Ann', at: now() }), allowed);
  });

  // Ten and then eleven within moments: the allowance covers a small rise with no waiting time
  // between writes. The delete is tried by the owner, so not even Ann can take her score off the
  // board.
  it('takes a write straight after the first, and no score is ever removed', async () => {
    await expectRule(ann, score({ value: 10, displayName: 'Ann', at: now() }), true);
    await expectRule(ann, score({ value: 11, displayName: 'Ann', at: now() }), true);
    await expectRule(ann, { remove: 'rating/ann' }, false);
  });

  it.each<[string, Who, Op, boolean]>([
    ['a signed-in account reads the leaderboard', bob, { list: 'rating' }, true],
    ['a signed-out client cannot read the leaderboard', null, { list: 'rating' }, false],
    [
      "another account cannot write someone's score",
      bob,
      score({ value: 9, displayName: 'Bob', at: now() }),
      false,
    ],
  ])('%s', (_case, who, op, allowed) => expectRule(who, op, allowed));
});

// The service and the Firestore store run together here with the rules in force, so a pass shows
// that the documents the service really writes are ones the rules take. Sign-in is played by
// `createTestAuth`, as the emulator client already carries the identity.
describe('the cloud on Firestore', () => {
  const account = { uid: 'ann', displayName: 'Ann', email: 'ann@example.com', photoURL: null };

  // The uid goes both to the emulator client, whose identity the rules check, and to the test
  // account, from which the service takes the id it writes under. If the two differed, the writes
  // would be refused as another account's. The display name is shared for the same reason: the
  // leaderboard rules compare it.
  function cloudAs(uid: string) {
    const store = createFirestoreStore(emulator.client(uid, account.displayName));
    const auth = createTestAuth({ ...account, uid });
    void auth.signInInteractive();
    return { store, cloud: createCloudService(() => ({ auth, store })) };
  }

  // One workout an hour, so the dates are all different and rising. A restore merges by date, and
  // two records with one date would come back as one.
  const history = (count: number): HistoryRecord[] =>
    Array.from({ length: count }, (_, i) => ({
      date: Date.UTC(2020, 0, 1) + i * 3_600_000,
      photo: null,
      appName: 'pushups',
      type: 'pushups',
      workType: null,
      workout_not_passed: false,
      data: {
        ex: [10, 12, 8, 8, 15],
        total_counts: 53,
        day: 3,
        level: 2,
        total_nominal: 53,
        totalTrainingTime: 612.4,
        totalCalories: 87,
        current_level: 'program2',
        current_day: 2,
        appName: 'pushups',
      },
    }));

  // Two backups in a row, because the second has to clear the parts of the first. `newer` is a
  // setting the rules would refuse, so `knownSettings` must drop it before the service writes. A
  // write refused on the way would make `setFirestoreData` resolve to false.
  it('backs up 2,000 workouts within the rules, replaces the parts of the last backup, and restores them all', async () => {
    const { store, cloud } = cloudAs('ann');
    // Every setting and data field in use, and a field of a newer build the backup leaves out.
    const settings = {
      ...sliceDefaults.settings,
      sound: false,
      cur_lang: 'de',
      name: 'Ann',
      avatar: { uri: 'file:///photos/ann.jpg' },
      cur_user: { name: 'Ann', email: 'ann@example.com', uid: 'ann', photoUrl: 'https://example.com/a.png' },
      newer: { anything: true },
    };
    const data = {
      ...sliceDefaults.data,
      workouts_data: {
        current_level: 'program2' as const,
        current_day: 3,
        program_change: false,
        total: 640,
        date: new Date(Date.UTC(2025, 0, 2, 18)),
      },
      current_program_data: customWorkout,
      training_data: customWorkout.current_program.data,
      current_ex_data: customWorkout.current_program.data[0],
    };
    await expect(
      // What the store's backup sends: the settings the app knows.
      cloud.setFirestoreData({
        settings: knownSettings(settings),
        data: { ...data, workouts_history: history(900) },
      }),
    ).resolves.toBe(true);
    // Read now because the second backup replaces this index, and the name in it is needed later
    // to tell the first backup's parts from the second's.
    const first = readHistoryIndex(await store.get(USERS, 'ann'));
    await expect(
      cloud.setFirestoreData({
        settings: knownSettings(settings),
        data: { ...data, workouts_history: history(2_000) },
      }),
    ).resolves.toBe(true);
    expect(await store.get(USERS, 'ann')).not.toHaveProperty('settings.newer');
    const second = readHistoryIndex(await store.get(USERS, 'ann'));
    expect(second).toMatchObject({ parts: 4, records: 2_000 });

    const ids = (await getDocs(collection(emulator.client('ann'), historyPath('ann')))).docs.map((d) => d.id);
    expect(ids).toHaveLength(4);
    // The number of parts alone would not show whose they are. Each id must begin with the second
    // backup's name and not with the first's, so the two used different names and the old parts
    // are gone.
    expect(ids.every((id) => id.startsWith(second!.backup) && !id.startsWith(first!.backup))).toBe(true);

    let restored: HistoryRecord[] = [];
    const actions = {
      saveUserSettings: jest.fn(),
      setData: jest.fn(),
      // Merging into an empty list plays a new device: what `merge` returns is then the backup's
      // history alone. `true` reports that it was saved, without which the restore counts as
      // failed.
      replaceWorkoutsHistory: async (merge: (device: HistoryRecord[]) => HistoryRecord[]) => {
        restored = merge([]);
        return true;
      },
    };
    await expect(restoreBackup(cloud, { settings: sliceDefaults.settings }, actions)).resolves.toBe(true);
    expect(restored).toEqual(history(2_000));
    expect(actions.saveUserSettings.mock.calls[0][0]).toMatchObject({ sound: false });
  });

  // Ann's 123.9 is stored as 123. Above it stand 500 and 124, a count of two, so her place is 3 of
  // 4. Rounded up to 124, she would tie with `cy` and come second.
  it('ranks the board on the server: the top by score, the place by the count above', async () => {
    for (const [uid, value] of [
      ['bo', 500],
      ['cy', 124],
      ['di', 50],
    ] as const) {
      await setDoc(doc(emulator.admin(), 'rating', uid), { value, displayName: uid });
    }
    const board = await cloudAs('ann').cloud.getRatingData(123.9);
    expect(board).toMatchObject({ place: 3, users: 4 });
    expect(board?.rows.map((row) => [row.id, row.value])).toEqual([
      ['bo', 500],
      ['cy', 124],
      ['ann', 123],
      ['di', 50],
    ]);
  });
});
