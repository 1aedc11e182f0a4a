/*
 * Checks how a backup copy is merged over the device's state by calling the merge functions
 * directly with plain objects, so that each expected result depends only on the copy and the
 * current slice given.
 */
import { sliceDefaults, type HistoryRecord } from '@/store/slices';

import { mergeHistory, mergeRestoredData, mergeRestoredSettings } from './cloudRestore';

/**
 * `total` defaults to the date; passing it separately marks which side a record with a shared date
 * came from.
 */
const record = (date: number, total = date): HistoryRecord => ({
  date,
  photo: null,
  name: 'pushups',
  type: 'pushups',
  test: true,
  data: { total_counts: total, totalCalories: 0, totalTrainingTime: 0 },
});

describe('restored copies', () => {
  it.each([null, 'text', [1, 2], 42])(
    'a settings copy that is not an object (%p) gives the defaults',
    (copy) => {
      // The sound and Google Fit values must not carry over from the device; only `cur_user` is
      // expected to survive, being device-owned.
      const current = {
        ...sliceDefaults.settings,
        sound: false,
        google_fit_authorized: true,
        cur_user: { name: 'Ann', email: 'ann@example.com', uid: 'u1', photoUrl: null },
      };
      expect(mergeRestoredSettings(copy, current)).toEqual({
        ...sliceDefaults.settings,
        cur_user: current.cur_user,
      });
    },
  );

  it('keeps the local history when the copy has none', () => {
    const current = { ...sliceDefaults.data, workouts_history: [record(1), record(2)] };
    expect(mergeRestoredData({ training_data: null }, current)).toEqual({
      workouts_history: current.workouts_history,
    });
  });

  it('reads record dates given as text and keeps the device record where both have one', () => {
    // The copy lists its records newest first, so the expected order proves the sort. Both sides
    // hold 2 January, with totals 7 and 99, and the 7 must win.
    const merged = mergeHistory(
      [record(Date.parse('2024-01-02T00:00:00Z'), 7)],
      [
        { ...record(0), date: '2024-01-03T00:00:00.000Z' },
        { ...record(0, 99), date: Date.parse('2024-01-02T00:00:00Z') },
        { ...record(0), date: '2024-01-01T00:00:00.000Z' },
      ],
    );
    expect(merged.map((r) => new Date(r.date).toISOString().slice(0, 10))).toEqual([
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
    ]);
    expect(merged[1].data).toMatchObject({ total_counts: 7 });
  });
});
