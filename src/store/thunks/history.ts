import { APP_NAME } from '@/config/edition';
import { nowMs } from '@/services/clock';
import { setWorkoutHistory } from '@/store/actions';
import { saveHistory } from '@/store/historyStorage';

import type { HistoryRecord, TestHistoryRecord, WorkoutHistoryRecord } from '@/store/slices';

import type { AppThunk } from './types';

/** Replaces the whole history and starts writing it to its own storage entry, without waiting for it. */
export function saveWorkoutsHistoryData(list: HistoryRecord[]): AppThunk {
  return (dispatch) => {
    dispatch(setWorkoutHistory(list));
    saveHistory(list);
  };
}

/** Appends the workout the result screen shows (a programme day or a custom workout). */
export function saveWorkoutsHistory(): AppThunk {
  return (dispatch, getState) => {
    const { data, training } = getState();
    const record: WorkoutHistoryRecord = {
      date: nowMs(),
      photo: training.avatar_photo ?? null,
      appName: APP_NAME,
      type: APP_NAME,
      workType: null,
      data: training.end_workout_data,
      workout_not_passed: training.workout_not_passed,
    };
    dispatch(saveWorkoutsHistoryData([...(data.workouts_history ?? []), record]));
  };
}

export type TestHistoryInput = { calories: number; totalTime: number };

/** Appends an applied test with its result, calories and duration. */
export function saveTestHistory({ calories, totalTime }: TestHistoryInput): AppThunk {
  return (dispatch, getState) => {
    const { data, training } = getState();
    const record: TestHistoryRecord = {
      date: nowMs(),
      photo: null,
      name: APP_NAME,
      type: APP_NAME,
      test: true,
      data: { total_counts: training.test_value, totalCalories: calories, totalTrainingTime: totalTime },
    };
    dispatch(saveWorkoutsHistoryData([...(data.workouts_history ?? []), record]));
  };
}
