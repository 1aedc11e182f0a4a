/*
 * Keeps the chart slice, a single name that starts as null and is replaced by whatever payload the
 * one handled action carries; other actions return the same state object.
 */
import { createAction } from '../createAction';

import { SET_WORKOUT_NAME } from '@/store/actionTypes';

import { fieldOf, sliceReducer } from './fields';
import type { ChartState } from '@/model/records';

export const chartDefaults: ChartState = { name: null };

// Handled for the protocol; nothing in the app sends it.
const setWorkoutName = createAction<ChartState['name']>(SET_WORKOUT_NAME);

const field = fieldOf<ChartState>();

export const chartReducer = sliceReducer(chartDefaults, (cases) => {
  cases.addCase(setWorkoutName, field('name'));
});
