/*
 * Checks where the user's progress record ends up after picking a programme and after a test,
 * using the burpee edition. Each case seeds the record, sets the training state the thunk reads
 * (the picked level, the edit flag or the test result), dispatches, and compares the whole record.
 * Comparing all of it matters because a move keeps the old fields by spreading them, while a fresh
 * pick must drop them.
 */
import {
  setCurrentLevel,
  setEditWorkout,
  setNotificationTime,
  setRestBetweeenWorkouts,
  setTestResult,
  setWorkoutsDataToState,
} from '@/store/actions';
import type { WorkoutsData } from '@/store/slices';

import { at, local } from '@/test/scenario';
import { testStore } from '@/test/store';
import { inBerlin } from '@/test/timeZone';

import { renderWorkoutAfterTest, saveProgramData } from './index';

jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('burpee') };
});

inBerlin();

const earlier = '2025-01-10T11:00:00.000Z';

function storeWith(record: WorkoutsData | null) {
  const store = testStore();
  if (record) store.dispatch(setWorkoutsDataToState(record));
  return store;
}

describe('saveProgramData', () => {
  // Only a whole number above 0 counts as a chosen day, so undefined, null and 0 all end at day 0.
  it.each([[undefined], [null], [0]])('starts a fresh pick with %p at the first day', (day) => {
    const store = storeWith({
      current_level: 'program4',
      current_day: 3,
      program_change: true,
      total: 900,
      date: earlier,
      done: true,
    });
    // The edit flag is not set here, so the existing record is ignored even though its
    // `program_change` is true.
    store.dispatch(setCurrentLevel('program2'));
    store.dispatch(saveProgramData(day));
    // Nothing of the earlier record survives a fresh pick.
    expect(store.getState().data.workouts_data).toEqual({
      current_level: 'program2',
      current_day: 0,
      program_change: false,
      total: 0,
    });
  });

  it('starts at the chosen day', () => {
    const store = storeWith(null);
    store.dispatch(setCurrentLevel('program7'));
    store.dispatch(saveProgramData(2));
    expect(store.getState().data.workouts_data).toMatchObject({ current_level: 'program7', current_day: 2 });
  });

  it('after "Change" moves the record, keeps total, date and completion, and clears the flag', () => {
    const store = storeWith({
      current_level: 'program4',
      current_day: 0,
      program_change: true,
      total: 900,
      date: earlier,
      done: true,
    });
    // Both the flag and an existing record are needed for a move; with either one absent, a fresh
    // record with total 0 would start.
    store.dispatch(setEditWorkout(true));
    store.dispatch(setCurrentLevel('program3'));
    store.dispatch(saveProgramData(4));
    expect(store.getState().data.workouts_data).toEqual({
      current_level: 'program3',
      current_day: 4,
      program_change: false,
      total: 900,
      date: earlier,
      done: true,
    });
    // The flag serves one pick only; left set, it would make a later pick carry over the old total
    // and date.
    expect(store.getState().training.edit_workout).toBeNull();
  });

  // The key is not in the edition's list, so its number is 0 and the thunk returns before it
  // writes anything.
  it('ignores a pick of a programme the edition does not have', () => {
    const store = storeWith(null);
    store.dispatch(setCurrentLevel('program11'));
    store.dispatch(saveProgramData(0));
    expect(store.getState().data.workouts_data).toBeNull();
  });
});

