/*
 * Plays the push-ups edition in simulated time and checks the record, points, achievements,
 * history and reminder dates after each event. The first scenario follows one level step by step
 * with a table of exact expectations, including a missed day, a repeated day and a restart. The
 * second walks through every programme and compares the outcome with sums taken from the programme
 * data. The third moves a running record to another level. Throughout, the record's date sets the
 * clock for the next training, so each step depends on the one before it.
 */
import { achievementsTable } from '@/config/achievements';
import { programs, wData } from '@/config/edition';
import { checkLevel } from '@/services/points';
import { setCurrentLevel, setEditWorkout } from '@/store/actions';
import type { WorkoutsData } from '@/store/slices';

import { at, local, takeTest, trainDay, type DayRun } from '@/test/scenario';
import { testStore, restart, type TestStore } from '@/test/store';
import { inBerlin } from '@/test/timeZone';

import { saveProgramData } from './index';

// The push-ups configuration is laid over the real module, so the programme data used for the
// expectations and the data behind the store come from the same edition.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pushups') };
});

inBerlin();

const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

/**
 * Fails at once when no record exists yet, instead of letting a later comparison fail on null.
 */
function record(store: TestStore): WorkoutsData {
  const current = store.getState().data.workouts_data;
  if (!current) throw new Error('no progression record');
  return current;
}

/** The user opens the app half an hour after the reminder and trains. */
function onNextTrainingDay(store: TestStore): void {
  // The date is a `Date` in the running store and ISO text after a restart; `new Date` takes both.
  at(new Date(record(store).date!).getTime() + 30 * 60_000);
}

