/*
 * Checks how history records are built, appended, deleted and replaced, with the clock set by hand
 * so that dates can be compared exactly. Records come from the save thunks, which take the test
 * result or the finished workout from the training state, so that state is filled before each
 * save.
 */
import { setClock } from '@/services/clock';
import { setEndDataCyclora, setTestResult } from '@/store/actions';

import { testStore } from '@/test/store';

import {
  deleteWorkoutHistoryRecord,
  replaceWorkoutsHistory,
  saveTestHistory,
  saveWorkoutsHistory,
} from './index';

jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('abs') };
});

afterAll(() => setClock(null));

describe('history records', () => {
  it('appends workouts and tests in their own field order', () => {
    const store = testStore();
    setClock(Date.UTC(2025, 8, 1, 18, 0));
    store.dispatch(setTestResult(22));
    // The 22 is not passed in: the thunk reads it from the training state and stores it as
    // `total_counts`.
    expect(store.dispatch(saveTestHistory({ calories: 9, totalTime: 64.2 }))).toBeUndefined();

    setClock(Date.UTC(2025, 8, 3, 18, 0));
    const round = {
      name: 'Core',
      custom: 'custom',
      total_counts: 45,
      type: 2,
      totalTrainingTime: 700,
      totalCalories: 49,
      ex: [],
      rounds: 2,
    };
    store.dispatch(setEndDataCyclora(round));
    store.dispatch(saveWorkoutsHistory());

    const [test, workout] = store.getState().data.workouts_history;
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(test!)).toEqual(['date', 'photo', 'name', 'type', 'test', 'data']);
    expect(test).toEqual({
      date: Date.UTC(2025, 8, 1, 18, 0),
      photo: null,
      name: 'abs',
      type: 'abs',
      test: true,
      data: { total_counts: 22, totalCalories: 9, totalTrainingTime: 64.2 },
    });
    expect(Object.keys(workout!)).toEqual([
      'date',
      'photo',
      'appName',
      'type',
      'workType',
      'data',
      'workout_not_passed',
    ]);
    expect(workout).toEqual({
      date: Date.UTC(2025, 8, 3, 18, 0),
      photo: null,
      appName: 'abs',
      type: 'abs',
      workType: null,
      data: round,
      workout_not_passed: false,
    });
  });

  it('deletes the record given, or its first copy of the same date and type, and replaces all', async () => {
    const store = testStore();
    store.dispatch(setTestResult(10));
    // All three records share the type, so the different days are what lets a search by date and
    // type find just one.
    for (const day of [5, 6, 7]) {
      setClock(Date.UTC(2025, 8, day));
      store.dispatch(saveTestHistory({ calories: day, totalTime: 10 }));
    }
    const [first, second, third] = store.getState().data.workouts_history;
    // The spread makes a new object that `indexOf` cannot find, which forces the search by date
    // and type.
    await expect(store.dispatch(deleteWorkoutHistoryRecord({ ...second! }))).resolves.toBe(true);
    expect(store.getState().data.workouts_history).toEqual([first, third]);
    // The record is gone by now, so neither search finds it and the list must stay as it is.
    await store.dispatch(deleteWorkoutHistoryRecord(second!));
    expect(store.getState().data.workouts_history).toEqual([first, third]);

    await store.dispatch(replaceWorkoutsHistory((current) => current.slice(1)));
    expect(store.getState().data.workouts_history).toEqual([third]);
    await store.dispatch(replaceWorkoutsHistory([]));
    expect(store.getState().data.workouts_history).toEqual([]);
  });
});
