/*
 * Checks the user's progress record: points with their level and status, progress photos, and
 * achievements with running totals, for the squats edition. The cases seed the user record or the
 * credited total directly, dispatch one or more thunks and read the user slice back. Toasts are
 * mocked, so an announced gain is seen as a call, and the clock is set by hand where photo dates
 * matter.
 */
import { achievementsTable } from '@/config/achievements';
import { setClock } from '@/services/clock';
import { shortToast } from '@/services/toast';
import { setUserProgress, setWorkoutsDataToState } from '@/store/actions';
import type { UserProgress } from '@/store/slices';

import { testStore } from '@/test/store';

import { addPhotoProgress, addPoints, checkAchievement, saveUserProgress } from './index';

jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('squats') };
});
jest.mock('@/services/toast', () => ({ shortToast: jest.fn(), showToast: jest.fn() }));

afterAll(() => setClock(null));
// The mock is shared by the whole file, so without clearing it the checks for no call and for
// exactly one call would count toasts from earlier cases.
beforeEach(() => jest.mocked(shortToast).mockClear());

/**
 * Copies the existing user record and changes only the points, so its level and status are not
 * adjusted here to match them.
 */
function withPoints(points: number) {
  const store = testStore();
  const user = store.getState().user;
  store.dispatch(setUserProgress({ ...user, points }));
  return store;
}

describe('addPoints', () => {
  // The string '15' is cast past the type check to show that a numeric string is refused rather
  // than converted or joined on.
  it.each([[0], [-20], [Number.NaN], [Number.POSITIVE_INFINITY], ['15' as unknown as number]])(
    'ignores %p: no change and no toast',
    (amount) => {
      const store = withPoints(120);
      const before = store.getState().user;
      store.dispatch(addPoints(amount));
      // The same object must remain, so even an update that wrote equal values would fail.
      expect(store.getState().user).toBe(before);
      expect(shortToast).not.toHaveBeenCalled();
    },
  );

  // Level and status belong to the total after the gain: 4600 + 66 = 4666 gives level 6, where the
  // status is null. 499 + 1 lands exactly on 500, which already counts as level 2.
  it.each([
    [950, 100, 1050, 3, 'newbie'],
    [499, 1, 500, 2, 'newbie'],
    [2300, 33, 2333, 4, 'newguy'],
    [4600, 66, 4666, 6, null],
  ])('from %d points adds %d: %d points, level %d, status %p', (start, gain, total, level, status) => {
    const store = withPoints(start);
    store.dispatch(addPoints(gain));
    expect(store.getState().user).toMatchObject({ points: total, level, status, gainedPoints: gain });
  });

  it('announces the gain and keeps the rest of the user record', () => {
    const store = withPoints(10);
    store.dispatch(addPhotoProgress({ uri: 'file:///a.jpg' }));
    const before = store.getState().user;
    store.dispatch(addPoints(250));
    expect(shortToast).toHaveBeenCalledWith('+250 points');
    // Checked by reference: adding points must carry the photo list over, not rebuild it.
    expect(store.getState().user.photoProgress).toBe(before.photoProgress);
    // With the second argument true no toast is shown, so the count stays at the one call made for
    // the 250 points.
    store.dispatch(addPoints(50, true));
    expect(shortToast).toHaveBeenCalledTimes(1);
  });
});

describe('progress photos', () => {
  it('appends with the moment of adding and deletes one keeping the others in order and the points', () => {
    const store = withPoints(700);
    setClock(Date.UTC(2025, 6, 1, 9));
    store.dispatch(addPhotoProgress({ uri: 'file:///1.jpg' }));
    setClock(Date.UTC(2025, 6, 8, 9));
    store.dispatch(addPhotoProgress({ uri: 'file:///2.jpg' }));
    // The clock has not moved since the second photo, so two photos share a date and only the
    // order and the address tell them apart.
    store.dispatch(addPhotoProgress({ uri: 'file:///3.jpg' }));
    const user = store.getState().user;
    expect(user.photoProgress.map((p) => [p.photo.uri, new Date(p.date).toISOString()])).toEqual([
      ['file:///1.jpg', '2025-07-01T09:00:00.000Z'],
      ['file:///2.jpg', '2025-07-08T09:00:00.000Z'],
      ['file:///3.jpg', '2025-07-08T09:00:00.000Z'],
    ]);
    // Deleting means saving a user record with a shorter list. The photo is picked by index,
    // because its date would match the third one too.
    const kept: UserProgress = { ...user, photoProgress: user.photoProgress.filter((_, i) => i !== 1) };
    store.dispatch(saveUserProgress(kept));
    expect(store.getState().user.photoProgress.map((p) => p.photo.uri)).toEqual([
      'file:///1.jpg',
      'file:///3.jpg',
    ]);
    expect(store.getState().user).toMatchObject({
      points: 700,
      level: user.level,
      passedAchievements: user.passedAchievements,
    });
  });
});

