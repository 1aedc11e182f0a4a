import { programs } from '@/config/edition';
import { now } from '@/services/clock';
import { nextTrainingTime, pickReminderTime } from '@/services/trainingTime';
import { setEditWorkout, setNextTrainingTime, setWorkoutsDataToState } from '@/store/actions';
import { selectProgressRecord } from '@/store/selectors';

import type { WorkoutsData } from '@/store/slices';

import { isProgrammeKey, programmeKey, programmeNumber } from '@/model/programPosition';
import type { AppThunk } from './types';

/**
 * Places the user on the picked programme (`current_level` of training) at the given day. After the home
 * tab's "Change" the running record moves and keeps its total, date and completion; otherwise a fresh
 * record starts.
 */
export function saveProgramData(day?: number | null): AppThunk {
  return (dispatch, getState) => {
    const { training } = getState();
    const level = training.current_level;
    if (!isProgrammeKey(level)) return;
    const currentDay = typeof day === 'number' && Number.isInteger(day) && day > 0 ? day : 0;
    const record = selectProgressRecord(getState());
    let next: WorkoutsData;
    if (training.edit_workout && record) {
      next = { ...record, current_level: level, current_day: currentDay, program_change: false };
    } else {
      next = { current_level: level, current_day: currentDay, program_change: false, total: 0 };
    }
    if (training.edit_workout) dispatch(setEditWorkout(null));
    dispatch(setWorkoutsDataToState(next));
  };
}

export type AfterTestChoice = {
  /** The user chose the next level. */
  next: boolean;
  /** The programme the test recommends, when the user took the recommendation. */
  recomend?: string | null;
};

/** Places the user after a test, by the choice made on the test's result view. */
export function renderWorkoutAfterTest({ next, recomend }: AfterTestChoice): AppThunk {
  return (dispatch, getState) => {
    const { settings } = getState();
    const date = nextTrainingTime(
      now(),
      settings.rest_between_workouts ?? 0,
      pickReminderTime(settings.notification_time),
    );
    dispatch(setNextTrainingTime(date));

    const { training } = getState();
    const record = selectProgressRecord(getState());
    if (recomend) {
      if (!isProgrammeKey(recomend)) return;
      // Taking the recommended level starts the count of credited repetitions again.
      const placed = { current_day: 0, date, total: 0, current_level: recomend, program_change: false };
      dispatch(setWorkoutsDataToState(record ? { ...record, ...placed } : placed));
      return;
    }
    if (!record) return;
    let n = Math.max(programmeNumber(record.current_level), 1);
    let currentDay = record.program_change ? 0 : record.current_day;
    if (next) {
      if (n < programs.length) n += 1;
      currentDay = 0;
    }
    const total = (record.total ?? 0) + (Number(training.test_value) || 0);
    dispatch(
      setWorkoutsDataToState({
        ...record,
        current_day: currentDay,
        date,
        total,
        current_level: programmeKey(n),
        program_change: false,
      }),
    );
  };
}
