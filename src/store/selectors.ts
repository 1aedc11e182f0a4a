import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';

import { wData } from '@/config/edition';
import type { ProgramDay } from '@/config/programTable';

import type { RootState } from './index';
import { checkProgramData, checkRecord } from '@/model/programPosition';
import type { DataState, ProgramPosition, SettingsState, TrainingState, UserState } from './slices';

// Screens read the store through these, each taking what it draws: a selector's component is drawn again
// only when the value it returns changes, so a countdown in the store redraws the countdown alone.

/** `useSelector` typed for the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

type Selector<T> = (state: RootState) => T;

/**
 * A reader of a selector's value at the moment it is called, for what handlers, timers and a player's
 * setup read: the reading draws nothing again, and the value is the one of the store of the surrounding
 * provider (a test's own store in a test). Keep `selector` the same from draw to draw (one defined at the
 * module's top level), and so the reader.
 */
export function useSelectorReader<T>(selector: Selector<T>): () => T {
  const store = useStore<RootState>();
  return useCallback(() => selector(store.getState()), [store, selector]);
}

/** The whole settings, as the cues read their switches at each cue. */
export const selectSettings: Selector<SettingsState> = (state) => state.settings;

/** The whole in-memory training state, as the training's runner reads it at each tick. */
export const selectTrainingState: Selector<TrainingState> = (state) => state.training;

/** The user's record: points, level, status, photos, totals and achievements. */
export const selectUserRecord: Selector<UserState> = (state) => state.user;

/** The data slice: the progression record, the workout being played and its exercises, the history. */
export const selectData: Selector<DataState> = (state) => state.data;

/** One field of the settings. */
export function selectSetting<K extends keyof SettingsState>(key: K): Selector<SettingsState[K]> {
  return (state) => state.settings[key];
}

/** One field of the in-memory training state. */
export function selectTraining<K extends keyof TrainingState>(key: K): Selector<TrainingState[K]> {
  return (state) => state.training[key];
}

/** One field of the user's record. */
export function selectUser<K extends keyof UserState>(key: K): Selector<UserState[K]> {
  return (state) => state.user[key];
}

export const selectTheme: Selector<SettingsState['theme']> = (state) => state.settings.theme;

/**
 * The progression record: the level and day the programme stands at. A record naming no programme of the
 * edition reads as none, a day past the programme's end as its last day.
 */
export const selectProgressRecord = createSelector(
  [(state: RootState) => state.data.workouts_data],
  checkRecord,
);

/** A programme day (checked as the record is) or the custom workout being played. */
export const selectCurrentProgramData = createSelector(
  [(state: RootState) => state.data.current_program_data],
  checkProgramData,
);

/** Every finished workout and applied test, oldest first. */
export const selectWorkoutHistory = (state: RootState) => state.data.workouts_history;

/**
 * How many workouts and tests the history holds, those still being read at start included; null when it
 * cannot be read.
 */
export const selectWorkoutCount = (state: RootState) => {
  const history = selectWorkoutHistory(state);
  const pending = state.history_status?.pending ?? 0;
  return Array.isArray(history) ? history.length + pending : null;
};

/** The programme day a position names, or null when it names none. */
export function programDay(position: unknown): ProgramDay | null {
  const p = position as Partial<ProgramPosition> | null;
  if (!p || typeof p.current_level !== 'string' || typeof p.current_day !== 'number') return null;
  return wData[p.current_level]?.[p.current_day] ?? null;
}

/** The programme day being trained, from the position a workout was started with. */
export const selectTrainedDay = createSelector([selectCurrentProgramData], programDay);

// The statistics tab's figures (`selectYearSeries`, `selectPeriodReport`, ...) are read from `@/store/stats`,
// which only the statistics' screens load: the start page draws none of them.

/** The user's saved custom workouts, in their order. */
export const selectCustomWorkouts = (state: RootState) => state.workouts_constructor.custom_workouts;

/** The exercise list a new workout starts with. */
export const selectCustomWorkoutData = (state: RootState) => state.workouts_constructor.custom_workout_data;

/** The user's own exercises, offered before the edition's in the exercise picker. */
export const selectCustomExercises = (state: RootState) => state.workouts_constructor.custom_exercises;
