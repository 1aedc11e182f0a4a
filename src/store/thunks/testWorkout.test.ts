/*
 * Checks the arithmetic of a test's outcome and then which results are applied to the store. The
 * first part calls a pure function with fixed moments; the second sets a record and a raw result,
 * and applies it as the result view would.
 */
import { setTestResult, setWorkoutsDataToState } from '@/store/actions';
import { testStore } from '@/test/store';

import { applyTestResult, MAX_TEST_COUNT, testOutcome } from './testWorkout';

describe('testOutcome', () => {
  const start = '2024-03-01T10:00:00.000Z';

  it('gives the points and calories of the elapsed time', () => {
    expect(testOutcome(start, new Date('2024-03-01T10:01:00.000Z'), 30)).toEqual({
      time: 60,
      calories: 8,
      points: 101,
    });
  });

  it('has no calories below 7.03125 seconds', () => {
    // The calories keep only their whole part: 60 seconds above are 60 / 7.03125 = 8.53 and give
    // 8, while 7 seconds stay just below 1.
    expect(testOutcome(start, new Date('2024-03-01T10:00:07.000Z'), 10).calories).toBe(0);
    expect(testOutcome(start, new Date('2024-03-01T10:00:07.100Z'), 10).calories).toBe(1);
  });

  it('counts no time without a readable start', () => {
    // The count still earns its points when the time is 0.
    expect(testOutcome(null, new Date(), 30)).toEqual({ time: 0, calories: 0, points: 100 });
    expect(testOutcome('not a date', new Date(), 30).time).toBe(0);
  });
});

describe('applyTestResult', () => {
  it.each([
    ['more than a test takes', 100_000],
    ['no count', Number.NaN],
    ['a fraction', 12.5],
  ])('applies %s nowhere: no points, no total, no history', (_case, value) => {
    const store = testStore();
    store.dispatch(
      setWorkoutsDataToState({ current_level: 'program2', current_day: 0, program_change: true, total: 40 }),
    );
    // The raw value is stored as it is; `applyTestResult` does the checking.
    store.dispatch(setTestResult(value));
    store.dispatch(applyTestResult({ next: true }, new Date()));
    const { user, data, training } = store.getState();
    expect(user.points).toBe(0);
    expect(data.workouts_data?.total).toBe(40);
    expect(data.workouts_history).toEqual([]);
    // A refused result is cleared too, so it cannot be applied later.
    expect(training.test_value).toBeNull();
  });

  it('applies the most a test takes', () => {
    const store = testStore();
    store.dispatch(
      setWorkoutsDataToState({ current_level: 'program2', current_day: 0, program_change: true, total: 40 }),
    );
    store.dispatch(setTestResult(MAX_TEST_COUNT));
    store.dispatch(applyTestResult({ next: false }, new Date()));
    // The limit itself is accepted: 40 + 99,999 = 100,039.
    expect(store.getState().data.workouts_data?.total).toBe(40 + MAX_TEST_COUNT);
    expect(store.getState().data.workouts_history).toHaveLength(1);
  });
});
