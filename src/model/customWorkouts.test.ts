/*
 * Feeds literal workout objects to three pure readers and compares the results, pinning how
 * missing, textual and nonsensical stored values fall back.
 */
import { roundsOf, roundTimings, warmUpBefore } from './customWorkouts';

describe('the timings a custom workout is played and shown with', () => {
  // The defaults 5, 30 and 1 apply only when the settings object itself is missing; once it
  // exists, an absent field becomes NaN in `Number` and so 0, as does -3.
  it.each([
    ['no settings', {}, { prepare: 5, restEx: 0, roundsRest: 30, perCount: 1 }],
    [
      'its own settings, 0 kept as 0',
      { settings: { timer_prepare: 0, timer_rest_ex: 30, timer_rounds: 120, time_for_count: 2 } },
      { prepare: 0, restEx: 30, roundsRest: 120, perCount: 2 },
    ],
    [
      'a field its settings lack as 0',
      { settings: { timer_prepare: 8 } },
      { prepare: 8, restEx: 0, roundsRest: 0, perCount: 0 },
    ],
    [
      'numbers kept as text, or nonsense',
      { settings: { timer_prepare: '7', timer_rounds: -3 } },
      { prepare: 7, restEx: 0, roundsRest: 0, perCount: 0 },
    ],
  ])('%s', (_what, workout, expected) => {
    expect(roundTimings(workout)).toEqual(expected);
  });

  // 'many' turns into NaN and 0 is below the minimum, so both fall back to 1.
  it.each([
    [{ current_program: { rounds: '3' } }, 3],
    [{ current_program: { rounds: 4 } }, 4],
    [{ current_program: {} }, 1],
    [{ current_program: { rounds: 'many' } }, 1],
    [{ current_program: { rounds: 0 } }, 1],
    [null, 1],
  ])('%j plays %i rounds', (workout, rounds) => {
    expect(roundsOf(workout)).toBe(rounds);
  });

  it('warms up only when the workout asks for it', () => {
    // `{}` yields undefined, which the strict comparison with true turns into false.
    expect(
      [{ settings: { warm_enabled: true } }, { settings: { warm_enabled: false } }, {}].map(warmUpBefore),
    ).toEqual([true, false, false]);
  });
});
