/*
 * Covers building, naming, saving and deleting custom workouts, together with the value and name
 * rules that saving depends on. The thunk tests fill a fresh test store, dispatch one thunk, then
 * compare its outcome with the state left behind. The rule tests call the model's functions
 * directly from tables of cases. Toasts are mocked, so a payment of points can be counted by its
 * message.
 */
import { shortToast } from '@/services/toast';
import { setCurrentProgramData, setCustomWorkoutData, setSettings } from '@/store/actions';
import type { CustomWorkout, ExerciseItem } from '@/store/slices';

import { restart, testStore } from '@/test/store';

import { defaultWorkoutName, isExerciseValue, isSetCount, isStorableExercise } from '@/model/customWorkouts';
import {
  checkSameWorkout,
  deleteCustomWorkout,
  leaveConstructor,
  saveCustom,
  saveNewWorkout,
  type NewWorkout,
} from './index';

jest.mock('@/services/toast', () => ({ shortToast: jest.fn(), showToast: jest.fn() }));

// Clearing drops the recorded calls, so the checks for one toast or none count only the calls of
// their own test.
beforeEach(() => jest.mocked(shortToast).mockClear());

/**
 * These records carry no settings: the thunks under test look only at the id and name of workouts
 * already saved.
 */
const workout = (id: string, name: string): CustomWorkout => ({
  id,
  name,
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'squats', type: 'count', set: 10 }], rounds: 1 },
});

const squats: ExerciseItem = { name: 'squats', type: 'count', set: 10 };
const plank: ExerciseItem = { name: 'butts_18', type: 'time', set: 45, sets: 2 };
/**
 * The defaults pass every check of saveNewWorkout on an empty list, so a test that overrides one
 * member knows which rule caused the outcome.
 */
const draft = (over: Partial<NewWorkout> = {}): NewWorkout => ({
  id: 'new-id',
  name: 'Workout 3',
  rounds: 3,
  exercises: [squats, plank],
  ...over,
});

describe('checkSameWorkout', () => {
  // The names differ only by case or by blanks at one end. Blanks are ignored on the saved side as
  // well as in the name asked for, so "Legs" finds a and c ("Legs  "), while b ("legs") stays out.
  const list = [workout('a', 'Legs'), workout('b', 'legs'), workout('c', 'Legs  '), workout('d', ' Arms')];

  it.each([
    ['Legs', ['a', 'c']],
    [' Legs ', ['a', 'c']],
    ['legs', ['b']],
    ['Arms', ['d']],
    ['Back', []],
    ['Legs\u200b', ['a', 'c']],
    ['\ufeff\u2060Legs\u200d', ['a', 'c']],
  ])('finds the saved workouts named %j, blanks at the ends aside and case counting', (name, ids) => {
    const store = testStore();
    store.dispatch(saveCustom(list));
    expect(store.dispatch(checkSameWorkout(name))?.map((w) => w.id)).toEqual(ids);
  });

  // The cast gets past the type to set up a state without a list. Null tells that case apart from
  // a list with no match, which gives an empty array, as "Back" does above.
  it('gives none when the store holds no list', () => {
    const store = testStore({
      workouts_constructor: {
        ...testStore().getState().workouts_constructor,
        custom_workouts: undefined as never,
      },
    });
    expect(store.dispatch(checkSameWorkout('Legs'))).toBeNull();
  });
});

describe('defaultWorkoutName', () => {
  // The number starts at one more than the count of saved workouts and climbs until the name is
  // free. With "Workout 3 " and "Workout 4" saved, the count of 2 proposes 3, which is taken
  // despite its trailing blank, then 4, also taken, and ends at 5. A missing list counts as zero.
  it.each([
    ['no list', null, 'workout', 'Workout 1'],
    ['none saved', [], 'workout', 'Workout 1'],
    ['two saved', [{ name: 'Legs' }, { name: 'Arms' }], 'workout', 'Workout 3'],
    ['a word with later capitals', [], 'WORKOUT', 'Workout 1'],
    ['another language', [{ name: 'x' }], 'тренировка', 'Тренировка 2'],
    // After a deletion the next number can be taken: it is passed over, blanks or not.
    ['its number taken', [{ name: 'Workout 2' }], 'workout', 'Workout 3'],
    ['several taken', [{ name: 'Workout 3 ' }, { name: 'Workout 4' }], 'workout', 'Workout 5'],
    ['an unnamed record', [{}], 'workout', 'Workout 2'],
  ])('with %s', (_case, saved, word, expected) => {
    expect(defaultWorkoutName(saved, word)).toBe(expected);
  });
});

