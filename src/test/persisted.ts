import type { Persistor, Storage } from 'redux-persist';

import { createAppStore } from '@/store';

/** A storage in memory, as AsyncStorage or the browser's storage would hold the app's entries. */
export function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
}

/**
 * One storage as a browser's tabs see it: each `view()` is a tab's, which sees its own writes at once and
 * another tab's only `lagMs` later (a browser copies them between its tabs' processes), even when the
 * other wrote under a lock this tab has taken since.
 */
export function laggingStorage(lagMs: number) {
  const items: Record<string, string> = {};
  const views: Record<string, string>[] = [];
  return {
    items,
    view(): Storage {
      const seen: Record<string, string> = { ...items };
      views.push(seen);
      return {
        getItem: async (key: string) => seen[key] ?? null,
        setItem: async (key: string, value: string) => {
          items[key] = value;
          seen[key] = value;
          for (const other of views) if (other !== seen) setTimeout(() => (other[key] = value), lagMs);
        },
        removeItem: async (key: string) => {
          delete items[key];
          delete seen[key];
          for (const other of views) if (other !== seen) setTimeout(() => delete other[key], lagMs);
        },
      };
    },
  };
}

/**
 * The saved "root" entry as the persistence layer writes it: each slice encoded on its own (a text is taken
 * as it stands, so a test can save a slice that is no JSON), under the given version when there is one.
 */
export function savedEntry(slices: Record<string, unknown>, version?: number): string {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices))
    encoded[key] = typeof value === 'string' ? value : JSON.stringify(value);
  if (version !== undefined) encoded._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(encoded);
}

/** Resolves once the persistor has read the saved state back (at once when it already has). */
export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
}

/** The app's store on a cold start from these saved slices, once their restore has ended. */
export async function restoredStore(slices: Record<string, unknown>, version: number) {
  const app = createAppStore(memoryStorage({ 'persist:root': savedEntry(slices, version) }), {
    restoreTimeoutMs: 0,
  });
  await bootstrapped(app.persistor);
  return app;
}

const testRecord = (day: number) => ({
  date: Date.UTC(2023, 5, day, 18),
  photo: null,
  name: 'pushups',
  type: 'pushups',
  test: true,
  data: { total_counts: 20 + day, totalCalories: 6, totalTrainingTime: 95 },
});

const savedWorkout = (id: string, name: string) => ({
  id,
  name,
  current_day: 0,
  current_program: {
    name: 'custom',
    type: 2,
    data: [
      { name: 'pushups', type: 'count', set: 12, sets: 3 },
      { name: 'plank', type: 'time', set: 45 },
    ],
    rounds: '2',
  },
  settings: {
    timer_prepare: 5,
    timer_rest_ex: 10,
    timer_rounds: 60,
    time_for_count: 2,
    rounds: 2,
    warm_enabled: true,
  },
});

export type SavedLayout = {
  name: string;
  /** The saved state's version; none before the saved state had one. */
  version?: number;
  slices: Record<'data' | 'settings' | 'user' | 'workouts_constructor', Record<string, unknown>>;
};

/**
 * The saved state as each earlier build of the app left it on a device, oldest first, each holding only
 * values the app can read: before the saved state had a version (an early build's fewer settings, the
 * history inside the saved state), version 1 (the same layout, versioned, with the settings and slices
 * added since), version 2 (the history in a store of its own; a setting of a newer build beside the known
 * ones).
 */
export const EARLIER_LAYOUTS: SavedLayout[] = [
  {
    name: 'unversioned',
    slices: {
      settings: {
        cur_lang: 'de',
        notification_state: false,
        notification_time: { hours: 7, minutes: 30 },
        rest_between_workouts: 72,
        sound: false,
        vibro: true,
        tts_on: true,
        introIsLoaded: true,
        theme: 'dark',
        rateStatus: 'defer',
        cur_weight: 82,
        gender: 'female',
      },
      data: {
        workouts_data: { current_level: 'program2', current_day: 3, program_change: false, total: 900 },
        current_program_data: { current_level: 'program2', current_day: 3 },
        workouts_history: [testRecord(1), testRecord(4)],
      },
      user: {
        points: 120,
        level: 1,
        status: 'newbie',
        passedAchievements: ['1_workouts'],
        photoProgress: [],
      },
      workouts_constructor: { custom_workouts: [savedWorkout('w1', 'Morning')], custom_workout_data: [] },
    },
  },
  {
    name: 'version 1',
    version: 1,
    slices: {
      settings: {
        cur_lang: 'fr',
        notification_state: true,
        notification_time: { hours: 18, minutes: 0 },
        rest_between_workouts: 24,
        warm_enabled: false,
        warm_timer_ex: 30,
        stretch_auto: false,
        touchCounterEnabled: true,
        sensor: true,
        introIsLoaded: true,
        rateStatus: true,
        cur_user: { name: 'Ann', email: 'ann@example.com', uid: 'u1', photoUrl: null },
        activityCoefficient: { type: 'Type 2', coefficient: 1.375 },
        sortType: 'name',
        name: 'Ann',
        avatar: { uri: 'file:///avatar.jpg' },
        auto_backup: true,
        measurements: 2,
        dataIsSynchronized: false,
      },
      data: {
        workouts_data: {
          current_level: 'program3',
          current_day: 0,
          program_change: true,
          total: 4100,
          date: '2024-03-02T09:00:00.000Z',
        },
        current_program_data: savedWorkout('w2', 'Evening'),
        workouts_history: [testRecord(2), testRecord(9)],
        training_data: savedWorkout('w2', 'Evening').current_program.data,
        current_ex_data: { name: 'plank', type: 'time', set: 45 },
      },
      user: {
        points: 2450,
        level: 4,
        status: 'amateur',
        gainedPoints: 30,
        photoProgress: [{ photo: { uri: 'file:///p1.jpg' }, date: '2024-02-01T08:00:00.000Z' }],
        passedAchievements: ['1_workouts', '5_workouts'],
        userTotals: { totalWorkouts: 12, totalCalories: 480, totalTime: 7200 },
      },
      workouts_constructor: {
        custom_workouts: [savedWorkout('w1', 'Morning'), savedWorkout('w2', 'Evening')],
        custom_workout_data: [{ name: 'squats', type: 'count', set: 15 }],
        custom_exercises: [{ name: 'Wall sit', type: 'time', set: 60, custom: true }],
      },
    },
  },
  {
    name: 'version 2',
    version: 2,
    slices: {
      settings: {
        cur_lang: 'pl',
        notification_time: { hours: 6, minutes: 45 },
        rest_between_workouts: 96,
        stretch_enabled: false,
        stretch_timer_ex: 25,
        auto_mode: false,
        introIsLoaded: true,
        rateStatus: 'disable',
        trainingGoal: 'muscle_gain',
        showRulesPopup: false,
        from_a_newer_build: { kept: true },
      },
      data: {
        workouts_data: { current_level: 'program1', current_day: 5, program_change: false, total: 310 },
        current_program_data: { current_level: 'program1', current_day: 5 },
      },
      user: { points: 300, level: 2, status: 'newbie', weeklyReportShowed: false, achievement: null },
      workouts_constructor: { custom_workouts: [], usersWorkouts: [], dailyWorkout: { day: 3 } },
    },
  },
];
