/*
 * Checks the bound set of store operations: which members it holds, what a call hands back, and
 * which store a call reaches. Creators and thunks are called through a set bound to a test store,
 * and the state is read straight afterwards, since nothing here needs waiting for. The hook is
 * tested by drawing a small component that records what it was given, and the recorded sets are
 * compared by identity, not by content.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store as appStore } from '@/store';
import type { CustomWorkout } from '@/store/slices';
import { testStore } from '@/test/store';

import { bindStorageActions, storageActions, useStorageActions } from './storageActions';

function workout(id: string, name: string): CustomWorkout {
  return {
    id,
    name,
    current_day: 0,
    current_program: {
      name: 'custom',
      type: 2,
      data: [{ name: 'pushups', type: 'count', set: 10 }],
      rounds: 1,
    },
  };
}

/**
 * Compared as a sorted list, so the order and grouping here are free. A member added to or dropped
 * from the set must be added or dropped here too, and a name listed twice fails, since object keys
 * are unique.
 */
const liveMembers = [
  // creators
  'setWorkoutsDataToState',
  'setCurrentProgramData',
  'setWorkoutHistory',
  'setData',
  'setWorkoutData',
  'setCurrentExData',
  'setSettings',
  'setCurLang',
  'setVibroEnabled',
  'setSoundEnabled',
  'setTtsOn',
  'setAutoModeEnabled',
  'setNotificationEnabled',
  'setNotificationTime',
  'setRestBetweeenWorkouts',
  'setWarmEnabled',
  'setWarmAuto',
  'setWarmExTime',
  'setStretchEnabled',
  'setStretchAuto',
  'setStretchExTime',
  'setCurUser',
  'setRateStatus',
  'setIntro',
  'setSensorUse',
  'setTouchCounter',
  'setStartTime',
  'setCurrentTime',
  'plusTimerTime',
  'minusTimerTime',
  'plusCurrentSet',
  'setTestScreen',
  'setTestResult',
  'dispatchWorkoutStartTime',
  'setWorkoutEndTime',
  'setActiveMainPageTab',
  'setLaunched',
  'setCurrentLevel',
  'setEditWorkout',
  'setNextTrainingTime',
  'setNextWorkoutTempData',
  'setEndData',
  'setEndDataCyclora',
  'workoutNotPassed',
  'setRepeatWorkout',
  'addAvatarPhoto',
  'setUserProgress',
  'gainPoints',
  'setPhotoProgress',
  'setUserTotals',
  'setAchievement',
  'unlockAchievement',
  'saveCustomWorkouts',
  'setCustomWorkoutData',
  // thunks
  'saveProgramData',
  'renderWorkoutAfterTest',
  'renderNextTraining',
  'renderNextWorkoutData',
  'saveNextTrainingData',
  'renderNextTrainingTime',
  'saveWorkoutsHistory',
  'saveTestHistory',
  'saveWorkoutsHistoryData',
  'deleteWorkoutHistoryRecord',
  'replaceWorkoutsHistory',
  'addPoints',
  'saveUserProgress',
  'addPhotoProgress',
  'checkAchievement',
  'saveUserStats',
  'checkLang',
  'setWorkoutStartTime',
  'saveUserSettings',
  'setUserSettings',
  'backupSlices',
  'backupToCloud',
  'restoreFromCloud',
  'loadLeaderboard',
  'pickLanguage',
  'checkSameWorkout',
  'loadAds',
  'showAds',
  'adsInitialize',
  'saveCustom',
  'saveNewWorkout',
  'leaveConstructor',
  'deleteCustomWorkout',
  'startProgramDay',
  'finishProgramDay',
  'recordResult',
  'rescheduleReminder',
  'remindOfNextTraining',
  'leaveResult',
  'armRatingPrompt',
  'startTest',
  'applyTestResult',
  'startCustomWorkout',
  'setWorkoutTiming',
  'addCustomRound',
  'finishRoundWorkout',
];

// Operations the app has no use for; none of them may appear in the set.
const absentMembers = [
  'checkSettings',
  'checkHistory',
  'mixSetSelectedProgram',
  'renderNextRunTraining',
  'setTheme',
  'setGender',
  'setSortType',
  'setCurWeight',
  'setUserData',
  'setGoogleFitUser',
  'setAutoBackup',
  'setChartName',
  'setWorkoutName',
  'setCustomExercises',
  'setCurrentEx',
  'setExData',
  'setTimerActive',
  'resetTimer',
  'checkLevel',
  'checkStatus',
  'statTable',
];

describe('storageActions', () => {
  it('holds exactly the live creators and thunks', () => {
    expect(Object.keys(storageActions).sort()).toEqual([...liveMembers].sort());
    // The exact match above already rules these out, unless a name is put in both lists; this loop
    // catches that.
    for (const name of absentMembers) expect(storageActions).not.toHaveProperty(name);
  });

  it('dispatches at once and returns the action of a creator', () => {
    const store = testStore();
    const bound = bindStorageActions(store.dispatch);
    // A dispatch returns the plain action it was given, so the creator's action comes back while
    // the state has already changed by the next line.
    expect(bound.setRestBetweeenWorkouts(72)).toEqual({ type: 'set_rest_between_workouts', payload: 72 });
    expect(store.getState().settings.rest_between_workouts).toBe(72);
    bound.plusTimerTime();
    expect(store.getState().training).toMatchObject({ start_time: 90, cur_time: 90 });
  });

  it('returns the result of a thunk, which reads the state when it runs', () => {
    const store = testStore();
    const bound = bindStorageActions(store.dispatch);
    const legs = workout('b', 'Legs');
    bound.saveCustom([workout('a', 'Arms'), legs]);
    // The call passes only a name, so the saved workouts must come from the state as it stands
    // now, after `saveCustom`.
    expect(bound.checkSameWorkout('Legs')).toEqual([legs]);
    // Names match by exact case, and no match gives an empty list.
    expect(bound.checkSameWorkout('legs')).toEqual([]);
  });

  it('is bound to the app store', () => {
    // The app store outlives a single test, so the expected value is built on what it holds now.
    // The argument is the new set number, not a step: from 1, passing 4 gives 4, not 5.
    const before = appStore.getState().training.current_set;
    storageActions.plusCurrentSet(before + 3);
    expect(appStore.getState().training.current_set).toBe(before + 3);
  });
});

describe('useStorageActions', () => {
  function Holder({ seen }: { seen: unknown[] }) {
    // Pushed while drawing, so the array gets an entry per draw.
    seen.push(useStorageActions());
    return null;
  }

  it('keeps one binding per store across draws', () => {
    const store = testStore();
    const seen: unknown[] = [];
    const view = render(
      <Provider store={store}>
        <Holder seen={seen} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Holder seen={seen} />
      </Provider>,
    );
    // Without a second draw the size check below would pass with a single entry and prove nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).not.toBe(storageActions);
  });

  it('hands out the app-wide set under the app store', () => {
    const seen: unknown[] = [];
    render(
      <Provider store={appStore}>
        <Holder seen={seen} />
      </Provider>,
    );
    // Under the app's own store the hook returns the ready-made set, so code using the hook and
    // code importing `storageActions` share one object.
    expect(seen[0]).toBe(storageActions);
  });
});
