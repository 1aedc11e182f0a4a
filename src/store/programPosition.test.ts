/*
 * Checks what becomes of a stored programme position that does not fit the programmes in
 * `programs` and `wData`: a day out of range is moved into it, while a level that cannot be
 * matched gives null. The same rule is followed from the two check functions, called directly,
 * through the selectors over a store holding the raw record, to the `data` slice after a restore.
 * Expected last days are computed from `wData`, so the cases follow the edition's programme
 * lengths instead of fixed numbers.
 */
import { programs, wData } from '@/config/edition';
import { setCurrentProgramData, setWorkoutsDataToState } from '@/store/actions';
import { selectCurrentProgramData, selectProgressRecord, selectTrainedDay } from '@/store/selectors';
import type { WorkoutsData } from '@/store/slices';
import { restoredStore } from '@/test/persisted';
import { testStore } from '@/test/store';

import { checkProgramData, checkRecord } from '@/model/programPosition';
import { startProgramDay } from './thunks';

const last = programs[programs.length - 1]!;
/**
 * Days count from 0, so a programme of 10 days ends at day 9. A level with no entry in `wData`
 * gives -1, which is no usable day, so this is only meant for levels the edition has.
 */
const lastDay = (level: `program${number}`) => (wData[level]?.length ?? 0) - 1;
/**
 * The base the cases below vary by one field at a time. Its day 3 has to exist in `program2`: in a
 * shorter programme the sound record would itself be moved to another day and the identity test
 * would fail.
 */
const sound: WorkoutsData = { current_level: 'program2', current_day: 3, program_change: false, total: 120 };

describe('a stored programme position', () => {
  // The third column is null when the whole record must be refused, otherwise only the fields that
  // must differ from what was stored. A bad level refuses the record, while a bad day, total or
  // flag is replaced and the rest survives.
  it.each<[string, unknown, Partial<WorkoutsData> | null]>([
    ['a sound record', sound, sound],
    ['a programme the edition lacks', { ...sound, current_level: 'program99' }, null],
    ['a level that is no programme key', { ...sound, current_level: 'constructor' }, null],
    ['a level of the wrong type', { ...sound, current_level: 2 }, null],
    ['a position that is a text', 'program2', null],
    ['a position that is a list', ['program2', 3], null],
    ['a position that is a number', 42, null],
    ['a day past the programme', { ...sound, current_day: 99 }, { current_day: lastDay('program2') }],
    ['a day before the first', { ...sound, current_day: -4 }, { current_day: 0 }],
    ['a day that is a fraction', { ...sound, current_day: 2.7 }, { current_day: 2 }],
    ['a day of the wrong type', { ...sound, current_day: '3' }, { current_day: 0 }],
    ['a day that is not a number', { ...sound, current_day: Number.NaN }, { current_day: 0 }],
    [
      'no level: the first programme',
      { current_day: 1, total: 5 },
      { current_level: 'program1', current_day: 1 },
    ],
    ['a total that is no count', { ...sound, total: '1e9' }, { total: 0 }],
    ['a finished-level flag that is no flag', { ...sound, program_change: 'yes' }, { program_change: false }],
  ])('%s', (_case, stored, expected) => {
    const checked = checkRecord(stored);
    // Later spreads win, so a field the stored record lacks is expected at its `sound` value. For
    // the row without a level, `{ current_day: 1, total: 5 }` must come out with `program1`, day
    // 1, total 5 and `program_change` false, the flag being filled in by the check.
    if (expected === null) expect(checked).toBeNull();
    else expect(checked).toEqual({ ...sound, ...(stored as object), ...expected });
  });

  it('comes back as the same object when it is sound, and keeps the fields it does not check', () => {
    const record = { ...sound, date: '2025-03-01T12:00:00.000Z', done: true };
    // `toBe` asks for the very same object, not an equal copy: a check that always rebuilt the
    // record would pass the table above and fail here.
    expect(checkRecord(record)).toBe(record);
  });

  // 'same' stands for the stored object itself, compared by identity below. The custom workout has
  // no level to measure its day against, so its day 7 must stay although its `data` list is empty.
  it.each<[string, unknown, unknown]>([
    [
      'a custom workout, whatever its day',
      { id: 'w1', name: 'Mine', current_day: 7, current_program: { data: [] } },
      'same',
    ],
    ['a programme day', { current_level: 'program3', current_day: 1 }, 'same'],
    [
      'a day past the programme',
      { current_level: last, current_day: 500 },
      { current_level: last, current_day: lastDay(last) },
    ],
    ['a programme the edition lacks', { current_level: 'program40', current_day: 0 }, null],
    ['no position at all', 'program3', null],
  ])('being trained: %s', (_case, stored, expected) => {
    const checked = checkProgramData(stored);
    if (expected === 'same') expect(checked).toBe(stored);
    else expect(checked).toEqual(expected);
  });
});

