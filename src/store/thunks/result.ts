import { now } from '@/services/clock';
import {
  addAvatarPhoto,
  setEndDataCyclora,
  setNextWorkoutTempData,
  setRateStatus,
  setWorkoutEndTime,
} from '@/store/actions';

import { saveWorkoutsHistory } from './history';
import { saveNextTrainingData } from './progression';
import type { AppThunk } from './types';

/** The result screen opens: the workout's end is stamped and the workout recorded in the history. */
export function recordResult(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setWorkoutEndTime(now().toISOString()));
    if (getState().training.end_workout_data) dispatch(saveWorkoutsHistory());
  };
}

/** After a finished workout the app may ask for a rating at the next exit, unless that was settled. */
export function armRatingPrompt(): AppThunk {
  return (dispatch, getState) => {
    const status = getState().settings.rateStatus;
    if (status == null || status === 'defer') dispatch(setRateStatus(true));
  };
}

export type ResultExit = {
  /** "repeat": the same day comes again next time. */
  repeat: boolean;
  /** The stretching follows; it asks for the rating when it ends. */
  stretching: boolean;
};

/** The result screen is left: the progression step is committed and the workout's result let go. */
export function leaveResult({ repeat, stretching }: ResultExit): AppThunk {
  return (dispatch) => {
    dispatch(saveNextTrainingData(repeat));
    if (!stretching) dispatch(armRatingPrompt());
    dispatch(setNextWorkoutTempData(null));
    dispatch(setEndDataCyclora(null));
    dispatch(addAvatarPhoto(null));
  };
}
