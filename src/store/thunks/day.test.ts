/*
 * Runs the start and the end of a programme day against a store with the push-ups edition. A start
 * is judged by the path it returns and by the position and start time it leaves in the state. An
 * end is judged by the result data, the next position and the user's totals together, since one
 * dispatch feeds them all.
 */
import { setCurrentProgramData, setWarmEnabled, setWorkoutsDataToState } from '@/store/actions';
import { testStore } from '@/test/store';

import { finishProgramDay, startProgramDay } from './day';

jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pushups') };
});

describe('a programme day', () => {
  it.each([
    [true, '/warmup'],
    [false, '/training'],
  ])('starts at the named position, through the warm-up only when it is on (%s)', (warm, path) => {
    const store = testStore();
    store.dispatch(setWarmEnabled(warm));
    expect(store.dispatch(startProgramDay({ current_level: 'program2', current_day: 1 }))).toBe(path);
    expect(store.getState().data.current_program_data).toEqual({ current_level: 'program2', current_day: 1 });
    expect(store.getState().training.workout_start_time).not.toBeNull();
  });

  it('ends with its points, its result and the next workout, with the calories of its time', () => {
    const store = testStore();
    const position = { current_level: 'program2', current_day: 0 } as const;
    store.dispatch(setWorkoutsDataToState({ ...position, program_change: false, total: 0 }));
    store.dispatch(setCurrentProgramData(position));
    // The sets 2 + 4 + 3 + 3 + 4 make the 16 credited repetitions; the nominal total is summed
    // separately, from the day's own plan.
    expect(store.dispatch(finishProgramDay({ ex: [2, 4, 3, 3, 4], totalCounts: 16, seconds: 600 }))).toBe(
      true,
    );
    const { training, user } = store.getState();
    expect(training.end_workout_data).toMatchObject({
      total_counts: 16,
      total_nominal: 16,
      totalCalories: 85,
    });
    expect(training.next_workout_data).toMatchObject({ current_level: 'program2', current_day: 1 });
    expect(user.points).toBeGreaterThan(0);
    expect(user.userTotals).toMatchObject({ totalWorkouts: 1, totalCalories: 85 });
  });

  it('ends nothing when no programme day is being trained', () => {
    const store = testStore();
    const before = store.getState();
    expect(store.dispatch(finishProgramDay({ ex: [1], totalCounts: 1, seconds: 60 }))).toBe(false);
    // `toBe` asks for the very same state object, so a dispatch that changed any slice before the
    // refusal would fail here.
    expect(store.getState()).toBe(before);
  });
});
