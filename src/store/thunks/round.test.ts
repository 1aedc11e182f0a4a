/*
 * Drives the custom workout thunks through a test store, from the start of a previewed workout
 * over timing changes and an added round to its stored result. Two copies of a workout matter
 * throughout: the one being previewed or played, and the saved one with the same id. The cases
 * check which of them a step changes, and that nothing is stored when no custom workout is
 * current.
 */
import { setClock } from '@/services/clock';
import { saveCustomWorkouts, setCurrentProgramData, setSettings, setWorkoutData } from '@/store/actions';
import type { CustomWorkout, WorkoutSettings } from '@/store/slices';
import { restart, testStore } from '@/test/store';

import { addCustomRound, finishRoundWorkout, setWorkoutTiming, startCustomWorkout } from './round';

const settings: WorkoutSettings = {
  timer_prepare: 5,
  timer_rest_ex: 0,
  timer_rounds: 120,
  time_for_count: 2,
  rounds: 2,
  warm_enabled: true,
  notification_time: { hours: 18, minutes: 30 },
};

/**
 * `extra` replaces whole top-level fields, so a test that changes one part of `current_program`
 * has to spread the rest of it back in.
 */
function workout(id: string, extra: Partial<CustomWorkout> = {}): CustomWorkout {
  return {
    id,
    name: `Workout ${id}`,
    current_day: 0,
    settings,
    current_program: {
      name: 'custom',
      type: 2,
      data: [
        { name: 'pushups', type: 'count', set: 10, sets: 2 },
        { name: 'squats', type: 'time', set: 30 },
      ],
      rounds: 2,
    },
    ...extra,
  };
}

/** A store holding three saved workouts, the middle one previewed. */
function previewing(current: CustomWorkout = workout('b')) {
  // The previewed record may differ from the saved one of the same id, which is how the tests
  // imitate unsaved edits.
  const store = testStore();
  store.dispatch(saveCustomWorkouts([workout('a'), workout('b'), workout('c')]));
  store.dispatch(setCurrentProgramData(current));
  return store;
}

const saved = (store: ReturnType<typeof testStore>) => store.getState().workouts_constructor.custom_workouts;

// A fixed clock would otherwise carry over into the following tests.
afterEach(() => setClock(null));

