/*
 * Pairs four actions with the state fields they set and starts the slice from empty defaults. Two
 * of the actions are shared ones, the other two are built here from their type constants.
 */
import { createAction } from '../createAction';

import { saveCustomWorkouts, setCustomWorkoutData } from '@/store/actions';
import { SET_DAILY_WORKOUT, SET_USERS_WORKOUTS } from '@/store/actionTypes';

import { fieldOf, sliceReducer } from './fields';
import type { WorkoutsConstructorState } from '@/model/records';

export const workoutsConstructorDefaults: WorkoutsConstructorState = {
  custom_workouts: [],
  custom_workout_data: [],
  custom_exercises: [],
  usersWorkouts: [],
  dailyWorkout: {},
};

// Handled for the protocol; nothing in the app sends them.
const setUsersWorkouts = createAction<WorkoutsConstructorState['usersWorkouts']>(SET_USERS_WORKOUTS);
const setDailyWorkout = createAction<WorkoutsConstructorState['dailyWorkout']>(SET_DAILY_WORKOUT);

/**
 * The state type is given in a call of its own, so the calls below pass just a field name.
 */
const field = fieldOf<WorkoutsConstructorState>();

export const workoutsConstructorReducer = sliceReducer(workoutsConstructorDefaults, (cases) => {
  cases
    .addCase(saveCustomWorkouts, field('custom_workouts'))
    .addCase(setCustomWorkoutData, field('custom_workout_data'))
    .addCase(setUsersWorkouts, field('usersWorkouts'))
    .addCase(setDailyWorkout, field('dailyWorkout'));
});
