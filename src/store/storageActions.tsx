import { type ComponentType, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { adsInitialize, loadAds, showAds } from '@/services/ads';
import { store, type AppDispatch, type RootState } from '@/store';
import * as creators from '@/store/actions';
import type { SliceName } from '@/store/slices';
import {
  addPhotoProgress,
  addPoints,
  applyTestResult,
  armRatingPrompt,
  finishProgramDay,
  leaveResult,
  recordResult,
  startProgramDay,
  startTest,
  checkAchievement,
  checkLang,
  checkSameWorkout,
  renderNextTraining,
  renderNextTrainingTime,
  renderNextWorkoutData,
  renderWorkoutAfterTest,
  saveCustom,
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
  addPoints,
  saveUserProgress,
  addPhotoProgress,
  checkAchievement,
  saveUserStats,
  checkLang,
  setWorkoutStartTime,
  saveUserSettings,
  setUserSettings,
  checkSameWorkout,
  loadAds,
  showAds,
  adsInitialize,
  saveCustom,
  startProgramDay,
  finishProgramDay,
  recordResult,
  leaveResult,
  armRatingPrompt,
  startTest,
  applyTestResult,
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

/** The named slices, drawn again only when one of them changes. */
export function useSlices<Name extends SliceName>(...names: Name[]): Pick<RootState, Name> {
  return useSelector((state: RootState) => {
    const picked = {} as Pick<RootState, Name>;
    for (const name of names) picked[name] = state[name];
    return picked;
  }, shallowEqual);
}

/** What a connected screen receives from the store. */
export type ScreenStoreProps<Name extends SliceName> = Pick<RootState, Name> & {
  storageActions: StorageActions;
};

/**
 * Connects a screen to the store: it receives the named slices and `storageActions` beside its own
 * properties (`connectScreen('data', 'settings')(Screen)`).
 */
export function connectScreen<Name extends SliceName>(...names: Name[]) {
  return function connect<Props extends ScreenStoreProps<Name>>(Screen: ComponentType<Props>) {
    function ConnectedScreen(props: Omit<Props, keyof ScreenStoreProps<Name>>) {
      const slices = useSlices(...names);
      const actions = useStorageActions();
      const all = { ...props, ...slices, storageActions: actions } as Props;
      return <Screen {...all} />;
    }
    ConnectedScreen.displayName = `connectScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return ConnectedScreen;
  };
}