describe('the push-ups road from the first test through the first level and into the second', () => {
  it('places, progresses, credits and rewards each step, across the change to summer time and a restart', () => {
    let store = testStore();
    at(new Date(2025, 2, 24, 18, 0, 0));
    takeTest(store, { result: 4, seconds: 60, choice: { next: false, recomend: 'program1' } });

    // The 4 repetitions of the first test earn points but are not credited to `total`.
    expect(record(store)).toEqual({
      current_level: 'program1',
      current_day: 0,
      program_change: false,
      total: 0,
      date: expect.any(Date),
    });
    expect(local(record(store).date)).toBe('2025-03-26 12:00:00');
    expect(store.getState().user).toMatchObject({
      points: 100,
      level: 0,
      status: 'newbie',
      gainedPoints: 100,
    });
    expect(store.getState().user.passedAchievements).toEqual([]);

    // One row of the table: what `trainDay` gets, and what must hold afterwards. `next` is the
    // preview on the result screen, `after` holds the record fields that change, and `announced`
    // is null when no achievement is shown.
    type Step = DayRun & {
      label: string;
      restart?: boolean;
      next: object;
      nextTime: string;
      after: Partial<WorkoutsData>;
      announced: string | null;
      points: number;
    };
    const program1 = wData.program1!;
    // Totals add what was really counted: 12, then 2 + 4 + 3 = 9 makes 21, then 13 makes 34, and
    // the repeated day's 13 makes 47. In the repeat row the preview already names day index 2
    // while the record stays on 1, yet its repetitions are credited. The remaining days add 14,
    // 15, 16 and 17, up to 109.
    const steps: Step[] = [
      {
        label: 'day 1',
        next: { current_day: 1 },
        nextTime: '2025-03-28 12:00:00',
        after: { current_day: 1, total: 12 },
        announced: '1_workouts',
        points: 136,
      },
      // Ended after three of five sets: the plan is missed, the day stays and the next time still moves.
      {
        label: 'day 2 missed',
        counts: [2, 4, 3],
        next: { current_day: 1, date: expect.any(Date) },
        nextTime: '2025-03-30 12:00:00',
        after: { current_day: 1, total: 21 },
        announced: '100_calories',
        points: 127,
      },
      {
        label: 'day 2 passed, then "repeat"',
        repeat: true,
        next: { current_day: 2 },
        nextTime: '2025-04-01 12:00:00',
        after: { current_day: 1, total: 34 },
        announced: '200_calories',
        points: 139,
      },
      {
        label: 'day 2 after a restart',
        restart: true,
        next: { current_day: 2 },
        nextTime: '2025-04-03 12:00:00',
        after: { current_day: 2, total: 47 },
        announced: null,
        points: 139,
      },
      // The third day is followed by a rest day.
      {
        label: 'day 3',
        next: { current_day: 3 },
        nextTime: '2025-04-06 12:00:00',
        after: { current_day: 3, total: 61 },
        announced: null,
        points: 142,
      },
      {
        label: 'day 4',
        next: { current_day: 4 },
        nextTime: '2025-04-08 12:00:00',
        after: { current_day: 4, total: 76 },
        announced: '500_calories',
        points: 145,
      },
      {
        label: 'day 5',
        next: { current_day: 5 },
        nextTime: '2025-04-10 12:00:00',
        after: { current_day: 5, total: 92 },
        announced: null,
        points: 148,
      },
      // 92 credited and 17 counted reach 100 during the check, before the result screen credits them.
      {
        label: 'day 6, the last of the level',
        next: { program_change: true },
        nextTime: '2025-04-13 12:00:00',
        after: { current_day: 0, program_change: true, total: 109 },
        announced: '100_pushups',
        points: 151,
      },
    ];

    // Starts from the 100 points of the first test and follows the user's points from step to
    // step.
    let points = 100;
    for (const step of steps) {
      if (step.restart) {
        // From here on the variable must point to the new store, as the old one would no longer
        // show what was restored.
        store = restart(store);
        // Saved points in time come back as ISO text in UTC; the in-memory slice starts afresh.
        expect(record(store).date).toBe('2025-04-01T10:00:00.000Z');
        expect(store.getState().training.next_training_time).toBeNull();
        expect(store.getState().training.next_workout_data).toEqual({});
      }
      onNextTrainingDay(store);
      // Taken after a possible restart and before the training, so it is the exact state the day
      // starts from.
      const before = record(store);
      const view = trainDay(store, step);
      points += view.points;

      // The label is part of both objects so that a failing comparison names its step.
      expect({ step: step.label, points: view.points }).toEqual({ step: step.label, points: step.points });
      // The end of a level previews only `program_change`; the other rows get the level added
      // here.
      const expectedNext =
        'program_change' in step.next ? step.next : { current_level: 'program1', ...step.next };
      expect(view.next).toEqual(expectedNext);
      expect(local(view.nextTrainingTime)).toBe(step.nextTime);
      // Only the missed day passes its own counts in this table, so their presence stands for a
      // missed plan.
      expect(view.notPassed).toBe(Boolean(step.counts));
      expect(view.achievement?.name ?? null).toBe(step.announced);
      // Compares the whole record, so a field that changes without being listed in the row fails.
      // `after` is spread behind `program_change: false` because the last row sets it to true.
      expect(record(store)).toEqual({
        ...before,
        program_change: false,
        ...step.after,
        date: view.nextTrainingTime,
      });
      // The missed and repeat marks must be cleared after each training, or they would affect the
      // following one.
      expect(store.getState().training).toMatchObject({ workout_not_passed: false, repeat_workout: false });
      expect(store.getState().user).toMatchObject({ points, level: checkLevel(points) });
    }

    // The date follows the wall clock: noon in winter time is 11:00 UTC, in summer time 10:00 UTC.
    const history = store.getState().data.workouts_history;
    // Index 0 is the test, so index 1 is the first day: the reminder at 11:00 UTC, 30 minutes
    // until the app is opened and 10 minutes of training give 11:40.
    expect(new Date(history[1]!.date).toISOString()).toBe('2025-03-26T11:40:00.000Z');
    expect(new Date(history[3]!.date).toISOString()).toBe('2025-03-30T10:40:00.000Z');
    // The missed day. `total_counts` is 2 + 4 + 3 = 9 against 13 planned, while the five entries
    // of `ex` add up to 15, so neither total can be derived from that list.
    expect(history[2]).toMatchObject({
      appName: 'pushups',
      type: 'pushups',
      workType: null,
      photo: null,
      workout_not_passed: true,
      data: {
        ex: [2, 4, 3, 2, 4],
        total_counts: 9,
        total_nominal: 13,
        current_level: 'program1',
        current_day: 1,
      },
    });
    expect(history.filter((entry) => 'test' in entry)).toHaveLength(1);
    // Missed and repeated days count here and the test does not: 8 trainings of 600 seconds make
    // 4800.
    expect(store.getState().user.userTotals).toEqual({
      totalWorkouts: 8,
      totalCalories: 680,
      totalTime: 4800,
    });
    expect(store.getState().user.passedAchievements).toEqual([
      '1_workouts',
      '100_calories',
      '200_calories',
      '500_calories',
      '100_pushups',
    ]);
    // The plan of the level is 87 repetitions. The record's 109 also holds the 9 of the missed day
    // and the 13 of the extra pass.
    expect(sum(program1.flatMap((day) => day.ex))).toBe(12 + 13 + 14 + 15 + 16 + 17);

    // The home tab now opens the test; "next level" credits the result and carries no rest day.
    onNextTrainingDay(store);
    takeTest(store, { result: 8, seconds: 60, choice: { next: true } });
    // The test's 8 repetitions are credited this time: 109 + 8 = 117.
    expect(record(store)).toEqual({
      current_level: 'program2',
      current_day: 0,
      program_change: false,
      total: 117,
      date: expect.any(Date),
    });
    expect(local(record(store).date)).toBe('2025-04-15 12:00:00');
    expect(store.getState().user.points).toBe(points + 100);
    expect(store.getState().data.workouts_history.at(-1)).toMatchObject({
      test: true,
      name: 'pushups',
      type: 'pushups',
      data: { total_counts: 8, totalCalories: 8, totalTrainingTime: 60 },
    });
  });
});

