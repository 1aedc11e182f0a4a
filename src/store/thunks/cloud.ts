import type { RatingBoard } from '@/services/cloud';
import type { Cloud } from '@/services/cloud/client';
import { setData } from '@/store/actions';
import { knownSettings, restoreBackup } from '@/store/cloudRestore';
import { selectProgressRecord } from '@/store/selectors';

import { replaceWorkoutsHistory } from './history';
import { backupSlices, saveUserSettings } from './settings';
import type { AppThunk } from './types';

// The account's cloud tasks. The rows that run them load the cloud first (it is a file of its own in the
// app's bundles) and hand it in; each resolves whether it did its work, and the cloud says so in a toast.

/** Backs the settings and the data up as the account's copy, once the saved history has been read. */
export function backupToCloud(cloud: Cloud): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const { settings, data } = await dispatch(backupSlices());
    return cloud.setFirestoreData({ settings: knownSettings(settings), data });
  };
}

/** Brings the account's copy back over this device's settings and data, the histories merged. */
export function restoreFromCloud(cloud: Cloud): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    restoreBackup(
      cloud,
      { settings: getState().settings },
      {
        saveUserSettings: (settings) => dispatch(saveUserSettings(settings)),
        setData: (partial) => dispatch(setData(partial)),
        replaceWorkoutsHistory: (merge) => dispatch(replaceWorkoutsHistory(merge)),
      },
    );
}

/**
 * Saves the user's score, the repetitions the programme has credited, and reads the top of the
 * leaderboard with the user's place; null with no account signed in.
 */
export function loadLeaderboard(cloud: Cloud): AppThunk<Promise<RatingBoard | null>> {
  return (_dispatch, getState) => cloud.getRatingData(selectProgressRecord(getState())?.total || 0);
}
