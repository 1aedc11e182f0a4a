import { bodyWeightCalories, bodyWeightKg } from '@/services/calories';
import { setCurrentProgramData, setEndDataCyclora, setWorkoutData } from '@/store/actions';
import {
  isCustomWorkout,
  replaceById,
  roundsOf,
  settingsToChange,
  warmUpBefore,
} from '@/model/customWorkouts';
import type { CustomWorkout, RoundEndData } from '@/store/slices';

import { saveCustom } from './custom';
import { renderNextTrainingTime } from './progression';
import { setWorkoutStartTime } from './settings';
import type { AppThunk } from './types';

/** Where a custom workout begins: the warm-up when its own settings ask for one, else the round player. */
export type CustomStart = '/warmup' | '/round_training';

/**
 * Starts the custom workout being previewed with `rounds`: the record becomes the one played, its exercises
 * the list the player plays, the start time is stamped and the record is saved back in place of the saved
 * one of its id. Null, and nothing done, when there is no workout or it has no exercises.
 */
export function startCustomWorkout(rounds: number): AppThunk<CustomStart | null> {
  return (dispatch, getState) => {
    const { data, workouts_constructor } = getState();
    const current = data.current_program_data;
    if (!isCustomWorkout(current) || current.current_program.data.length === 0) return null;
    const record: CustomWorkout = {
      ...current,
      current_program: { ...current.current_program, rounds: roundsOf({ current_program: { rounds } }) },
    };
    dispatch(setCurrentProgramData(record));
    dispatch(setWorkoutData([...record.current_program.data]));
    dispatch(setWorkoutStartTime());
    dispatch(saveCustom(replaceById(workouts_constructor.custom_workouts, record)));
    return warmUpBefore(record) ? '/warmup' : '/round_training';
  };
}

/** The two timings the workout settings sheet changes. */
export type WorkoutTiming = 'timer_prepare' | 'timer_rounds';

/**
 * Sets one timing of the workout being previewed and saves the whole record as it stands, the exercise edits
 * made in the preview with it. A workout without settings gets the ones it was shown with.
 */
export function setWorkoutTiming(field: WorkoutTiming, seconds: number): AppThunk {
  return (dispatch, getState) => {
    const { data, workouts_constructor } = getState();
    const current = data.current_program_data;
    if (!isCustomWorkout(current)) return;
    const value = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const record: CustomWorkout = { ...current, settings: { ...settingsToChange(current), [field]: value } };
    dispatch(saveCustom(replaceById(workouts_constructor.custom_workouts, record)));
    dispatch(setCurrentProgramData(record));
  };
}

/** The workout being played gets one more round: `rounds` is its new number of rounds. */
export function addCustomRound(rounds: number): AppThunk {
  return (dispatch, getState) => {
    const current = getState().data.current_program_data;
    if (!isCustomWorkout(current)) return;
    dispatch(setCurrentProgramData({ ...current, current_program: { ...current.current_program, rounds } }));
  };
}

export type FinishedRound = {
  /** Repetitions of the counted passes that were done. */
  totalCounts: number;
  /** Seconds since the player opened, fractions kept. */
  seconds: number;
};

/**
 * Ends the custom workout being played: its result for the result screen, and the next training time.
 * False, and nothing stored, when no custom workout is being played.
 */
export function finishRoundWorkout({ totalCounts, seconds }: FinishedRound): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { data, settings } = getState();
    const workout = data.current_program_data;
    if (!isCustomWorkout(workout)) return false;
    const program = workout.current_program;
    const result: RoundEndData = {
      name: workout.name,
      custom: program.name,
      total_counts: totalCounts || 0,
      type: program.type,
      totalTrainingTime: seconds,
      totalCalories: bodyWeightCalories(seconds, bodyWeightKg(settings.cur_weight)),
      ex: Array.isArray(data.training_data) ? data.training_data : program.data,
      rounds: roundsOf(workout),
    };
    dispatch(setEndDataCyclora(result));
    if (program.name !== 'smart') dispatch(renderNextTrainingTime());
    return true;
  };
}
