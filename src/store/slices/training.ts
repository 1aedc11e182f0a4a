import type { UnknownAction } from 'redux';

import {
  ADD_AVATAR_PHOTO,
  PLUS_CURRENT_SET,
  RESET_TIMER,
  SET_ACTIVE_MAIN_PAGE_TAB,
  SET_CURRENT_EX,
  SET_CURRENT_LEVEL,
  SET_CURRENT_TIME,
  SET_EDIT_WORKOUT,
  SET_END_DATA,
  SET_END_DATA_ROUND_WORKOUT,
  SET_LAUNCHED,
  SET_MINUS_TIMER,
  SET_NEXT_TRAINING_TIME,
  SET_NEXT_WORKOUT_TEMP_DATA,
  SET_PLUS_TIMER,
  SET_REPEAT_WORKOUT,
  SET_START_TIME,
  SET_TEST_RESULT,
  SET_TEST_SCREEN,
  SET_WORKOUT_END_TIME,
  SET_WORKOUT_START_TIME,
  TEST_ACTION,
  WORKOUT_NOT_PASSED,
} from '@/store/actionTypes';

import { payloadOf, setField, type FieldMap } from './fields';
import type { TrainingState } from '@/model/records';

/** Seconds the rest countdown moves by with its plus and minus buttons. */
export const TIMER_STEP = 30;

export const trainingDefaults: TrainingState = {
  start_time: 60,
  cur_time: 60,
  current_set: 0,
  test_screen: false,
  test_value: null,
  current_level: null,
  edit_workout: false,
  workout_start_time: null,
  workout_end_time: null,
  end_workout_data: null,
  workout_not_passed: false,
  repeat_workout: false,
  next_training_time: null,
  next_workout_data: {},
  avatar_photo: null,
  activeMainPageTab: 0,
  launched: false,
  test_state: null,
  workout_name: null,
};

export const trainingFields = {
  [SET_CURRENT_TIME]: 'cur_time',
  [PLUS_CURRENT_SET]: 'current_set',
  [SET_TEST_SCREEN]: 'test_screen',
  [SET_TEST_RESULT]: 'test_value',
  [SET_WORKOUT_START_TIME]: 'workout_start_time',
  [SET_WORKOUT_END_TIME]: 'workout_end_time',
  [SET_ACTIVE_MAIN_PAGE_TAB]: 'activeMainPageTab',
  [SET_LAUNCHED]: 'launched',
  [SET_CURRENT_LEVEL]: 'current_level',
  [SET_EDIT_WORKOUT]: 'edit_workout',
  [SET_NEXT_TRAINING_TIME]: 'next_training_time',
  [SET_END_DATA]: 'end_workout_data',
  [SET_END_DATA_ROUND_WORKOUT]: 'end_workout_data',
  [WORKOUT_NOT_PASSED]: 'workout_not_passed',
  [SET_REPEAT_WORKOUT]: 'repeat_workout',
  [SET_NEXT_WORKOUT_TEMP_DATA]: 'next_workout_data',
  [ADD_AVATAR_PHOTO]: 'avatar_photo',
  [SET_CURRENT_EX]: 'current_ex',
  [TEST_ACTION]: 'test_state',
} as const satisfies FieldMap<TrainingState>;

export function trainingReducer(
  state: TrainingState = trainingDefaults,
  action: UnknownAction,
): TrainingState {
  switch (action.type) {
    case SET_START_TIME: {
      const seconds = payloadOf(action) as number;
      return { ...state, start_time: seconds, cur_time: seconds };
    }
    case SET_PLUS_TIMER:
      return { ...state, cur_time: state.cur_time + TIMER_STEP, start_time: state.start_time + TIMER_STEP };
    case SET_MINUS_TIMER:
      // The rest never drops to zero or below: under a full step left, minus does nothing.
      if (!(state.cur_time > TIMER_STEP)) return state;
      return { ...state, cur_time: state.cur_time - TIMER_STEP, start_time: state.start_time - TIMER_STEP };
    case RESET_TIMER:
      return { ...state, cur_time: state.start_time };
    default:
      return setField(state, trainingFields, action);
  }
}
