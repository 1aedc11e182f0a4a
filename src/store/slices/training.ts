/*
 * Holds the state of the workout under way and the rest countdown. Most actions store their
 * payload in one field, while the timer actions work on a pair: start_time is the full length of a
 * rest and cur_time what is left of it. Setting a length writes both, plus and minus shift both by
 * the same step, and a reset copies the full length back into the time left. Nothing here ticks;
 * the time left falls only when an action sends a new value.
 */
import { createAction } from '../createAction';

import {
  addAvatarPhoto,
  dispatchWorkoutStartTime,
  minusTimerTime,
  plusCurrentSet,
  plusTimerTime,
  setActiveMainPageTab,
  setCurrentLevel,
  setCurrentTime,
  setEditWorkout,
  setEndData,
  setEndDataCyclora,
  setLaunched,
  setNextTrainingTime,
  setNextWorkoutTempData,
  setRepeatWorkout,
  setStartTime,
  setTestResult,
  setTestScreen,
  setWorkoutEndTime,
  workoutNotPassed,
} from '@/store/actions';
import { RESET_TIMER, SET_CURRENT_EX, TEST_ACTION } from '@/store/actionTypes';

import { fieldOf, sliceReducer } from './fields';
import type { TrainingState } from '@/model/records';

/** Seconds the rest countdown moves by with its plus and minus buttons. */
export const TIMER_STEP = 30;

/**
 * The two times start equal, as they do after each new length, so the first countdown has its full
 * 60 seconds.
 */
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

// Handled for the protocol; nothing in the app sends them.
const resetTimer = createAction(RESET_TIMER);
/**
 * current_ex has no entry in the defaults, so it reads as undefined until this action sets it.
 */
const setCurrentEx = createAction<TrainingState['current_ex']>(SET_CURRENT_EX);
const testAction = createAction<TrainingState['test_state']>(TEST_ACTION);

const field = fieldOf<TrainingState>();

/**
 * Despite its name, plusCurrentSet does not count up: its payload becomes the new set number.
 * setEndData and setEndDataCyclora write the same field, so the later of the two wins. For the
 * timer, 45 left of 90 becomes 75 of 120 with plus and 15 of 60 with minus, while at 30 left minus
 * returns the same state.
 */
export const trainingReducer = sliceReducer(trainingDefaults, (cases) => {
  cases
    .addCase(setCurrentTime, field('cur_time'))
    .addCase(plusCurrentSet, field('current_set'))
    .addCase(setTestScreen, field('test_screen'))
    .addCase(setTestResult, field('test_value'))
    .addCase(dispatchWorkoutStartTime, field('workout_start_time'))
    .addCase(setWorkoutEndTime, field('workout_end_time'))
    .addCase(setActiveMainPageTab, field('activeMainPageTab'))
    .addCase(setLaunched, field('launched'))
    .addCase(setCurrentLevel, field('current_level'))
    .addCase(setEditWorkout, field('edit_workout'))
    .addCase(setNextTrainingTime, field('next_training_time'))
    .addCase(setEndData, field('end_workout_data'))
    .addCase(setEndDataCyclora, field('end_workout_data'))
    .addCase(workoutNotPassed, field('workout_not_passed'))
    .addCase(setRepeatWorkout, field('repeat_workout'))
    .addCase(setNextWorkoutTempData, field('next_workout_data'))
    .addCase(addAvatarPhoto, field('avatar_photo'))
    .addCase(setCurrentEx, field('current_ex'))
    .addCase(testAction, field('test_state'))
    .addCase(setStartTime, (state, { payload: seconds }) => ({
      ...state,
      start_time: seconds,
      cur_time: seconds,
    }))
    .addCase(plusTimerTime, (state) => ({
      ...state,
      cur_time: state.cur_time + TIMER_STEP,
      start_time: state.start_time + TIMER_STEP,
    }))
    .addCase(minusTimerTime, (state) =>
      // The rest never drops to zero or below: under a full step left, minus does nothing.
      state.cur_time > TIMER_STEP
        ? { ...state, cur_time: state.cur_time - TIMER_STEP, start_time: state.start_time - TIMER_STEP }
        : state,
    )
    .addCase(resetTimer, (state) => ({ ...state, cur_time: state.start_time }));
});
