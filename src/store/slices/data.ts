import type { UnknownAction } from 'redux';

import {
  SET_CURRENT_EX_DATA,
  SET_CURRENT_PROGRAM_DATA,
  SET_DATA,
  SET_WORKOUT_DATA,
  SET_WORKOUT_HISTORY,
  SET_WORKOUTS_DATA_TO_STATE,
} from '@/store/actionTypes';

import { isRecord, payloadOf, setField, type FieldMap } from './fields';
import type { DataState } from '@/model/records';

export const dataDefaults: DataState = {
  workouts_data: null,
  current_program_data: null,
  workouts_history: [],
  training_data: null,
  current_ex_data: null,
};

export const dataFields = {
  [SET_WORKOUTS_DATA_TO_STATE]: 'workouts_data',
  [SET_CURRENT_PROGRAM_DATA]: 'current_program_data',
  [SET_WORKOUT_HISTORY]: 'workouts_history',
  [SET_WORKOUT_DATA]: 'training_data',
  [SET_CURRENT_EX_DATA]: 'current_ex_data',
} as const satisfies FieldMap<DataState>;

export function dataReducer(state: DataState = dataDefaults, action: UnknownAction): DataState {
  if (action.type === SET_DATA) {
    // A restored backup is laid over the slice: what it lacks stays as it is here.
    const payload = payloadOf(action);
    return isRecord(payload) ? ({ ...state, ...payload } as DataState) : state;
  }
  return setField(state, dataFields, action);
}
