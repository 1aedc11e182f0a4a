// History records for tests, built the way the app appends them. A moment is a local date-time text
// ("2025-03-05T10:00"), read in the zone the test runs in.
import type { HistoryRecord, RoundEndData, TestHistoryRecord, WorkoutHistoryRecord } from '@/store/slices';

export const localMs = (moment: string) => new Date(moment).getTime();

type WorkoutFields = Partial<Omit<WorkoutHistoryRecord, 'data'>> & {
  data?: Partial<NonNullable<WorkoutHistoryRecord['data']>>;
};

/** A programme day of these sets, at level 5 of "program1", day 3; its plan is the sets as done. */
export function programDay(moment: string, ex: number[], fields: WorkoutFields = {}): WorkoutHistoryRecord {
  const total = ex.reduce((a, b) => a + b, 0);
  const { data, ...rest } = fields;
  return {
    date: localMs(moment),
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    workout_not_passed: false,
    ...rest,
    data: {
      ex,
      total_counts: total,
      day: 3,
      level: 5,
      total_nominal: total,
      totalTrainingTime: 300,
      totalCalories: 20,
      current_level: 'program1',
      current_day: 2,
      appName: 'pushups',
      ...data,
    } as WorkoutHistoryRecord['data'],
  };
}

/** A test with this result. */
export function testRecord(moment: string, result: number, seconds = 60, calories = 5): TestHistoryRecord {
  return {
    date: localMs(moment),
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts: result, totalCalories: calories, totalTrainingTime: seconds },
  };
}

/** A custom round workout named `name` that counted `counted` repetitions (0 for timed exercises only). */
export function customWorkout(moment: string, counted: number, name = 'Morning'): WorkoutHistoryRecord {
  const data: RoundEndData = {
    name,
    custom: 'custom',
    total_counts: counted,
    type: 2,
    totalTrainingTime: 600,
    totalCalories: 40,
    ex: [{ name: 'pushups', type: 'count', set: 10 }],
    rounds: 2,
  };
  return {
    date: localMs(moment),
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    workout_not_passed: false,
    data,
  };
}

export type { HistoryRecord };