describe('exercise value rules', () => {
  // The rows sit on both edges of each range: whole numbers from 1 to 659 for time and from 1 to
  // 98 for count. A numeric string such as '10' is refused, not converted.
  it.each([
    ['time', 1, true],
    ['time', 659, true],
    ['time', 660, false],
    ['count', 98, true],
    ['count', 99, false],
    ['count', 0, false],
    ['time', 0, false],
    ['count', -3, false],
    ['count', 2.5, false],
    ['count', Number.NaN, false],
    ['time', Number.POSITIVE_INFINITY, false],
    ['count', '10', false],
    ['count', null, false],
    ['count', undefined, false],
  ] as const)('a %s exercise of %p is storable: %p', (type, value, ok) => {
    expect(isExerciseValue(type, value)).toBe(ok);
    // The item has no sets here, so the true rows also show that sets may be left out. The table
    // below covers the member when it is present.
    expect(isStorableExercise({ name: 'squats', type, set: value as number })).toBe(ok);
  });

  it.each([
    [1, true],
    [40, true],
    [0, false],
    [1.5, false],
    ['2', false],
  ])('sets of %p are storable: %p', (sets, ok) => {
    expect(isSetCount(sets)).toBe(ok);
    expect(isStorableExercise({ ...squats, sets: sets as number })).toBe(ok);
  });

  it('refuses an item without a name or of another type', () => {
    expect(isStorableExercise({ ...squats, name: '' })).toBe(false);
    expect(isStorableExercise({ ...squats, type: 'reps' as never })).toBe(false);
  });
});

describe('saveNewWorkout', () => {
  // The starting list is filled with one exercise so that a successful save has something to
  // clear; an empty one would pass the check without any clearing.
  function storeWith(list: CustomWorkout[]) {
    const store = testStore();
    store.dispatch(saveCustom(list));
    store.dispatch(setCustomWorkoutData([squats]));
    return store;
  }

  it('appends the workout with its settings, clears the starting list and pays 50 points once', () => {
    const earlier = [workout('a', 'Legs'), workout('b', 'Arms')];
    const store = storeWith(earlier);
    const outcome = store.dispatch(saveNewWorkout(draft({ name: '  Morning  ' })));
    const state = store.getState();
    expect(state.workouts_constructor.custom_workouts.slice(0, 2)).toEqual(earlier);
    const saved = state.workouts_constructor.custom_workouts[2];
    expect(outcome).toEqual({ saved });
    // The blanks typed around the name are gone, and the 3 rounds of the draft appear twice, in
    // the settings and in the programme. Both must hold the same number.
    expect(saved).toEqual({
      id: 'new-id',
      name: 'Morning',
      current_day: 0,
      settings: {
        timer_rest: 120,
        timer_rest_ex: 0,
        timer_prepare: 5,
        timer_rounds: 120,
        time_for_count: 2,
        rounds: 3,
        warm_timer_ex: 20,
        stretch_timer_ex: 20,
        notification_time: { hours: 12, minutes: 0 },
        notification_state: true,
        warm_enabled: true,
        stretch_enabled: true,
      },
      current_program: { name: 'custom', type: 2, data: [squats, plank], rounds: 3 },
    });
    // toEqual ignores the order of keys, so the order of the record's members is checked
    // separately.
    expect(Object.keys(saved!)).toEqual(['id', 'name', 'current_day', 'settings', 'current_program']);
    expect(state.workouts_constructor.custom_workout_data).toEqual([]);
    expect(state.user.points).toBe(50);
    expect(shortToast).toHaveBeenCalledWith('+50 points');

    // A second tap before the screen has left.
    expect(store.dispatch(saveNewWorkout(draft({ name: 'Morning' })))).toEqual({ refused: 'saved_already' });
    // The repeated draft matches the saved workout by id and by name. The id is compared first,
    // which is why the answer was saved_already and not name_taken. The list, the points and the
    // toast count must all stay as the first save left them.
    expect(store.getState().workouts_constructor.custom_workouts).toHaveLength(3);
    expect(store.getState().user.points).toBe(50);
    expect(shortToast).toHaveBeenCalledTimes(1);

    // Saved with the other slices: a cold start keeps it.
    expect(restart(store).getState().workouts_constructor.custom_workouts[2]).toEqual(saved);
  });

  // Each row breaks one rule. Names made only of blanks or invisible characters shrink to an empty
  // string and count as no name, while invisible characters inside a visible name are dropped
  // before it is compared, so they cannot make a second "Legs".
  it.each([
    ['no exercises', { exercises: [] }, 'no_exercises'],
    ['an exercise of 0', { exercises: [squats, { ...plank, set: 0 }] }, 'bad_exercise'],
    ['an exercise that is no number', { exercises: [{ ...squats, set: Number.NaN }] }, 'bad_exercise'],
    ['an empty name', { name: '' }, 'no_name'],
    ['a name of blanks', { name: '   ' }, 'no_name'],
    ['a name of a zero-width space', { name: '\u200b' }, 'no_name'],
    ['a name of invisible marks and blanks', { name: ' \u200c\ufeff\u2060\u00ad ' }, 'no_name'],
    ['a saved name', { name: 'Legs' }, 'name_taken'],
    ['a saved name with blanks around', { name: ' Legs ' }, 'name_taken'],
    ['a saved name with a zero-width space', { name: 'Legs\u200b' }, 'name_taken'],
    ['a name of combining marks alone', { name: '\u0301\u0308\u0301' }, 'no_name'],
    ['a name of variation selectors alone', { name: '\ufe0f\ufe0e\u{E0101}' }, 'no_name'],
    ['a name of tag characters', { name: '\u{E0041}\u{E0042}\u{E007F}' }, 'no_name'],
    ['a name of the blank Braille pattern', { name: '\u2800\u2800' }, 'no_name'],
    ['a saved name with a zero-width space inside', { name: 'Le\u200bgs' }, 'name_taken'],
    ['a saved name with a tag character inside', { name: 'Le\u{E0067}gs' }, 'name_taken'],
    ['a saved name with a variation selector inside', { name: 'L\ufe0fegs' }, 'name_taken'],
    ['a saved name with its accent as a combining mark', { name: 'Cafe\u0301' }, 'name_taken'],
  ] as const)('refuses %s and changes nothing', (_case, over, reason) => {
    const store = storeWith([workout('a', 'Legs'), workout('b', 'Café')]);
    const before = store.getState();
    expect(store.dispatch(saveNewWorkout(draft(over as Partial<NewWorkout>)))).toEqual({ refused: reason });
    // Identity is a stricter check than equality: a refusal returns before any action reaches the
    // reducer, so the very same state object must still be there.
    expect(store.getState()).toBe(before);
    expect(shortToast).not.toHaveBeenCalled();
  });

  // The other side of the name rules: a joiner, selector or tag is dropped between plain letters
  // but kept where it holds an emoji together. Removing the joiners would split the family into
  // three separate people. The accent row ends one character shorter, as e and its mark become a
  // single é.
  it.each([
    ['invisible marks inside dropped', 'Mor\u200bn\u00ading\u2060', 'Morning'],
    [
      'a family emoji kept whole',
      'Team \u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
      'Team \u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
    ],
    ['a red heart kept with its selector', 'Cardio \u2764\ufe0f', 'Cardio \u2764\ufe0f'],
    [
      'a flag of Scotland kept with its tags',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F} run',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F} run',
    ],
    ['an accent composed', 'Cafe\u0301 2', 'Caf\u00e9 2'],
  ])('stores a name with %s', (_case, typed, stored) => {
    const store = storeWith([]);
    const outcome = store.dispatch(saveNewWorkout(draft({ name: typed })));
    // A refusal makes this expression false, which matches no stored name, so the test fails
    // instead of skipping the check.
    expect('saved' in outcome && outcome.saved.name).toBe(stored);
  });

  it('takes the seconds per count of a restored settings copy that has them, and keeps rounds within 1 to 9', () => {
    const store = testStore();
    store.dispatch(setSettings({ ...store.getState().settings, time_for_count: 3 } as never));
    // Twelve rounds are above the lower bound of 1 and are then cut to the maximum of 9. The 3
    // seconds per count are a positive number, so they are used in place of the fallback of 2.
    const outcome = store.dispatch(saveNewWorkout(draft({ rounds: 12 })));
    expect('saved' in outcome && outcome.saved.settings).toMatchObject({ time_for_count: 3, rounds: 9 });
  });
});

