/*
 * Drives a test store through the pull-ups edition in simulated time and checks what each event
 * leaves in the state. The long scenario is one chain: a test writes the progression record, the
 * record's date sets the clock for the next training, and each training moves that date on, so a
 * step can't be reordered or removed without changing the numbers after it. A custom workout runs
 * beside this chain and must leave the record alone. The second scenario plays the same custom
 * workout with no record at all.
 */
import { wData } from '@/config/edition';
import { now } from '@/services/clock';
import { setCurrentLevel, setCurrentProgramData, setEditWorkout } from '@/store/actions';
import type { CustomWorkout, RoundEndData, WorkoutsData } from '@/store/slices';

import { at, local, playCustomWorkout, takeTest, trainDay } from '@/test/scenario';
import { testStore, type TestStore } from '@/test/store';
import { inBerlin } from '@/test/timeZone';

import { saveProgramData } from './index';

// Keeps the real module and lays the pull-ups configuration over it, so `wData` here holds the
// pull-ups programmes. The real module is fetched inside the factory because Jest moves
// `jest.mock` above the imports.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pullups') };
});

inBerlin();

/**
 * Throws while `workouts_data` is still null, so a step that needs a record fails at its cause.
 */
function record(store: TestStore): WorkoutsData {
  const current = store.getState().data.workouts_data;
  if (!current) throw new Error('no progression record');
  return current;
}

/**
 * Sets the clock 30 minutes past the record's date, so a 12:00 reminder gives 12:30. The record
 * must already have a date.
 */
function onNextTrainingDay(store: TestStore): void {
  at(new Date(record(store).date!).getTime() + 30 * 60_000);
}

/** Whole calendar days from one local date to another, whatever the length of the days between. */
function calendarDays(from: Date, to: Date): number {
  // Local midnights are 23 or 25 hours apart when the clocks change, so the quotient is rounded:
  // 25 to 27 October is 49 hours, 2.04 days, and gives 2.
  const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((midnight(to) - midnight(from)) / 86_400_000);
}

const circuit: CustomWorkout = {
  id: '3b7c1d52-8f7e-4a55-9c43-2f0d0c6e9a10',
  name: 'Back day',
  current_day: 0,
  settings: {
    timer_prepare: 5,
    timer_rest_ex: 0,
    timer_rounds: 120,
    time_for_count: 2,
    rounds: 1,
    warm_enabled: true,
    notification_time: { hours: 7, minutes: 45 },
  },
  current_program: {
    name: 'custom',
    type: 2,
    data: [{ name: 'chin_ups', type: 'count', set: 10 }],
    rounds: 3,
  },
};

/**
 * The 30 repetitions are the circuit's 10 chin-ups times its 3 rounds.
 */
const circuitResult: RoundEndData = {
  name: 'Back day',
  custom: 'custom',
  total_counts: 30,
  type: 2,
  totalTrainingTime: 900,
  totalCalories: 63,
  ex: circuit.current_program.data,
  rounds: 3,
};