describe('the push-ups road to its end', () => {
  it('reaches every programme day by day, the last one included, and completes only after its last day', () => {
    const store = testStore();
    at(new Date(2025, 0, 6, 19, 0, 0));
    store.dispatch(setCurrentLevel('program1'));
    // Starts without a test. The level must be chosen first, since this call is given only the
    // day, and the new record has no date yet.
    store.dispatch(saveProgramData(0));
    expect(record(store)).toEqual({
      current_level: 'program1',
      current_day: 0,
      program_change: false,
      total: 0,
    });

    const visited: string[] = [];
    let credited = 0;
    let tests = 0;
    // The guard ends the loop if `done` never comes, so a broken progression fails below instead
    // of hanging.
    for (let guard = 0; guard < 200 && !record(store).done; guard += 1) {
      const current = record(store);
      if (current.program_change) {
        expect(current.current_day).toBe(0);
        takeTest(store, { result: 10, seconds: 60, choice: { next: true } });
        credited += 10;
        tests += 1;
        // A test replaces the record, so the loop reads it afresh before the next training.
        continue;
      }
      // Only the very first training finds a record without a date.
      if (current.date) onNextTrainingDay(store);
      // Each programme is entered at day 0 once, so this collects the order in which they are
      // reached.
      if (current.current_day === 0) visited.push(current.current_level);
      const view = trainDay(store);
      credited += view.counted;
      // Every next training falls on the reminder's noon, in winter and in summer time alike.
      expect(local(view.nextTrainingTime).slice(11)).toBe('12:00:00');
      const lastDay = view.day === wData[view.level]!.length - 1;
      if (!lastDay) expect(view.next).toEqual({ current_level: view.level, current_day: view.day + 1 });
      else if (view.level === programs.at(-1)) expect(view.next).toEqual({ done: true });
      else expect(view.next).toEqual({ program_change: true });
    }

    expect(visited).toEqual(programs);
    // A test stands between two programmes, and none follows the last one.
    expect(tests).toBe(programs.length - 1);
    const allDays = programs.flatMap((key) => wData[key]!);
    expect(allDays).toHaveLength(87);
    // Checks the helper's counts against the programme data itself, with 10 repetitions for each
    // test.
    expect(credited).toBe(sum(allDays.flatMap((day) => day.ex)) + 10 * tests);
    expect(record(store)).toMatchObject({
      current_level: 'program20',
      current_day: 2,
      total: credited,
      done: true,
    });

    const { user } = store.getState();
    // One workout per programme day; the tests in between are not counted.
    expect(user.userTotals?.totalWorkouts).toBe(87);
    const group = (name: string) => user.passedAchievements.filter((sku) => sku.endsWith(`_${name}`));
    expect(group('workouts')).toEqual(['1_workouts', '10_workouts', '50_workouts']);
    expect(group('calories')).toEqual([
      '100_calories',
      '200_calories',
      '500_calories',
      '1000_calories',
      '5000_calories',
    ]);
    // The tests' repetitions count towards the record's total, and so towards the repetition rows.
    expect(credited).toBeGreaterThan(10000);
    // The expected rows come from the table by value, in its order, so the check follows the table
    // when rows are added.
    expect(group('pushups')).toEqual(
      achievementsTable.pushups.filter((row) => row.value <= credited).map((row) => row.sku),
    );

    // Training the final day again marks the end again; the date of the completed record stays.
    const done = record(store);
    onNextTrainingDay(store);
    const again = trainDay(store);
    expect(again.next).toEqual({ done: true });
    // Only the total may grow when the completed day is trained again.
    expect(record(store)).toEqual({ ...done, total: done.total + again.counted });

    // "Next level" on the last programme takes that programme again from its first day.
    takeTest(store, { result: 60, seconds: 90, choice: { next: true } });
    // The mark `done` stays on the record even though its day goes back to 0.
    expect(record(store)).toMatchObject({
      current_level: 'program20',
      current_day: 0,
      program_change: false,
      done: true,
    });
  });

  it('moves the running record with "Change" and keeps its total and date', () => {
    const store = testStore();
    at(new Date(2025, 9, 20, 8, 0, 0));
    store.dispatch(setCurrentLevel('program2'));
    store.dispatch(saveProgramData(3));
    // One training gives the record a date and a total, without which the check that both are kept
    // would prove nothing.
    trainDay(store);
    const before = record(store);

    // The edit mark goes first: it makes the save below change the running record. The level
    // follows, then the day.
    store.dispatch(setEditWorkout(true));
    store.dispatch(setCurrentLevel('program19'));
    store.dispatch(saveProgramData(2));
    expect(record(store)).toEqual({
      ...before,
      current_level: 'program19',
      current_day: 2,
      program_change: false,
    });
    // Saving uses up the edit mark, so a later save is not taken for another change.
    expect(store.getState().training.edit_workout).toBeNull();

    // The last day of the second-to-last programme leads to the test, not to the end.
    onNextTrainingDay(store);
    expect(trainDay(store).next).toEqual({ program_change: true });
    expect(record(store)).toMatchObject({ current_level: 'program19', current_day: 0, program_change: true });
    expect(record(store).done).toBeUndefined();
  });
});
