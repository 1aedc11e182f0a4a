/*
 * Checks the initial state of the slices, including the two settings computed while the modules
 * load. Because those values are fixed at import, a helper loads the slices afresh in an isolated
 * module registry with the edition, and optionally the translation function, replaced. The tests
 * then compare the resulting defaults with literal values, so a changed default has to be changed
 * here as well.
 */
import type { EditionKey } from '@/config/edition';

import type { sliceDefaults as SliceDefaults } from '.';

/** The slice defaults as built when the app starts as `edition`, with `localize` answering `lookup`. */
function defaultsAt(edition: EditionKey, lookup?: (key: string) => string): typeof SliceDefaults {
  // Assigned inside the callback below, which isolateModules runs synchronously; that is why the
  // non-null assertion at the end holds.
  let defaults: typeof SliceDefaults | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the code as jest.mock is, so it can use the arguments. It must
    // run before the require below, since the edition is read while the settings module is
    // evaluated.
    jest.doMock('@/config/edition', () => ({ APP_NAME: edition }));
    if (lookup) jest.doMock('@/i18n', () => ({ localize: lookup }));
    // requireActual loads the real index, while the modules it imports in turn still see the mocks
    // registered above.
    defaults = (jest.requireActual('.') as { sliceDefaults: typeof SliceDefaults }).sliceDefaults;
  });
  // Registrations outlive the isolated registry, so they are removed here; otherwise a lookup from
  // one call would answer in a later call that passes none.
  jest.dontMock('@/config/edition');
  jest.dontMock('@/i18n');
  return defaults!;
}

describe('computed settings defaults', () => {
  it.each<[EditionKey, number | null]>([
    ['abs', 24],
    ['rope_workout', 24],
    ['pushups', 48],
    ['pullups', 48],
    ['squats', 48],
    ['dips', 48],
    ['burpee', 48],
    ['plindor', null],
  ])('the %s edition rests %p hours between training days', (edition, hours) => {
    expect(defaultsAt(edition).settings.rest_between_workouts).toBe(hours);
  });

  it('the activity text is "Type 3" in English', () => {
    expect(defaultsAt('pushups').settings.activityCoefficient).toEqual({ type: 'Type 3', coefficient: 1.55 });
  });

  it('the activity text is taken in the language of the moment the defaults are built', () => {
    // Only the key 'type' gets a real answer, so a default built from another key would read '--
    // 3' instead of 'Typ 3'.
    const lookup = (key: string) => (key === 'type' ? 'Typ' : '--');
    expect(defaultsAt('abs', lookup).settings.activityCoefficient.type).toBe('Typ 3');
  });
});

describe('defaults at a first start', () => {
  // Built once while the tests are collected and shared by the block, so no test here may change
  // it.
  const defaults = defaultsAt('squats');

  it('settings hold their 44 fields', () => {
    expect(Object.keys(defaults.settings)).toHaveLength(44);
  });

  it('show the introduction, keep no language, account or rating, and run everything automatically', () => {
    expect(defaults.settings).toMatchObject({
      introIsLoaded: false,
      cur_lang: null,
      cur_user: null,
      rateStatus: null,
      notification_state: true,
      notification_time: { hours: 12, minutes: 0 },
      warm_timer_ex: 20,
      stretch_timer_ex: 20,
      auto_mode: true,
      touchCounterEnabled: false,
      sensor: false,
      theme: 'light',
      cur_weight: 60,
      appType: 'rope_workout',
    });
  });

  it('have no progression record and an empty history', () => {
    expect(defaults.data).toEqual({
      workouts_data: null,
      current_program_data: null,
      workouts_history: [],
      training_data: null,
      current_ex_data: null,
    });
  });

  it('start the rest timer at 60 seconds on the home tab the start-up step', () => {
    // toMatchObject compares just the fields listed, so the other training defaults are not pinned
    // by this test.
    expect(defaults.training).toMatchObject({
      start_time: 60,
      cur_time: 60,
      current_set: 0,
      test_screen: false,
      edit_workout: false,
      next_workout_data: {},
      activeMainPageTab: 0,
      launched: false,
    });
  });

  it('give a newbie without points, totals or achievements', () => {
    expect(defaults.user).toEqual({
      points: 0,
      level: 0,
      status: 'newbie',
      gainedPoints: 0,
      photoProgress: [],
      passedAchievements: [],
      userTotals: null,
      achievement: null,
      weeklyReportShowed: false,
    });
  });

  it('keep no custom workouts and no chart name', () => {
    expect(defaults.workouts_constructor).toEqual({
      custom_workouts: [],
      custom_workout_data: [],
      custom_exercises: [],
      usersWorkouts: [],
      dailyWorkout: {},
    });
    expect(defaults.chart).toEqual({ name: null });
  });
});