describe('the pull-ups road', () => {
  it('runs from a recommendation over nine-day levels to the last programme, with a custom workout on the way', () => {
    const store = testStore();
    at(new Date(2025, 9, 22, 19, 0, 0));
    takeTest(store, { result: 12, seconds: 60, choice: { next: false, recomend: 'program5' } });
    // The total stays 0 because the 12 repetitions of this first test are not credited; the test
    // after a finished level below does add its result.
    expect(record(store)).toMatchObject({
      current_level: 'program5',
      current_day: 0,
      total: 0,
      program_change: false,
    });
    expect(local(record(store).date)).toBe('2025-10-24 12:00:00');

    // 24 repetitions on a fresh record pass "10_pullups"; the edition's row is announced over the workouts row.
    onNextTrainingDay(store);
    const first = trainDay(store);
    expect(first.counted).toBe(24);
    expect(first.achievement).toEqual({ type: 'pullups', name: '10_pullups' });
    // Both rows passed by this one training are stored, although only one is announced.
    expect(store.getState().user.passedAchievements).toEqual(['1_workouts', '10_pullups']);
    // Clocks go back on 26 October: the reminder stays at local noon, now 11:00 UTC.
    expect(local(first.nextTrainingTime)).toBe('2025-10-26 12:00:00');
    expect(new Date(first.nextTrainingTime!).toISOString()).toBe('2025-10-26T11:00:00.000Z');

    // A custom workout in between: its own reminder time, and the programme record stays as it was.
    const kept = record(store);
    // Between the training of 24 October and the reminder of the 26th. The custom reminder lands
    // two days on, at the circuit's own 07:45.
    at(new Date(2025, 9, 25, 9, 0, 0));
    store.dispatch(setCurrentProgramData(circuit));
    const customTime = playCustomWorkout(store, circuitResult);
    expect(local(customTime)).toBe('2025-10-27 07:45:00');
    expect(record(store)).toEqual(kept);
    // Still the one programme day: the custom workout adds a history entry but does not raise this
    // total.
    expect(store.getState().user.userTotals?.totalWorkouts).toBe(1);
    expect(store.getState().data.workouts_history.at(-1)).toMatchObject({
      appName: 'pullups',
      type: 'pullups',
      workout_not_passed: false,
      data: { custom: 'custom', rounds: 3, name: 'Back day' },
    });

    // Calories, then the edition: 100 calories and 50 repetitions on the second day, 50 is announced.
    onNextTrainingDay(store);
    const second = trainDay(store);
    expect(store.getState().user.passedAchievements).toEqual([
      '1_workouts',
      '10_pullups',
      '100_calories',
      '50_pullups',
    ]);
    expect(second.achievement).toEqual({ type: 'pullups', name: '50_pullups' });

    // Ends when the last day of the level sets `program_change`.
    while (!record(store).program_change) {
      onNextTrainingDay(store);
      trainDay(store);
    }
    // Each planned day was passed once, so the record's total must equal the sum of all sets of
    // the programme.
    const total = wData.program5!.flatMap((day) => day.ex).reduce((a, b) => a + b, 0);
    expect(record(store)).toMatchObject({ current_level: 'program5', current_day: 0, total });

    // "Repeat level" after a finished level starts it again at its first day and credits the test.
    onNextTrainingDay(store);
    // Without `next` and without a recommended level the record stays on its own level.
    takeTest(store, { result: 15, seconds: 60, choice: { next: false } });
    expect(record(store)).toMatchObject({
      current_level: 'program5',
      current_day: 0,
      program_change: false,
      total: total + 15,
    });

    // "Change" to the last day of the second-to-last programme; it leads to the test.
    store.dispatch(setEditWorkout(true));
    store.dispatch(setCurrentLevel('program10'));
    // Days count from zero, so 8 is the ninth day. The level has to be set before this call, which
    // is given only the day.
    store.dispatch(saveProgramData(8));
    expect(record(store)).toMatchObject({ current_level: 'program10', current_day: 8, total: total + 15 });
    onNextTrainingDay(store);
    const tenth = trainDay(store);
    expect(tenth.next).toEqual({ program_change: true });
    expect(record(store)).toMatchObject({ current_level: 'program10', current_day: 0, program_change: true });

    onNextTrainingDay(store);
    takeTest(store, { result: 41, seconds: 60, choice: { next: true } });
    expect(record(store)).toMatchObject({
      current_level: 'program11',
      current_day: 0,
      program_change: false,
    });

    // Nine days: a rest day more after the third, the sixth and the ninth; then the programme is complete.
    const gaps: number[] = [];
    const previews: object[] = [];
    for (let day = 0; day < 9; day += 1) {
      onNextTrainingDay(store);
      // Read before the training, so the gap is counted from the day on which it began.
      const trainedOn = now();
      const view = trainDay(store);
      gaps.push(calendarDays(trainedOn, new Date(view.nextTrainingTime!)));
      previews.push(view.next ?? {});
    }
    // The wider gaps stand at indexes 2, 5 and 8, which are the third, sixth and ninth day.
    expect(gaps).toEqual([2, 2, 3, 2, 2, 3, 2, 2, 3]);
    expect(previews.at(-1)).toEqual({ done: true });
    expect(previews.slice(0, 8)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((d) => ({ current_level: 'program11', current_day: d })),
    );
    // After the last programme the record stays on day 8 with `done`, while the end of an earlier
    // programme puts it back to day 0 with `program_change`.
    expect(record(store)).toMatchObject({ current_level: 'program11', current_day: 8, done: true });
    expect(record(store).program_change).toBe(false);
  });

  it('lets a custom workout end on a fresh install, before any level is chosen', () => {
    const store = testStore();
    at(new Date(2025, 5, 2, 20, 15, 30));
    store.dispatch(setCurrentProgramData(circuit));
    const time = playCustomWorkout(store, circuitResult, 600);
    // Hour and minute come from the circuit's 7:45, but the seconds of the clock stay: 20:15:30
    // gives 07:45:30 two days later.
    expect(local(time)).toBe('2025-06-04 07:45:30');
    // Read straight from the state, since `record` would throw here. The custom workout must not
    // create a progression record.
    expect(store.getState().data.workouts_data).toBeNull();
    expect(store.getState().training).toMatchObject({ workout_not_passed: false, repeat_workout: false });
    expect(store.getState().data.workouts_history).toHaveLength(1);
  });
});