describe('checkAchievement', () => {
  it.each([
    // [label, credited total, already passed, day, appended, announced]
    [
      'the first day ever: workouts only',
      0,
      [],
      { value: 12, calories: 40, time: 300 },
      ['1_workouts'],
      '1_workouts',
    ],
    [
      'calories, then workouts, then the edition: the edition row is announced',
      0,
      [],
      { value: 150, calories: 130, time: 600 },
      ['100_calories', '1_workouts', '100_squats'],
      '100_squats',
    ],
    [
      'three rows of one group at once, in rising order, the highest announced',
      0,
      ['1_workouts'],
      { value: 640, calories: 10, time: 600 },
      ['100_squats', '200_squats', '500_squats'],
      '500_squats',
    ],
    [
      'a calories row wins over nothing later',
      0,
      ['1_workouts', '100_squats'],
      { value: 30, calories: 220, time: 600 },
      ['100_calories', '200_calories'],
      '200_calories',
    ],
    [
      'the credited total counts before this day is credited',
      95,
      ['1_workouts'],
      { value: 10, calories: 0, time: 60 },
      ['100_squats'],
      '100_squats',
    ],
    [
      'rows already passed are never announced again',
      0,
      ['1_workouts', '100_squats'],
      { value: 180, calories: 0, time: 60 },
      [],
      null,
    ],
  ])('%s', (_label, credited, passed, day, appended, announced) => {
    const store = testStore();
    // The total credited so far lives in the progress record, not in the user record. With 95
    // there, a day of 10 makes 105 and passes the row for 100.
    store.dispatch(
      setWorkoutsDataToState({
        current_level: 'program1',
        current_day: 0,
        program_change: false,
        total: credited,
      }),
    );
    store.dispatch(setUserProgress({ ...store.getState().user, passedAchievements: passed }));
    store.dispatch(checkAchievement(day));
    const { user } = store.getState();
    // Order counts: new rows follow those already passed, in the order calories, workouts, then
    // the edition's own rows.
    expect(user.passedAchievements).toEqual([...passed, ...appended]);
    // One achievement is announced however many are passed, the last one appended; its type is the
    // part of the name after the underscore. When nothing is appended it is null.
    expect(user.achievement).toEqual(announced ? { type: announced.split('_')[1], name: announced } : null);
  });

  // 100.6 is stored as 100, then 100 + 200.7 = 300.7 is stored as 300. Adding the raw times first
  // would give 301.3 and so 301.
  it('sums the totals, cutting the time to whole seconds at each addition', () => {
    const store = testStore();
    expect(store.getState().user.userTotals).toBeNull();
    store.dispatch(checkAchievement({ value: 20, calories: 14, time: 100.6 }));
    expect(store.getState().user.userTotals).toEqual({ totalWorkouts: 1, totalCalories: 14, totalTime: 100 });
    store.dispatch(checkAchievement({ value: 20, calories: 28, time: 200.7 }));
    expect(store.getState().user.userTotals).toEqual({ totalWorkouts: 2, totalCalories: 42, totalTime: 300 });
  });

  it('never looks at another edition or the "mix" group', () => {
    const store = testStore();
    store.dispatch(checkAchievement({ value: 1000, calories: 0, time: 60 }));
    const passed = store.getState().user.passedAchievements;
    // Filtering for the outsiders, instead of testing a flag, makes a failure print the names that
    // should not be there.
    expect(passed.filter((sku) => !sku.endsWith('_squats') && sku !== '1_workouts')).toEqual([]);
    expect(passed).not.toContain('mix_explored');
    // A day of 1000 repetitions passes the first four squats rows at once, listed in the table's
    // order after the workouts row.
    expect(passed).toEqual(['1_workouts', ...achievementsTable.squats.slice(0, 4).map((row) => row.sku)]);
  });
});
