/*
 * Runs the progression thunks against a real test store and reads the resulting state back. Most
 * cases fix the clock, put the store at a programme position, close a day and then look at the
 * next training time, the miss flag, the preview or the committed record. Closing a day must come
 * before saving, because saving reads the result, time and miss flag which closing left in the
 * training state. Custom workouts are covered from the other side: they leave the programme record
 * alone and take their reminder time from their own settings first.
 */
import {
  setCurrentProgramData,
  setEndDataCyclora,
  setNextTrainingTime,
  setNotificationTime,
  setWorkoutsDataToState,
} from '@/store/actions';
import type { CustomWorkout, ProgramKey, WorkoutsData } from '@/store/slices';

import { at, local } from '@/test/scenario';
import { testStore } from '@/test/store';
import { inBerlin } from '@/test/timeZone';

import { renderNextTraining, renderNextTrainingTime, saveNextTrainingData } from './index';

// Jest hoists this call above the imports, so the thunks load with the pushups edition already in
// place. The rest of the real module is kept through the first spread; the second one overrides
// it.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pushups') };
});

inBerlin();

/**
 * Sets missing from `counts` are filled from the plan in `ex` only, not in `total_counts`. With
 * counts 5, 5, 5 against five planned fives, `ex` still holds five fives, while the totals are 15
 * and 25, which makes the day a miss.
 */
function dayResult(counts: number[], planned: number[]) {
  const total = (list: number[]) => list.reduce((a, b) => a + b, 0);
  return {
    ex: planned.map((n, i) => counts[i] ?? n),
    total_counts: total(counts),
    day: 1,
    level: 1,
    total_nominal: total(planned),
    totalTrainingTime: 480.5,
    totalCalories: 68,
  };
}

/**
 * `extra` is spread last, so a test can override any default of the record, such as its date. The
 * starting total of 40 is what later sums build on.
 */
function atPosition(level: ProgramKey, day: number, extra: Partial<WorkoutsData> = {}) {
  const store = testStore();
  store.dispatch(
    setWorkoutsDataToState({
      current_level: level,
      current_day: day,
      program_change: false,
      total: 40,
      ...extra,
    }),
  );
  // The position is needed in both places: `renderNextTraining` takes the trained day from the
  // current programme and returns early without one, while the preview and the commit read the
  // progress record.
  store.dispatch(setCurrentProgramData({ current_level: level, current_day: day }));
  return store;
}

describe('renderNextTraining', () => {
  // Days count from 0, so 2 is the third day. From 5 May, an ordinary day leads to 7 May and a day
  // with the extra rest to 8 May. Day 5 is both a third day and the last, yet adds just one day.
  // The clock becomes 12:00 while the 7 seconds of the starting moment stay.
  it.each([
    ['the first day of a six-day level', 'program2', 0, '2025-05-07 12:00:07'],
    ['the third day', 'program2', 2, '2025-05-08 12:00:07'],
    ['the fourth day', 'program2', 3, '2025-05-07 12:00:07'],
    ['the last day of a six-day level', 'program2', 5, '2025-05-08 12:00:07'],
    // The third day is the last of a three-day level: one rest day more, not two.
    ['the last day of a three-day level', 'program12', 2, '2025-05-08 12:00:07'],
  ] as const)('after %s', (_label, level, day, expected) => {
    at(new Date(2025, 4, 5, 17, 3, 7));
    const store = atPosition(level, day);
    store.dispatch(renderNextTraining(dayResult([5, 5, 5, 5, 5], [5, 5, 5, 5, 5])));
    expect(local(store.getState().training.next_training_time)).toBe(expected);
    // The position is merged into the stored result; `saveNextTrainingData` later relies on its
    // level to tell a programme day from a custom workout.
    expect(store.getState().training.end_workout_data).toMatchObject({
      current_level: level,
      current_day: day,
      appName: 'pushups',
    });
  });

  // Sums are compared, not sets, and strictly: 15 against 25 is a miss, but 9 + 9 + 7 = 25 passes
  // with two sets left undone.
  it.each([
    ['missed when the finished sets fall short of the plan', [5, 5, 5], true],
    ['passed when an early end already reaches the planned sum', [9, 9, 7], false],
    ['passed when every set is done', [5, 5, 5, 5, 5], false],
  ])('a day is %s', (_label, counts, missed) => {
    at(new Date(2025, 4, 5, 17, 3, 7));
    const store = atPosition('program2', 1);
    store.dispatch(renderNextTraining(dayResult(counts, [5, 5, 5, 5, 5])));
    expect(store.getState().training.workout_not_passed).toBe(missed);
    // Only a miss carries a date in the preview. After a pass, day 1 moves to 2 because 2 is still
    // below the six days of the level.
    expect(store.getState().training.next_workout_data).toEqual(
      missed
        ? { current_level: 'program2', current_day: 1, date: store.getState().training.next_training_time }
        : { current_level: 'program2', current_day: 2 },
    );
  });
});

