/*
 * Holds the workout records: most actions replace one field outright with their payload, and a
 * restored backup is merged over the slice instead. Cases are looked up by action type, and an
 * unknown type returns the same state object.
 */
import {
  setCurrentExData,
  setCurrentProgramData,
  setData,
  setWorkoutData,
  setWorkoutHistory,
  setWorkoutsDataToState,
} from '@/store/actions';

import { fieldOf, isRecord, sliceReducer } from './fields';
import type { DataState } from '@/model/records';

export const dataDefaults: DataState = {
  workouts_data: null,
  current_program_data: null,
  workouts_history: [],
  training_data: null,
  current_ex_data: null,
};

const field = fieldOf<DataState>();

/**
 * setWorkoutHistory stores its payload as the entire list, so a sender that adds one workout must
 * pass the earlier ones too.
 */
export const dataReducer = sliceReducer(dataDefaults, (cases) => {
  cases
    .addCase(setWorkoutsDataToState, field('workouts_data'))
    .addCase(setCurrentProgramData, field('current_program_data'))
    .addCase(setWorkoutHistory, field('workouts_history'))
    .addCase(setWorkoutData, field('training_data'))
    .addCase(setCurrentExData, field('current_ex_data'))
    .addCase(setData, (state, { payload }: { payload: unknown }) =>
      // A restored backup is laid over the slice: what it lacks stays as it is here.
      isRecord(payload) ? ({ ...state, ...payload } as DataState) : state,
    );
});
