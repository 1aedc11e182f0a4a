/**
 * The access rules and the app's Firestore store, on Google's emulator.
 *
 * @jest-environment node
 */
import path from 'node:path';

import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { sliceDefaults, type HistoryRecord } from '@/store/slices';
import { startFirestoreEmulator, type Emulator } from '@/test/firestoreEmulator';

import { historyPath, readHistoryIndex } from './backupHistory';
import { createFirestoreStore } from './firestoreStore';
import { createTestAuth } from './memoryStore';
import { createCloudService, USERS } from './service';

jest.mock('@/services/toast', () => ({ shortToast: jest.fn() }));

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startFirestoreEmulator(path.join(__dirname, '../../../firestore.rules'));
}, 120_000);

afterAll(() => emulator?.stop());

beforeEach(() => emulator.clear());

const records = (count: number) => Array.from({ length: count }, (_, i) => ({ date: i, type: 'pushups' }));

type Op = { get: string } | { list: string } | { set: string; data: DocumentData } | { remove: string };

function run(db: Firestore, op: Op): Promise<unknown> {
  if ('get' in op) return getDoc(doc(db, op.get));
  if ('list' in op) return getDocs(collection(db, op.list));
  if ('set' in op) return setDoc(doc(db, op.set), op.data);
  return deleteDoc(doc(db, op.remove));
}

describe('access rules', () => {
  beforeEach(async () => {
    const ann = emulator.client('ann');
    await setDoc(doc(ann, 'users/ann'), { settings: {}, data: {} });
    await setDoc(doc(ann, 'users/ann/history/b-0000'), { records: records(3) });
    await setDoc(doc(ann, 'rating/ann'), { value: 10, displayName: 'Ann' });
  });

  const score = (data: DocumentData) => ({ set: 'rating/ann', data });

  it.each<[string, string | null, Op, boolean]>([
    ['the owner reads the backup', 'ann', { get: 'users/ann' }, true],
    [
      'the owner replaces the backup',
      'ann',
      { set: 'users/ann', data: { settings: { sound: false } } },
      true,
    ],
    ['another account cannot read a backup', 'bob', { get: 'users/ann' }, false],
    ['another account cannot write a backup', 'bob', { set: 'users/ann', data: {} }, false],
    ['a signed-out client cannot read a backup', null, { get: 'users/ann' }, false],
    ['the owner reads a history part', 'ann', { get: 'users/ann/history/b-0000' }, true],
    ['the owner lists the history parts', 'ann', { list: 'users/ann/history' }, true],
    [
      'the owner writes a full part',
      'ann',
      { set: 'users/ann/history/b-0001', data: { records: records(500) } },
      true,
    ],
    ['the owner deletes a part', 'ann', { remove: 'users/ann/history/b-0000' }, true],
    [
      'a part above the record limit is refused',
      'ann',
      { set: 'users/ann/history/b-0001', data: { records: records(501) } },
      false,
    ],
    [
      'a part with another field is refused',
      'ann',
      { set: 'users/ann/history/b-0001', data: { records: [], note: 1 } },
      false,
    ],
    [
      'a part whose records are no list is refused',
      'ann',
      { set: 'users/ann/history/b-0001', data: { records: 'x' } },
      false,
    ],
    ['another account cannot read a part', 'bob', { get: 'users/ann/history/b-0000' }, false],
    ['another account cannot list the parts', 'bob', { list: 'users/ann/history' }, false],
    [
      'another account cannot write a part',
      'bob',
      { set: 'users/ann/history/b-0009', data: { records: [] } },
      false,
    ],
    ['another account cannot delete a part', 'bob', { remove: 'users/ann/history/b-0000' }, false],
    ['a signed-out client cannot read a part', null, { get: 'users/ann/history/b-0000' }, false],
    ['a signed-in account reads the leaderboard', 'bob', { list: 'rating' }, true],
    ['a signed-out client cannot read the leaderboard', null, { list: 'rating' }, false],
    ['the owner saves a score', 'ann', score({ value: 150, displayName: 'Ann' }), true],
    ['a score without a name', 'ann', score({ value: 0, displayName: null }), true],
    ['a fractional score is refused', 'ann', score({ value: 1.5 }), false],
    ['a negative score is refused', 'ann', score({ value: -1 }), false],
    ['a score above the cap is refused', 'ann', score({ value: 10_000_001 }), false],
    ['a score given as text is refused', 'ann', score({ value: '150' }), false],
    ['a score with another field is refused', 'ann', score({ value: 1, admin: true }), false],
    ['a name above 64 characters is refused', 'ann', score({ value: 1, displayName: 'x'.repeat(65) }), false],
    ["another account cannot write someone's score", 'bob', score({ value: 99 }), false],
    ['any other collection is closed', 'ann', { set: 'workouts/w1', data: { name: 'x' } }, false],
  ])('%s', async (_case, who, op, allowed) => {
    const done = run(emulator.client(who), op);
    if (allowed) await expect(done).resolves.not.toThrow();
    else await expect(done).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('the cloud on Firestore', () => {
  const account = { uid: 'ann', displayName: 'Ann', email: 'ann@example.com', photoURL: null };

  function cloudAs(uid: string) {
    const store = createFirestoreStore(emulator.client(uid));
    const auth = createTestAuth({ ...account, uid });
    void auth.signInInteractive();
    return { store, cloud: createCloudService(() => ({ auth, store })) };
  }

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

  it('backs up 2,000 workouts within the rules, replaces the parts of the last backup, and restores them all', async () => {
    const { store, cloud } = cloudAs('ann');
    const settings = { ...sliceDefaults.settings, sound: false };
    await expect(
      cloud.setFirestoreData({ settings, data: { ...sliceDefaults.data, workouts_history: history(900) } }),
    ).resolves.toBe(true);
    const first = readHistoryIndex(await store.get(USERS, 'ann'));
    await expect(
      cloud.setFirestoreData({ settings, data: { ...sliceDefaults.data, workouts_history: history(2_000) } }),
    ).resolves.toBe(true);
    const second = readHistoryIndex(await store.get(USERS, 'ann'));
    expect(second).toMatchObject({ parts: 4, records: 2_000 });

    const ids = (await getDocs(collection(emulator.client('ann'), historyPath('ann')))).docs.map((d) => d.id);
    expect(ids).toHaveLength(4);
    expect(ids.every((id) => id.startsWith(second!.backup) && !id.startsWith(first!.backup))).toBe(true);

    let restored: HistoryRecord[] = [];
    const actions = {
      saveUserSettings: jest.fn(),
      setData: jest.fn(),
      replaceWorkoutsHistory: async (merge: (device: HistoryRecord[]) => HistoryRecord[]) => {
        restored = merge([]);
        return true;
      },
    };
    await expect(cloud.restoreFirestoreData({ settings: sliceDefaults.settings }, actions)).resolves.toBe(
      true,
    );
    expect(restored).toEqual(history(2_000));
    expect(actions.saveUserSettings.mock.calls[0][0]).toMatchObject({ sound: false });
  });

  it('ranks the board on the server: the top by score, the place by the count above', async () => {
    for (const [uid, value] of [
      ['bo', 500],
      ['cy', 124],
      ['di', 50],
    ] as const) {
      await setDoc(doc(emulator.client(uid), 'rating', uid), { value, displayName: uid });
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