describe('renderWorkoutAfterTest', () => {
  // `program_change: true` makes a repeat start at day 0, whereas `midway` below, with false,
  // keeps its day 2.
  const finished: WorkoutsData = {
    current_level: 'program6',
    current_day: 0,
    program_change: true,
    total: 400,
    date: earlier,
  };
  const midway: WorkoutsData = {
    current_level: 'program6',
    current_day: 2,
    program_change: false,
    total: 400,
    date: earlier,
  };
  // Programme 10 is the last, so "next" cannot raise the number: the level stays, the day is 0 and
  // `done` survives.
  const last: WorkoutsData = {
    current_level: 'program10',
    current_day: 0,
    program_change: true,
    total: 400,
    date: earlier,
    done: true,
  };

  // Without a recommendation the test's 25 repetitions join the 400 already credited, giving 425;
  // a recommendation sets the total to 0 and leaves the 25 out.
  it.each([
    [
      'the recommendation starts the credited total again from 0',
      finished,
      { next: false, recomend: 'program3' as const },
      { current_level: 'program3', current_day: 0, total: 0 },
    ],
    ['the next level', finished, { next: true }, { current_level: 'program7', current_day: 0, total: 425 }],
    [
      'the next level from the middle of one',
      midway,
      { next: true },
      { current_level: 'program7', current_day: 0, total: 425 },
    ],
    [
      'the next level after the last one',
      last,
      { next: true },
      { current_level: 'program10', current_day: 0, total: 425, done: true },
    ],
    [
      'repeating a finished level',
      finished,
      { next: false },
      { current_level: 'program6', current_day: 0, total: 425 },
    ],
    [
      'repeating an unfinished level',
      midway,
      { next: false },
      { current_level: 'program6', current_day: 2, total: 425 },
    ],
  ])('%s', (_label, before, choice, after) => {
    at(new Date(2025, 5, 3, 9, 10, 20));
    const store = storeWith(before);
    store.dispatch(setTestResult(25));
    store.dispatch(renderWorkoutAfterTest(choice));
    const { workouts_data } = store.getState().data;
    // Later spreads win, so `after` lists only what the choice changes, and any other field of the
    // seeded record must come through untouched. The date must equal the one stored for the next
    // training.
    expect(workouts_data).toEqual({
      ...before,
      ...after,
      program_change: false,
      date: store.getState().training.next_training_time,
    });
    // From 3 June 09:10:20 the date moves two days on; the hour and minute become the reminder's
    // 12:00, and the seconds stay at 20.
    expect(local(workouts_data?.date)).toBe('2025-06-05 12:00:20');
  });

  it('creates the record from a recommendation at the first test', () => {
    at(new Date(2025, 5, 3, 9, 10, 20));
    const store = storeWith(null);
    store.dispatch(setTestResult(3));
    store.dispatch(renderWorkoutAfterTest({ next: false, recomend: 'program1' }));
    // With no record to spread, the placement alone becomes the record, and the 3 repetitions of
    // the test are not credited.
    expect(store.getState().data.workouts_data).toEqual({
      current_day: 0,
      date: expect.any(Date),
      total: 0,
      current_level: 'program1',
      program_change: false,
    });
  });

  // Only the position is left alone: the next training time is set before the thunk looks for a
  // record.
  it('leaves the position alone when there is neither a record nor a recommendation', () => {
    const store = storeWith(null);
    store.dispatch(setTestResult(3));
    store.dispatch(renderWorkoutAfterTest({ next: true }));
    expect(store.getState().data.workouts_data).toBeNull();
  });

  it.each([
    [{ hours: 12, minutes: 0 }, '2025-02-11 12:00:15'],
    [{ hours: 20, minutes: 30 }, '2025-02-11 20:30:15'],
  ])(
    'with a day of rest and the reminder at %o a test at 18:40:15 gives %s, on a third day too',
    (clock, expected) => {
      // The test is taken at 18:40, yet with 24 hours of rest a 12:00 reminder gives noon of the
      // next day, less than 24 hours later.
      at(new Date(2025, 1, 10, 18, 40, 15));
      const store = storeWith({ ...midway, current_day: 2 });
      store.dispatch(setRestBetweeenWorkouts(24));
      store.dispatch(setNotificationTime(clock));
      store.dispatch(setTestResult(20));
      store.dispatch(renderWorkoutAfterTest({ next: false }));
      expect(local(store.getState().training.next_training_time)).toBe(expected);
      // `toBe` checks that the record and the training state hold the same Date object, not just
      // equal times.
      expect(store.getState().data.workouts_data?.date).toBe(store.getState().training.next_training_time);
    },
  );
});