describe('leaving and deleting', () => {
  // Both values are filled first so that clearing them shows, and the points stay at 0 because
  // leaving pays nothing.
  it('leaving the constructor clears its starting list and the current programme', () => {
    const store = testStore();
    store.dispatch(setCustomWorkoutData([squats]));
    store.dispatch(setCurrentProgramData(workout('a', 'Legs')));
    store.dispatch(leaveConstructor());
    expect(store.getState().workouts_constructor.custom_workout_data).toEqual([]);
    expect(store.getState().data.current_program_data).toBeNull();
    expect(store.getState().user.points).toBe(0);
  });

  // With three workouts the valid positions are 0 to 2. Both 3 and -1 fall outside and leave the
  // list untouched; a negative position does not count from the end.
  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('deleting position %p leaves %p in order', (position, ids) => {
    const store = testStore();
    const current = workout('b', 'Arms');
    store.dispatch(saveCustom([workout('a', 'Legs'), current, workout('c', 'Back')]));
    store.dispatch(setCurrentProgramData(current));
    store.dispatch(deleteCustomWorkout(position));
    expect(store.getState().workouts_constructor.custom_workouts.map((w) => w.id)).toEqual(ids);
    // Position 1 removes the very workout that is the current programme, yet the same object stays
    // current: deleting changes the saved list alone.
    expect(store.getState().data.current_program_data).toBe(current);
  });
});
