/*
 * Runs the action of every creator through the real reducers and checks what the state becomes.
 * One table holds, for each creator, a sample action, the slice it belongs to and the fields it
 * should leave there. Each row starts from the same state, goes through all slices, and must
 * change its own slice as listed while the others stay the very same objects. A last test compares
 * the table with the module's exports, so a creator cannot be added without a row.
 */
import type { UnknownAction } from 'redux';

import * as actions from './actions';
import { reducers, sliceDefaults, type SliceName } from './slices';
import type {
  CustomWorkout,
  ExerciseItem,
  HistoryRecord,
  ProgramEndData,
  RoundEndData,
  SettingsState,
} from '@/model/records';

/**
 * Looser than the store's own state type, so that one table can name fields of any slice.
 */
type State = { [Name in SliceName]: Record<string, unknown> };

/**
 * Taken from the reducers themselves, so a new slice joins the check without a change here.
 */
const SLICES = Object.keys(reducers) as SliceName[];

/** The state a case starts from: the defaults, with a rest of 60 s under way. */
function start(): State {
  // The timer rows depend on these 60 seconds: one step up gives 90, one step down 30. The spread
  // copies leave the shared defaults untouched.
  return { ...sliceDefaults, training: { ...sliceDefaults.training, start_time: 60, cur_time: 60 } };
}

/**
 * Hands the action to every slice's reducer, as the store would, and collects the results by
 * slice. The given state is not written to, so a test can compare before and after.
 */
function reduce(state: State, action: UnknownAction): State {
  const next = {} as State;
  for (const slice of SLICES) {
    // The reducers each take a state type of their own, and a union of them cannot be called with
    // a common one; hence the cast through unknown.
    const reducer = reducers[slice] as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
    next[slice] = reducer(state[slice], action);
  }
  return next;
}

/**
 * `as const` keeps 'program2' a literal type; as a plain string it could not stand where only
 * programme names are accepted.
 */
const position = { current_level: 'program2', current_day: 4 } as const;
const record = { ...position, program_change: false, total: 120 };
const exercise: ExerciseItem = { name: 'pushups', type: 'count', set: 12 };
const workout: CustomWorkout = {
  id: 'w1',
  name: 'Morning',
  current_day: 0,
  current_program: { name: 'custom', type: 1, data: [exercise] },
};
const history: HistoryRecord[] = [
  {
    date: 1,
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts: 20, totalCalories: 5, totalTrainingTime: 60 },
  },
];
/**
 * The figures agree with each other: sets of 10 and 12 make the 22 of total_counts and
 * total_nominal.
 */
const dayEnd: ProgramEndData = {
  ...position,
  appName: 'pushups',
  ex: [10, 12],
  total_counts: 22,
  day: 5,
  level: 2,
  total_nominal: 22,
  totalTrainingTime: 300,
  totalCalories: 12,
};
/**
 * Here `ex` holds whole exercise records, where a programme day's end holds plain numbers.
 */
const roundEnd: RoundEndData = {
  name: 'Morning',
  custom: 'custom',
  total_counts: 12,
  type: 1,
  totalTrainingTime: 120,
  totalCalories: 8,
  ex: [exercise],
  rounds: 2,
};
/**
 * Starts from the defaults because setSettings takes a complete state; a partial one would not fit
 * the type.
 */
const restored: SettingsState = { ...sliceDefaults.settings, cur_lang: 'de', vibro: false };
const user = { name: 'Ann', email: 'ann@example.org', uid: 'u1', photoUrl: null };
const photo = { uri: 'file:///diary/1.jpg' };
const diary = [{ photo, date: '2024-01-01T00:00:00.000Z' }];
const totals = { totalWorkouts: 3, totalCalories: 40, totalTime: 900 };
/**
 * Leaves out gainedPoints and achievement, so its row also shows that restoring the progress does
 * not disturb those two.
 */
const progress = {
  points: 1200,
  level: 3,
  status: 'amateur',
  photoProgress: diary,
  userTotals: totals,
  passedAchievements: ['1_workouts'],
};

/**
 * Each creator's action, the one slice it changes, and the fields that slice then holds (the others as
 * they were).
 */
