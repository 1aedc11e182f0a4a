import type { UnknownAction } from 'redux';

import { SET_WORKOUT_NAME } from '@/store/actionTypes';

import { setField, type FieldMap } from './fields';
import type { ChartState } from '@/model/records';

export const chartDefaults: ChartState = { name: null };

export const chartFields = { [SET_WORKOUT_NAME]: 'name' } as const satisfies FieldMap<ChartState>;

export function chartReducer(state: ChartState = chartDefaults, action: UnknownAction): ChartState {
  return setField(state, chartFields, action);
}