describe('reading the position', () => {
  it('reads an unknown programme as no record and a day too far as the last day', () => {
    const store = testStore();
    // The cast gets a level past the types that they would refuse, since the point is a raw record
    // already sitting in the state.
    store.dispatch(
      setWorkoutsDataToState({ ...sound, current_level: 'program99' } as unknown as WorkoutsData),
    );
    expect(selectProgressRecord(store.getState())).toBeNull();
    store.dispatch(setWorkoutsDataToState({ ...sound, current_day: 40 }));
    // The state still holds day 40; it is the selector that answers with the last day, so code
    // reading the slice directly would not get the corrected value.
    expect(selectProgressRecord(store.getState())).toMatchObject({ current_day: lastDay('program2') });
    // The same object at each read, so a screen that draws it is not drawn again for nothing.
    expect(selectProgressRecord(store.getState())).toBe(selectProgressRecord(store.getState()));
  });

  it('starts the last day of the programme from a day that lies past it', () => {
    const store = testStore();
    store.dispatch(setWorkoutsDataToState({ ...sound, current_day: 40 }));
    // The thunk is handed the selector's corrected record, not the stored one, and `toEqual` then
    // requires that only the level and the day are kept for the day being trained.
    store.dispatch(startProgramDay(selectProgressRecord(store.getState())!));
    expect(selectCurrentProgramData(store.getState())).toEqual({
      current_level: 'program2',
      current_day: lastDay('program2'),
    });
    // Compared by identity with the entry in `wData`, so the selector must hand out the edition's
    // own day and not a copy.
    expect(selectTrainedDay(store.getState())).toBe(wData.program2?.[lastDay('program2')]);
  });

  it('trains nothing from a stored day of a programme the edition lacks', () => {
    const store = testStore();
    store.dispatch(setCurrentProgramData({ current_level: 'program99', current_day: 0 } as never));
    expect(selectTrainedDay(store.getState())).toBeNull();
  });
});

describe('restoring the position', () => {
  // Puts a `data` slice through a whole restore and returns what the store then holds, so the
  // assertions read the corrected state itself and not a selector's answer.
  async function restored(data: Record<string, unknown>) {
    const { store } = await restoredStore({ data }, 1);
    return store.getState().data;
  }

  // Both the record and the day being trained name the missing programme, and each must be
  // cleared: one left behind would still point at a day that does not exist.
  it('opens with no programme picked for a record of a programme the edition lacks', async () => {
    const data = await restored({
      workouts_data: { current_level: 'program99', current_day: 0, program_change: false, total: 80 },
      current_program_data: { current_level: 'program99', current_day: 0 },
      workouts_history: [],
    });
    expect(data.workouts_data).toBeNull();
    expect(data.current_program_data).toBeNull();
  });

  // The date 'x' is no real date on purpose: it shows that a field the check does not look at
  // passes through unchanged even when the day beside it is corrected.
  it('brings a day past the programme back to its last day and keeps the rest of the record', async () => {
    const data = await restored({
      workouts_data: {
        current_level: 'program2',
        current_day: 30,
        program_change: false,
        total: 80,
        date: 'x',
      },
    });
    expect(data.workouts_data).toEqual({
      current_level: 'program2',
      current_day: lastDay('program2'),
      program_change: false,
      total: 80,
      date: 'x',
    });
  });

  it('keeps a sound record and a custom workout as they were saved', async () => {
    const workout = {
      id: 'w1',
      name: 'Mine',
      current_day: 0,
      current_program: { name: 'custom', type: 2, data: [] },
    };
    const data = await restored({ workouts_data: sound, current_program_data: workout });
    expect(data.workouts_data).toEqual(sound);
    expect(data.current_program_data).toEqual(workout);
  });
});