const cases: [keyof typeof actions, UnknownAction, SliceName, Record<string, unknown>][] = [
  ['setWorkoutsDataToState', actions.setWorkoutsDataToState(record), 'data', { workouts_data: record }],
  [
    'setCurrentProgramData',
    actions.setCurrentProgramData(workout),
    'data',
    { current_program_data: workout },
  ],
  ['setWorkoutHistory', actions.setWorkoutHistory(history), 'data', { workouts_history: history }],
  ['setData', actions.setData({ workouts_data: record }), 'data', { workouts_data: record }],
  ['setWorkoutData', actions.setWorkoutData([exercise]), 'data', { training_data: [exercise] }],
  ['setCurrentExData', actions.setCurrentExData(exercise), 'data', { current_ex_data: exercise }],
  ['setSettings', actions.setSettings(restored), 'settings', restored],
  ['setCurLang', actions.setCurLang('fi'), 'settings', { cur_lang: 'fi' }],
  ['setVibroEnabled', actions.setVibroEnabled(false), 'settings', { vibro: false }],
  ['setSoundEnabled', actions.setSoundEnabled(false), 'settings', { sound: false }],
  ['setTtsOn', actions.setTtsOn(false), 'settings', { tts_on: false }],
  ['setAutoModeEnabled', actions.setAutoModeEnabled(false), 'settings', { auto_mode: false }],
  [
    'setNotificationEnabled',
    actions.setNotificationEnabled(false),
    'settings',
    { notification_state: false },
  ],
  [
    'setNotificationTime',
    actions.setNotificationTime({ hours: 7, minutes: 30 }),
    'settings',
    { notification_time: { hours: 7, minutes: 30 } },
  ],
  ['setRestBetweeenWorkouts', actions.setRestBetweeenWorkouts(72), 'settings', { rest_between_workouts: 72 }],
  ['setWarmEnabled', actions.setWarmEnabled(false), 'settings', { warm_enabled: false }],
  ['setWarmAuto', actions.setWarmAuto(false), 'settings', { warm_auto: false }],
  ['setWarmExTime', actions.setWarmExTime(45), 'settings', { warm_timer_ex: 45 }],
  ['setStretchEnabled', actions.setStretchEnabled(false), 'settings', { stretch_enabled: false }],
  ['setStretchAuto', actions.setStretchAuto(false), 'settings', { stretch_auto: false }],
  ['setStretchExTime', actions.setStretchExTime(35), 'settings', { stretch_timer_ex: 35 }],
  ['setCurUser', actions.setCurUser(user), 'settings', { cur_user: user }],
  ['setRateStatus', actions.setRateStatus('disable'), 'settings', { rateStatus: 'disable' }],
  ['setIntro', actions.setIntro(), 'settings', { introIsLoaded: true }],
  ['setSensorUse', actions.setSensorUse(true), 'settings', { sensor: true }],
  ['setTouchCounter', actions.setTouchCounter(true), 'settings', { touchCounterEnabled: true }],
  ['setStartTime', actions.setStartTime(90), 'training', { start_time: 90, cur_time: 90 }],
  ['setCurrentTime', actions.setCurrentTime(12), 'training', { cur_time: 12 }],
  ['plusTimerTime', actions.plusTimerTime(), 'training', { start_time: 90, cur_time: 90 }],
  ['minusTimerTime', actions.minusTimerTime(), 'training', { start_time: 30, cur_time: 30 }],
  ['plusCurrentSet', actions.plusCurrentSet(2), 'training', { current_set: 2 }],
  ['setTestScreen', actions.setTestScreen(true), 'training', { test_screen: true }],
  ['setTestResult', actions.setTestResult(31), 'training', { test_value: 31 }],
  [
    'dispatchWorkoutStartTime',
    actions.dispatchWorkoutStartTime('2024-03-01T08:00:00.000Z'),
    'training',
    { workout_start_time: '2024-03-01T08:00:00.000Z' },
  ],
  [
    'setWorkoutEndTime',
    actions.setWorkoutEndTime('2024-03-01T08:20:00.000Z'),
    'training',
    { workout_end_time: '2024-03-01T08:20:00.000Z' },
  ],
  ['setActiveMainPageTab', actions.setActiveMainPageTab(2), 'training', { activeMainPageTab: 2 }],
  ['setLaunched', actions.setLaunched(true), 'training', { launched: true }],
  ['setCurrentLevel', actions.setCurrentLevel('program3'), 'training', { current_level: 'program3' }],
  ['setEditWorkout', actions.setEditWorkout(true), 'training', { edit_workout: true }],
  [
    'setNextTrainingTime',
    actions.setNextTrainingTime('2024-03-03T08:00:00.000Z'),
    'training',
    { next_training_time: '2024-03-03T08:00:00.000Z' },
  ],
  [
    'setNextWorkoutTempData',
    actions.setNextWorkoutTempData({ current_level: 'program2', current_day: 5 }),
    'training',
    { next_workout_data: { current_level: 'program2', current_day: 5 } },
  ],
  ['setEndData', actions.setEndData(dayEnd), 'training', { end_workout_data: dayEnd }],
  ['setEndDataCyclora', actions.setEndDataCyclora(roundEnd), 'training', { end_workout_data: roundEnd }],
  ['workoutNotPassed', actions.workoutNotPassed(true), 'training', { workout_not_passed: true }],
  ['setRepeatWorkout', actions.setRepeatWorkout(true), 'training', { repeat_workout: true }],
  ['addAvatarPhoto', actions.addAvatarPhoto(photo), 'training', { avatar_photo: photo }],
  ['setUserProgress', actions.setUserProgress(progress), 'user', progress],
  ['gainPoints', actions.gainPoints(150), 'user', { gainedPoints: 150 }],
  ['setPhotoProgress', actions.setPhotoProgress(diary), 'user', { photoProgress: diary }],
  ['setUserTotals', actions.setUserTotals(totals), 'user', { userTotals: totals }],
  ['setAchievement', actions.setAchievement(['1_workouts']), 'user', { passedAchievements: ['1_workouts'] }],
  [
    'unlockAchievement',
    actions.unlockAchievement({ type: 'workouts', name: '1_workouts' }),
    'user',
    { achievement: { type: 'workouts', name: '1_workouts' } },
  ],
  [
    'saveCustomWorkouts',
    actions.saveCustomWorkouts([workout]),
    'workouts_constructor',
    { custom_workouts: [workout] },
  ],
  [
    'setCustomWorkoutData',
    actions.setCustomWorkoutData([exercise]),
    'workouts_constructor',
    { custom_workout_data: [exercise] },
  ],
];

