import { saveCustomWorkouts, setCurrentProgramData, setCustomWorkoutData } from '@/store/actions';

import type { CustomWorkout, ExerciseItem, WorkoutSettings } from '@/store/slices';

import { isStorableExercise, MAX_NEW_ROUNDS, sameWorkoutName, workoutName } from '@/model/customWorkouts';
import { addPoints } from './progress';
import type { AppThunk } from './types';

/** Points for building a new workout. */
export const NEW_WORKOUT_POINTS = 50;

/** Replaces the saved custom workouts with the complete list the screen built. */
export function saveCustom(list: CustomWorkout[]): AppThunk {
  return (dispatch) => {
    dispatch(saveCustomWorkouts(list));
  };
}

/**
 * The saved custom workouts of this name, compared without the blanks at either end (case counts); null
 * when there is no list.
 */
export function checkSameWorkout(name: string): AppThunk<CustomWorkout[] | null> {
  return (_dispatch, getState) => {
    const list = getState().workouts_constructor.custom_workouts;
    if (!Array.isArray(list)) return null;
    return list.filter((workout) => sameWorkoutName(workout?.name, name));
  };
}

/** A workout as the constructor hands it over: its id is made when the constructor opens. */
export type NewWorkout = { id: string; name: string; rounds: number; exercises: readonly ExerciseItem[] };

export type SaveRefusal = 'saved_already' | 'no_exercises' | 'bad_exercise' | 'no_name' | 'name_taken';

export type SaveOutcome = { saved: CustomWorkout } | { refused: SaveRefusal };

function newSettings(rounds: number, timeForCount: number): WorkoutSettings {
  return {
    timer_rest: 120,
    timer_rest_ex: 0,
    timer_prepare: 5,
    timer_rounds: 120,
    time_for_count: timeForCount,
    rounds,
    warm_timer_ex: 20,
    stretch_timer_ex: 20,
    notification_time: { hours: 12, minutes: 0 },
    notification_state: true,
    warm_enabled: true,
    stretch_enabled: true,
  };
}

/**
 * Appends a new workout to the saved list, clears the constructor's starting list and awards the points.
 * A workout whose id is saved already adds nothing, so a second tap on Save before the screen has left
 * neither saves it twice nor pays twice.
 */
export function saveNewWorkout(draft: NewWorkout): AppThunk<SaveOutcome> {
  return (dispatch, getState) => {
    const state = getState();
    const saved = Array.isArray(state.workouts_constructor.custom_workouts)
      ? state.workouts_constructor.custom_workouts
      : [];
    if (saved.some((workout) => workout?.id === draft.id)) return { refused: 'saved_already' };
    if (draft.exercises.length === 0) return { refused: 'no_exercises' };
    if (!draft.exercises.every(isStorableExercise)) return { refused: 'bad_exercise' };
    const name = workoutName(draft.name);
    if (!name) return { refused: 'no_name' };
    if (saved.some((workout) => sameWorkoutName(workout?.name, name))) return { refused: 'name_taken' };

    const rounds = Math.min(MAX_NEW_ROUNDS, Math.max(1, Math.round(draft.rounds) || 1));
    const stored = (state.settings as { time_for_count?: unknown }).time_for_count;
    const timeForCount = typeof stored === 'number' && stored > 0 ? stored : 2;
    const record: CustomWorkout = {
      id: draft.id,
      name,
      current_day: 0,
      settings: newSettings(rounds, timeForCount),
      current_program: {
        name: 'custom',
        type: 2,
        data: draft.exercises.map((item) => ({ ...item })),
        rounds,
      },
    };
    dispatch(saveCustom([...saved, record]));
    dispatch(setCustomWorkoutData([]));
    dispatch(addPoints(NEW_WORKOUT_POINTS));
    return { saved: record };
  };
}

/** Leaves the constructor without saving: nothing of the workout being built stays. */
export function leaveConstructor(): AppThunk {
  return (dispatch) => {
    dispatch(setCustomWorkoutData([]));
    dispatch(setCurrentProgramData(null));
  };
}

/** Removes the saved workout at this position; the others keep their order. */
export function deleteCustomWorkout(position: number): AppThunk {
  return (dispatch, getState) => {
    const list = getState().workouts_constructor.custom_workouts;
    if (!Array.isArray(list) || position < 0 || position >= list.length) return;
    dispatch(saveCustom(list.filter((_workout, at) => at !== position)));
  };
}
