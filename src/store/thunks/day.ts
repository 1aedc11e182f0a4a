import { calcPointsSimple } from '@/services/points';
import { workoutCalories } from '@/services/calories';
import { setCurrentProgramData } from '@/store/actions';
import { selectTrainedDay } from '@/store/selectors';
import type { ProgramPosition } from '@/store/slices';

import { addPoints, checkAchievement } from './progress';
import { renderNextTraining } from './progression';
import { setWorkoutStartTime } from './settings';
import type { AppThunk } from './types';

/** Where a programme day begins: the warm-up when it is switched on, else the training itself. */
export type DayStart = '/warmup' | '/training';

/** Starts a programme day at `position` (the home tab's play button, the level preview's start). */
export function startProgramDay({ current_level, current_day }: ProgramPosition): AppThunk<DayStart> {
  return (dispatch, getState) => {
    dispatch(setCurrentProgramData({ current_level, current_day }));
    dispatch(setWorkoutStartTime());
    return getState().settings.warm_enabled ? '/warmup' : '/training';
  };
}

export type FinishedDay = {
  /** Repetitions of every set as the day ends, the sets not reached at their planned numbers. */
  ex: number[];
  /** Repetitions credited in the sets done. */
  totalCounts: number;
  /** Seconds the day took, fractions allowed. */
  seconds: number;
};

/**
 * Ends the programme day being trained: the points it earned, the result the result screen shows with the
 * next workout worked out, and the achievements it reached. Nothing happens when no day is being trained.
 */
export function finishProgramDay({ ex, totalCounts, seconds }: FinishedDay): AppThunk<boolean> {
  return (dispatch, getState) => {
    const day = selectTrainedDay(getState());
    if (!day) return false;
    const totalCalories = workoutCalories(seconds);
    dispatch(addPoints(calcPointsSimple({ time: seconds, total: totalCounts, sets: day.ex.length })));
    dispatch(
      renderNextTraining({
        ex: [...ex],
        total_counts: totalCounts,
        day: day.day,
        level: day.level,
        total_nominal: day.ex.reduce((sum, n) => sum + n, 0),
        totalTrainingTime: seconds,
        totalCalories,
      }),
    );
    dispatch(checkAchievement({ value: totalCounts, calories: totalCalories, time: seconds }));
    return true;
  };
}