describe('saveNextTrainingData', () => {
  it("stores the result screen's chosen time and credits the counted repetitions", () => {
    at(new Date(2025, 4, 5, 17, 3, 7));
    const store = atPosition('program2', 1, { date: '2025-05-05T10:00:00.000Z' });
    store.dispatch(renderNextTraining(dayResult([5, 5, 5, 5, 5], [5, 5, 5, 5, 5])));
    // Has to follow `renderNextTraining`, which writes its own time and would overwrite the chosen
    // one. The commit prefers this value to the older date in the record.
    store.dispatch(setNextTrainingTime('2025-05-09T16:30:00.000Z'));
    store.dispatch(saveNextTrainingData(false));
    expect(store.getState().data.workouts_data).toEqual({
      current_level: 'program2',
      current_day: 2,
      program_change: false,
      total: 65,
      date: '2025-05-09T16:30:00.000Z',
    });
  });

  // Repeating holds the position but not the credit: the 25 repetitions are still added to 40.
  it('keeps the day on "repeat" after a passed day and leaves every flag cleared', () => {
    at(new Date(2025, 4, 5, 17, 3, 7));
    const store = atPosition('program2', 1);
    store.dispatch(renderNextTraining(dayResult([5, 5, 5, 5, 5], [5, 5, 5, 5, 5])));
    store.dispatch(saveNextTrainingData(true));
    expect(store.getState().data.workouts_data).toMatchObject({ current_day: 1, total: 65 });
    expect(store.getState().training).toMatchObject({ repeat_workout: false, workout_not_passed: false });
  });

  it('after a custom workout changes nothing of the programme, with or without a record', () => {
    // The `custom` key marks this as no programme result, so its 80 repetitions are not credited.
    const result = {
      name: 'Evening',
      custom: 'custom',
      total_counts: 80,
      type: 2,
      totalTrainingTime: 600,
      totalCalories: 40,
      ex: [],
      rounds: 2,
    };
    const withRecord = atPosition('program3', 4);
    const before = withRecord.getState().data.workouts_data;
    withRecord.dispatch(setEndDataCyclora(result));
    withRecord.dispatch(saveNextTrainingData(false));
    // Identity, not equality: the record must not even be rewritten with the same values.
    expect(withRecord.getState().data.workouts_data).toBe(before);

    const fresh = testStore();
    fresh.dispatch(setEndDataCyclora(result));
    expect(() => fresh.dispatch(saveNextTrainingData(false))).not.toThrow();
    expect(fresh.getState().data.workouts_data).toBeNull();
  });
});

describe('renderNextTrainingTime', () => {
  const workout = (settings?: CustomWorkout['settings']): CustomWorkout => ({
    id: 'a1b2',
    name: 'Core',
    current_day: 0,
    settings,
    current_program: { name: 'custom', type: 2, data: [] },
  });
  const settings = {
    timer_prepare: 5,
    timer_rest_ex: 0,
    timer_rounds: 120,
    time_for_count: 2,
    rounds: 1,
    warm_enabled: true,
  };

  // Two days after 5 May in every case, since rest days are not stretched here. The last case has
  // a `settings` key holding undefined, so the lookup must fall through to the app's 18:15.
  it.each([
    [
      "the workout's own reminder time",
      workout({ ...settings, notification_time: { hours: 7, minutes: 45 } }),
      '2025-05-07 07:45:07',
    ],
    ["the app's reminder time when the workout has none", workout(settings), '2025-05-07 18:15:07'],
    ["the app's reminder time for a workout without settings", workout(), '2025-05-07 18:15:07'],
  ])('uses %s, with no extra rest day', (_label, custom, expected) => {
    at(new Date(2025, 4, 5, 17, 3, 7));
    const store = testStore();
    store.dispatch(setNotificationTime({ hours: 18, minutes: 15 }));
    store.dispatch(setCurrentProgramData(custom));
    store.dispatch(renderNextTrainingTime());
    expect(local(store.getState().training.next_training_time)).toBe(expected);
  });
});
