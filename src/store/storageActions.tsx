// Every action and flow a screen can run on the store (`storageActions`, `useStorageActions()`), bound to it.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { adsInitialize, loadAds, showAds } from '@/services/ads';
import { store, type AppDispatch } from '@/store';
import * as creators from '@/store/actions';
import {
  addCustomRound,
  addPhotoProgress,
  addPoints,
  applyTestResult,
  backupSlices,
  backupToCloud,
  armRatingPrompt,
  finishProgramDay,
  finishRoundWorkout,
  leaveResult,
  recordResult,
  remindOfNextTraining,
  rescheduleReminder,
  startProgramDay,
  startTest,
  checkAchievement,
  checkLang,
  checkSameWorkout,
  pickLanguage,
  deleteWorkoutHistoryRecord,
  loadLeaderboard,
  renderNextTraining,
  renderNextTrainingTime,
  renderNextWorkoutData,
  renderWorkoutAfterTest,
  replaceWorkoutsHistory,
  restoreFromCloud,
  saveCustom,
  saveNewWorkout,
  leaveConstructor,
  deleteCustomWorkout,
  saveNextTrainingData,
  saveProgramData,
  saveTestHistory,
  saveUserProgress,
  saveUserSettings,
  saveUserStats,
  saveWorkoutsHistory,
  saveWorkoutsHistoryData,
  setUserSettings,
  setWorkoutStartTime,
  setWorkoutTiming,
  startCustomWorkout,
} from '@/store/thunks';

const thunks = {
  saveProgramData,
  renderWorkoutAfterTest,
  renderNextTraining,
  renderNextWorkoutData,
  saveNextTrainingData,
  renderNextTrainingTime,
  saveWorkoutsHistory,
  saveTestHistory,
  saveWorkoutsHistoryData,
  deleteWorkoutHistoryRecord,
  replaceWorkoutsHistory,
  addPoints,
  saveUserProgress,
  addPhotoProgress,
  checkAchievement,
  saveUserStats,
  checkLang,
  pickLanguage,
  setWorkoutStartTime,
  saveUserSettings,
  setUserSettings,
  backupSlices,
  backupToCloud,
  restoreFromCloud,
  loadLeaderboard,
  checkSameWorkout,
  loadAds,
  showAds,
  adsInitialize,
  saveCustom,
  saveNewWorkout,
  leaveConstructor,
  deleteCustomWorkout,
  startProgramDay,
  finishProgramDay,
  recordResult,
  leaveResult,
  rescheduleReminder,
  remindOfNextTraining,
  armRatingPrompt,
  startTest,
  applyTestResult,
  startCustomWorkout,
  setWorkoutTiming,
  addCustomRound,
  finishRoundWorkout,
};

/** Joins two groups of members; a name held by both fails the type check instead of one hiding the other. */
function joinMembers<A extends object, B extends object>(
  a: A,
  b: B & Record<keyof A & keyof B, never>,
): A & B {
  return { ...a, ...b };
}

const members = joinMembers({ ...creators }, thunks);

type Members = typeof members;

/** A thunk's call through the set returns the thunk's own result; a creator's returns its action. */
type Dispatched<R> = R extends (...args: never[]) => infer Result ? Result : R;

export type StorageActions = {
  readonly [Name in keyof Members]: (
    ...args: Parameters<Members[Name]>
  ) => Dispatched<ReturnType<Members[Name]>>;
};

/** Every creator and thunk of the app, each dispatching what it builds at once. */
export function bindStorageActions(dispatch: AppDispatch): StorageActions {
  const send = dispatch as (built: unknown) => unknown;
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, make] of Object.entries(members) as [string, (...args: unknown[]) => unknown][]) {
    bound[name] = (...args) => send(make(...args));
  }
  return Object.freeze(bound) as StorageActions;
}

// The store module is read when a member is first called, not when this module loads, so modules that the
// store itself loads may import this one without a cycle.
const dispatchToAppStore = ((built: Parameters<AppDispatch>[0]) => store.dispatch(built)) as AppDispatch;

/** The set bound to the app's store. */
export const storageActions: StorageActions = bindStorageActions(dispatchToAppStore);

const bindings = new WeakMap<AppDispatch, StorageActions>();

/** The set bound to the store of the surrounding provider, built once per store. */
export function useStorageActions(): StorageActions {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => {
    if (dispatch === store.dispatch) return storageActions;
    let bound = bindings.get(dispatch);
    if (!bound) {
      bound = bindStorageActions(dispatch);
      bindings.set(dispatch, bound);
    }
    return bound;
  }, [dispatch]);
}
