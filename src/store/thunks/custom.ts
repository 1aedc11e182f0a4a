import { saveCustomWorkouts } from '@/store/actions';

import type { CustomWorkout } from '@/store/slices';

import type { AppThunk } from './types';

/** Replaces the saved custom workouts with the complete list the screen built. */
export function saveCustom(list: CustomWorkout[]): AppThunk {
  return (dispatch) => {
    dispatch(saveCustomWorkouts(list));
  };
}
