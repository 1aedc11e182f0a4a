import { APP_NAME } from '@/config/edition';
import { now } from '@/services/clock';
import { nextTrainingTime, pickReminderTime, restHoursAfterDay } from '@/services/trainingTime';
import {
  setEndData,
  setNextTrainingTime,
  setNextWorkoutTempData,
  setRepeatWorkout,
  setWorkoutsDataToState,
  workoutNotPassed,
} from '@/store/actions';
import { selectCurrentProgramData, selectProgressRecord } from '@/store/selectors';

import type {
  EndWorkoutData,
  NextWorkoutData,
  ProgramDayResult,
  ProgramEndData,
  ProgramPosition,
  WorkoutSettings,
  WorkoutsData,
} from '@/store/slices';

import { hasFollowingProgramme, isProgrammeKey, programmeLength } from '@/model/programPosition';
import type { AppThunk, RootState } from './types';

function trainedPosition(state: RootState): ProgramPosition | null {
  const current = selectCurrentProgramData(state);
  if (!current || !('current_level' in current) || !isProgrammeKey(current.current_level)) return null;
  return { current_level: current.current_level, current_day: current.current_day };
}

/** A programme day's result carries the position trained; a custom workout's result does not. */
function isProgrammeResult(end: EndWorkoutData | null): end is ProgramEndData {
  return !!end && !('custom' in end) && isProgrammeKey((end as Partial<ProgramEndData>).current_level);
}

/**
 * Closes a programme day: fixes the next training time (a rest day more after every third day and after the
 * last), marks a missed plan, stores the result for the result screen and prepares its next-workout line.
 */
export function renderNextTraining(endData: ProgramDayResult): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const position = trainedPosition(state);
    if (!position) return;
    const days = programmeLength(position.current_level);
    const hours = restHoursAfterDay(state.settings.rest_between_workouts ?? 0, position.current_day, days);
    dispatch(
      setNextTrainingTime(nextTrainingTime(now(), hours, pickReminderTime(state.settings.notification_time))),
    );
    if (endData.total_nominal > endData.total_counts) dispatch(workoutNotPassed(true));
    dispatch(setEndData({ ...endData, ...position, appName: APP_NAME }));
    dispatch(renderNextWorkoutData());
  };
}

/** The result screen's next workout: the same day again, the next day, the test, or the programme's end. */
export function renderNextWorkoutData(): AppThunk {
  return (dispatch, getState) => {
    const { training } = getState();
    const record = selectProgressRecord(getState());
    if (!record) return;
    const day = record.current_day;
    const current = (selectCurrentProgramData(getState()) ?? {}) as NextWorkoutData;
    let preview: NextWorkoutData;
    if (training.workout_not_passed) {
      preview = { ...current, current_day: day, date: training.next_training_time ?? undefined };
    } else if (day + 1 < programmeLength(record.current_level)) {
      preview = { ...current, current_day: day + 1 };
    } else if (hasFollowingProgramme(record.current_level)) {
      preview = { program_change: true };
    } else {
      preview = { done: true };
    }
    dispatch(setNextWorkoutTempData(preview));
  };
}

/**
 * Commits the workout when the result screen is left: credits the counted repetitions and moves the
 * position (same day after a miss or on "repeat", else the next day, the test, or the programme's end).
 * A custom workout leaves the programme record as it is.
 */
export function saveNextTrainingData(repeat: boolean): AppThunk {
  return (dispatch, getState) => {
    const { training } = getState();
    const record = selectProgressRecord(getState());
    const end = training.end_workout_data;
    if (!record || !isProgrammeResult(end)) {
      dispatch(setRepeatWorkout(false));
      dispatch(workoutNotPassed(false));
      return;
    }
    const day = record.current_day;
    const date = training.next_training_time ?? record.date;
    const total = (record.total ?? 0) + (Number(end.total_counts) || 0);
    let next: WorkoutsData;
    if (training.workout_not_passed || repeat) {
      next = { ...record, current_day: day, date, total };
      dispatch(setRepeatWorkout(false));
    } else if (day + 1 < programmeLength(record.current_level)) {
      next = { ...record, current_day: day + 1, program_change: false, date, total };
    } else if (hasFollowingProgramme(record.current_level)) {
      next = { ...record, current_day: 0, program_change: true, date, total };
    } else {
      next = { ...record, total, done: true };
    }
    dispatch(setWorkoutsDataToState(next));
    dispatch(workoutNotPassed(false));
  };
}

/** Next training time after a custom workout, at the workout's own reminder time when it has one. */
export function renderNextTrainingTime(): AppThunk {
  return (dispatch, getState) => {
    const { settings } = getState();
    const workout = selectCurrentProgramData(getState());
    const own: WorkoutSettings | undefined = workout && 'settings' in workout ? workout.settings : undefined;
    const clock = pickReminderTime(own?.notification_time, settings.notification_time);
    dispatch(setNextTrainingTime(nextTrainingTime(now(), settings.rest_between_workouts ?? 0, clock)));
  };
}
