import type { UnknownAction } from 'redux';

import {
  SAVE_CUSTOM_WORKOUTS,
  SET_CUSTOM_WORKOUT_DATA,
  SET_DAILY_WORKOUT,
  SET_USERS_WORKOUTS,
} from '@/store/actionTypes';

import { setField, type FieldMap } from './fields';
import type { WorkoutsConstructorState } from '@/model/records';

export const workoutsConstructorDefaults: WorkoutsConstructorState = {
  custom_workouts: [],
  custom_workout_data: [],
  custom_exercises: [],
  usersWorkouts: [],
  dailyWorkout: {},
};

export const workoutsConstructorFields = {
  [SAVE_CUSTOM_WORKOUTS]: 'custom_workouts',
  [SET_CUSTOM_WORKOUT_DATA]: 'custom_workout_data',
  [SET_USERS_WORKOUTS]: 'usersWorkouts',
  [SET_DAILY_WORKOUT]: 'dailyWorkout',
} as const satisfies FieldMap<WorkoutsConstructorState>;

export function workoutsConstructorReducer(
  state: WorkoutsConstructorState = workoutsConstructorDefaults,
  action: UnknownAction,
): WorkoutsConstructorState {
  return setField(state, workoutsConstructorFields, action);
}