describe("a creator's action", () => {
  // Puts the slice second, because the %s marks of the test title take the values in order: the
  // creator's name, then its slice.
  const bySlice = cases.map(([name, action, slice, fields]) => [name, slice, action, fields] as const);

  it.each(bySlice)('%s changes %s as the store says, and no other slice', (_name, slice, action, fields) => {
    const before = start();
    const after = reduce(before, action);
    // The expected slice is the old one with the listed fields laid over it, so a change to an
    // unlisted field fails. The strict form also rejects an extra key whose value is undefined.
    expect(after[slice]).toStrictEqual({ ...before[slice], ...fields });
    // Compares by identity: an equal copy would fail too. Selectors rely on this, since a new
    // object counts as a change and can redraw components that read the slice.
    for (const other of SLICES) if (other !== slice) expect(after[other]).toBe(before[other]);
  });

  it('of the introduction accepts it, whatever a caller passes', () => {
    // The cast drops the creator's signature, so that a value can be passed where the type allows
    // none. With false going in, true can only come from the action itself.
    const accept = actions.setIntro as unknown as (value: unknown) => UnknownAction;
    expect(reduce(start(), accept(false)).settings.introIsLoaded).toBe(true);
  });

  it('of the rest buttons moves the rest by the step, whatever a caller passes', () => {
    const plus = actions.plusTimerTime as unknown as (value: unknown) => UnknownAction;
    const minus = actions.minusTimerTime as unknown as (value: unknown) => UnknownAction;
    // If the 45 were used, the rest would become 105; the fixed step of 30 gives 90.
    expect(reduce(start(), plus(45)).training).toMatchObject({ start_time: 90, cur_time: 90 });
    // Likewise 60 - 45 would leave 15, and the step leaves 30.
    expect(reduce(start(), minus(45)).training).toMatchObject({ start_time: 30, cur_time: 30 });
  });

  it('is tested above for every creator the store offers', () => {
    const tested = new Set(cases.map(([name]) => name));
    // The namespace import lists what the module exports at run time; types are not among it.
    // Whatever is exported there needs a row in the table, and a failure prints the names without
    // one.
    expect(Object.keys(actions).filter((name) => !tested.has(name as keyof typeof actions))).toEqual([]);
  });
});
