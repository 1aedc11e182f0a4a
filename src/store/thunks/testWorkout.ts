import { calcPointsSimple } from '@/services/points';
import { workoutCalories } from '@/services/calories';
import { toDate } from '@/services/trainingTime';
import { setTestResult, setTestScreen } from '@/store/actions';

import { saveTestHistory } from './history';
import { renderWorkoutAfterTest, type AfterTestChoice } from './placement';
import { addPoints } from './progress';
import { setWorkoutStartTime } from './settings';
import type { AppThunk } from './types';

/** The most repetitions one test takes: five digits; a count beyond it is a slip of the keyboard. */
export const MAX_TEST_COUNT = 99_999;

/** Whether a number is a test result the app takes: a whole count from 1 to `MAX_TEST_COUNT`. */
export function isTestCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_TEST_COUNT;
}

/** Starts the test (the home tab's first start, a level that ends in a test). */
export function startTest(): AppThunk {
  return (dispatch) => {
    dispatch(setWorkoutStartTime());
    dispatch(setTestScreen(true));
  };
}

export type TestOutcome = {
  /** Seconds from the start moment to the end, with fractions; 0 without a readable start. */
  time: number;
  calories: number;
  points: number;
};

/** Time, calories and points of a test of `value` repetitions that started at `start` and ended at `end`. */
export function testOutcome(start: unknown, end: Date, value: number): TestOutcome {
  const from = toDate(start);
  const time = from ? Math.max(0, (end.getTime() - from.getTime()) / 1000) : 0;
  return {
    time,
    calories: workoutCalories(time),
    points: calcPointsSimple({ total: value, time, sets: 1 }),
  };
}

export type AppliedTest = {
  /** The test's start as it was stamped, and its calories, for the fitness record. */
  start: string | null;
  calories: number;
};

/**
 * The test's result is applied at `end`: its points and history record, then the placement chosen on the
 * result view. A value that is no test count (none, or more than a test takes) is applied nowhere.
 */
export function applyTestResult(choice: AfterTestChoice, end: Date): AppThunk<AppliedTest> {
  return (dispatch, getState) => {
    const { workout_start_time: start, test_value } = getState().training;
    if (!isTestCount(test_value)) {
      dispatch(setTestScreen(false));
      dispatch(setTestResult(null));
      return { start: null, calories: 0 };
    }
    const { time, calories, points } = testOutcome(start, end, test_value);
    dispatch(addPoints(points));
    dispatch(saveTestHistory({ calories, totalTime: time }));
    dispatch(renderWorkoutAfterTest(choice));
    dispatch(setTestScreen(false));
    dispatch(setTestResult(null));
    return { start, calories };
  };
}