describe('startCustomWorkout', () => {
  it('plays the record with the rounds chosen, as a number, and saves it in place of its saved copy', () => {
    const edited = workout('b');
    // The preview now has one exercise while the saved copy still has two, so the lengths below
    // show which version was written back.
    edited.current_program.data = [{ name: 'dips', type: 'count', set: 8 }];
    const store = previewing(edited);
    expect(store.dispatch(startCustomWorkout(4))).toBe('/warmup');
    const { data, training } = store.getState();
    expect(data.current_program_data).toMatchObject({ id: 'b', current_program: { rounds: 4 } });
    expect(data.training_data).toEqual([{ name: 'dips', type: 'count', set: 8 }]);
    expect(training.workout_start_time).not.toBeNull();
    // The record is replaced where it stood: b stays in the middle, with 4 rounds and one
    // exercise, and its neighbours keep 2 and 2.
    expect(saved(store).map((w) => [w.id, w.current_program.rounds, w.current_program.data.length])).toEqual([
      ['a', 2, 2],
      ['b', 4, 1],
      ['c', 2, 2],
    ]);
    // Kept as a number across a restart too.
    expect(restart(store).getState().workouts_constructor.custom_workouts[1].current_program.rounds).toBe(4);
  });

  // Missing settings count as no warm-up, the same as an explicit false.
  it.each([
    ['its warm-up off', { settings: { ...settings, warm_enabled: false } }],
    ['no settings', { settings: undefined }],
  ])('goes straight to the player for a workout with %s', (_what, extra) => {
    const store = previewing(workout('b', extra));
    expect(store.dispatch(startCustomWorkout(1))).toBe('/round_training');
  });

  it('starts nothing without exercises or without a custom workout, and saves the list unchanged for an unknown id', () => {
    const empty = workout('b');
    empty.current_program.data = [];
    const store = previewing(empty);
    const before = store.getState();
    expect(store.dispatch(startCustomWorkout(2))).toBeNull();
    // The same state object proves that the early return comes before any dispatch.
    expect(store.getState()).toBe(before);

    const programme = testStore();
    programme.dispatch(setCurrentProgramData({ current_level: 'program1', current_day: 0 }));
    expect(programme.dispatch(startCustomWorkout(2))).toBeNull();

    // An id absent from the list does not stop the workout from starting; it is just not added to
    // the saved ones.
    const unknown = previewing(workout('z'));
    expect(unknown.dispatch(startCustomWorkout(3))).toBe('/warmup');
    expect(saved(unknown).map((w) => w.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('setWorkoutTiming', () => {
  it('changes the one field and saves the record as it stands, exercise edits included', () => {
    const edited = workout('b');
    edited.current_program.data = [{ name: 'dips', type: 'count', set: 8 }];
    const store = previewing(edited);
    store.dispatch(setWorkoutTiming('timer_rounds', 45));
    const current = store.getState().data.current_program_data as CustomWorkout;
    expect(current.settings).toEqual({ ...settings, timer_rounds: 45 });
    // The dips edit was never saved by itself; changing a timing writes the whole previewed
    // record, so it goes along.
    expect(saved(store)[1]).toEqual(current);
    expect(saved(store)[0]).toEqual(workout('a'));
  });

  it('gives a workout without settings the values it was shown with, and stores 0 as 0', () => {
    const store = previewing(workout('b', { settings: undefined }));
    store.dispatch(setWorkoutTiming('timer_rounds', 45));
    // The second change builds on the settings created by the first, so 45 must survive, and 0
    // must not be taken for a missing value.
    store.dispatch(setWorkoutTiming('timer_prepare', 0));
    expect((store.getState().data.current_program_data as CustomWorkout).settings).toEqual({
      timer_prepare: 0,
      timer_rest_ex: 0,
      timer_rounds: 45,
      time_for_count: 1,
      rounds: 2,
      warm_enabled: false,
    });
  });
});

describe('the end of a custom workout', () => {
  it('adds a round as a number to the workout being played', () => {
    // Rounds can be present as text; the new number replaces it rather than being joined to it.
    const store = previewing(
      workout('b', { current_program: { ...workout('b').current_program, rounds: '3' } }),
    );
    store.dispatch(addCustomRound(4));
    expect((store.getState().data.current_program_data as CustomWorkout).current_program.rounds).toBe(4);
  });

  // A missing weight gives the same 42 as 60, and 75000 gives 52, so the weight is normalised
  // before use. The last row shows that calories are whole numbers while the 59.9 seconds are
  // stored with their fraction.
  it.each([
    [75000, 600, 52],
    [60, 600, 42],
    [undefined, 600, 42],
    [80, 59.9, 5],
  ])('stores the round result: weight %p for %p s gives %p kcal', (weight, seconds, calories) => {
    const store = previewing();
    const state = store.getState();
    // The cast lets the undefined row through the type of `cur_weight`.
    store.dispatch(setSettings({ ...state.settings, cur_weight: weight as number }));
    // The result takes its exercises from this list when it is an array, and from the programme
    // otherwise.
    store.dispatch(setWorkoutData(workout('b').current_program.data));
    expect(store.dispatch(finishRoundWorkout({ totalCounts: 40, seconds }))).toBe(true);
    const result = store.getState().training.end_workout_data;
    expect(result).toEqual({
      name: 'Workout b',
      custom: 'custom',
      total_counts: 40,
      type: 2,
      totalTrainingTime: seconds,
      totalCalories: calories,
      ex: workout('b').current_program.data,
      rounds: 2,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result ?? {})).toEqual([
      'name',
      'custom',
      'total_counts',
      'type',
      'totalTrainingTime',
      'totalCalories',
      'ex',
      'rounds',
    ]);
  });

  // The moment is fixed at 09:15, so 18:30 can only come from the workout's settings.
  it('sets the next training time at the workout\'s own reminder time, except for a "smart" workout', () => {
    setClock(new Date(2025, 2, 3, 9, 15));
    const store = previewing();
    store.dispatch(finishRoundWorkout({ totalCounts: 0, seconds: 100 }));
    const next = new Date(store.getState().training.next_training_time as Date);
    expect([next.getHours(), next.getMinutes()]).toEqual([18, 30]);

    // A new store is needed, as the first one already holds a next training time and could not
    // show that "smart" sets none.
    const smart = previewing(
      workout('b', { current_program: { ...workout('b').current_program, name: 'smart' } }),
    );
    smart.dispatch(finishRoundWorkout({ totalCounts: 0, seconds: 100 }));
    expect(smart.getState().training.next_training_time).toBeNull();
  });

  it('stores nothing when no custom workout is being played', () => {
    const store = testStore();
    // The false return tells the caller that there is no result to show.
    expect(store.dispatch(finishRoundWorkout({ totalCounts: 3, seconds: 10 }))).toBe(false);
    expect(store.getState().training.end_workout_data).toBeNull();
  });
});
