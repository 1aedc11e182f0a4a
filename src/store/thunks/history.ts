import { APP_NAME } from '@/config/edition';
import { nowMs } from '@/services/clock';
import { setWorkoutHistory } from '@/store/actions';

import type { HistoryRecord, TestHistoryRecord, WorkoutHistoryRecord } from '@/store/slices';

import type { AppThunk } from './types';

/**
 * Replaces the whole history in the store. The history's saver writes only what changed, so an append
 * writes the one new record.
 */
export function saveWorkoutsHistoryData(list: HistoryRecord[]): AppThunk {
  return (dispatch) => {
    dispatch(setWorkoutHistory(list));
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

type HistoryChange = (current: HistoryRecord[]) => HistoryRecord[] | null;

/**
 * Changes the history once the saved one has been read (a change made earlier would work on part of it),
 * and settles once the history store holds the result: true, or false when the write failed (the failure
 * is already reported, and the list in memory is kept).
 */
function changeHistory(change: HistoryChange): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    const history = extra?.history;
    if (history) await history.loaded();
    const next = change(getState().data.workouts_history ?? []);
    if (next !== null) dispatch(setWorkoutHistory(next));
    return history ? history.saved() : true;
  };
}

/**
 * Deletes one record: the one given, or when the list holds another copy of it (a record read again), the
 * first record of the same date and type.
 */
export function deleteWorkoutHistoryRecord(record: HistoryRecord): AppThunk<Promise<boolean>> {
  return changeHistory((current) => {
    let at = current.indexOf(record);
    if (at < 0) at = current.findIndex((item) => item.date === record.date && item.type === record.type);
    return at < 0 ? null : [...current.slice(0, at), ...current.slice(at + 1)];
  });
}

/**
 * Replaces the whole history, as a restore does: by the list given, or by what the function makes of the
 * current list (so a restore can merge into the history as it is once read). The history store takes the
 * new list before the screens see it; settles true once it has, false when it could not (the history then
 * stays as it was).
 */
export function replaceWorkoutsHistory(
  next: HistoryRecord[] | ((current: HistoryRecord[]) => HistoryRecord[]),
): AppThunk<Promise<boolean>> {
  const change = (current: HistoryRecord[]) => (typeof next === 'function' ? next(current) : next);
  return async (dispatch, getState, extra) => {
    if (extra?.history) return extra.history.replace(change);
    dispatch(setWorkoutHistory(change(getState().data.workouts_history ?? [])));
    return true;
  };
}
