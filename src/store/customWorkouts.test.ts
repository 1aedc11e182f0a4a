/*
 * Covers the repair of saved custom workouts at two levels. The first group passes hand-made
 * slices straight to `checkCustomWorkouts` and looks at names, programmes, exercise lists and ids,
 * and at whether a sound list keeps its identity. The second group restores a store from saved
 * state and reads the repaired list back from it, once with id creation failing and once after a
 * workout has been started.
 */
import { setCurrentProgramData } from '@/store/actions';
import { sliceDefaults, type CustomWorkout } from '@/store/slices';
import { startCustomWorkout } from '@/store/thunks/round';
import * as uid from '@/services/uid';
import { restoredStore } from '@/test/persisted';

import { checkCustomWorkouts } from '@/model/customWorkouts';

/**
 * `fields` is spread last, so a test can replace the programme as well as add to it. Without an
 * `id` or `name` in `fields`, the record has none.
 */
const workout = (fields: Record<string, unknown>) => ({
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'pushups', type: 'count', set: 5 }], rounds: 1 },
  ...fields,
});

/**
 * The cast lets malformed entries through the type check, as stored data could hold them.
 */
const checked = (list: unknown[]) =>
  checkCustomWorkouts(
    { ...sliceDefaults.workouts_constructor, custom_workouts: list as CustomWorkout[] },
  ).custom_workouts;

describe('the saved custom workouts as they come back', () => {
  it('keeps a sound list as the same object', () => {
    const slice = {
      ...sliceDefaults.workouts_constructor,
      custom_workouts: [workout({ id: 'a', name: 'A' }), workout({ id: 'b', name: 'B' })] as CustomWorkout[],
    };
    // `toBe` compares identity: an equal copy would fail, since an unchanged slice must come back
    // as the very same object.
    expect(checkCustomWorkouts(slice)).toBe(slice);
  });

  it('drops the entries that are no workout and keeps the others in order', () => {
    const a = workout({ id: 'a', name: 'A' });
    const b = workout({ id: 'b', name: 'B' });
    expect(checked([null, a, 5, 'x', [], b])).toEqual([a, b]);
  });

  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['an object', { text: 'A' }, ''],
    ['none', undefined, ''],
  ])('reads a name that is %s as text', (_label, name, shown) => {
    expect(checked([workout({ id: 'a', name })])[0]).toMatchObject({ id: 'a', name: shown });
  });

  it('drops the entries of an exercise list that are no exercise', () => {
    const [record] = checked([
      workout({
        id: 'a',
        name: 'A',
        current_program: {
          name: 'custom',
          type: 2,
          data: [null, { name: 'pushups', type: 'time', set: 30 }, 7],
        },
      }),
    ]);
    expect(record?.current_program.data).toEqual([{ name: 'pushups', type: 'time', set: 30 }]);
  });

  it('gives a programme that names no kind or type those of a custom workout', () => {
    const data = [{ name: 'pushups', type: 'count', set: 5 }];
    // The first programme lacks both name and type and gets `custom` and 2; the second keeps
    // `smart` and 3, so the defaults fill gaps without overwriting.
    const [bare, smart] = checked([
      workout({ id: 'a', name: 'A', current_program: { data, rounds: 2 } }),
      workout({ id: 'b', name: 'B', current_program: { name: 'smart', type: 3, data } }),
    ]);
    expect(bare?.current_program).toEqual({ name: 'custom', type: 2, data, rounds: 2 });
    expect(smart?.current_program).toEqual({ name: 'smart', type: 3, data });
  });

  it("keeps only the exercises of the constructor's starting list", () => {
    const item = { name: 'pushups', type: 'count', set: 10 } as const;
    const slice = checkCustomWorkouts(
      {
        ...sliceDefaults.workouts_constructor,
        custom_workout_data: [null, item, 'x'] as never,
      },
    );
    expect(slice.custom_workout_data).toEqual([item]);
  });

  it('gives a record without an id, or with one another record has, an id of its own', () => {
    // Three ways to lack a usable id: missing, empty, and already held by an earlier record. The
    // first holder of `a` keeps it, and D gets a new one.
    const list = checked([
      workout({ id: 'a', name: 'A' }),
      workout({ name: 'B' }),
      workout({ id: '', name: 'C' }),
      workout({ id: 'a', name: 'D' }),
    ]);
    expect(list.map((record) => record.name)).toEqual(['A', 'B', 'C', 'D']);
    expect(list[0]?.id).toBe('a');
    expect(new Set(list.map((record) => record.id)).size).toBe(4);
    expect(list.every((record) => typeof record.id === 'string' && record.id !== '')).toBe(true);
    // The same list is checked alike each time, in every tab, and then stays as it is.
    expect(checked(list)).toBe(list);
    // The second record cannot become `a-2`, because the third already holds that id, so it gets
    // `a-3`. Ids further down the list therefore count as taken too.
    expect(
      checked([workout({ id: 'a', name: 'A' }), workout({ id: 'a', name: 'D' }), workout({ id: 'a-2' })]).map(
        (record) => record.id,
      ),
    ).toEqual(['a', 'a-3', 'a-2']);
  });
});

describe('restoring custom workouts', () => {
  it('repairs a list with a shared id where the platform gives no random ids', async () => {
    // With `createUID` throwing, the two records can only end up with different ids if the repair
    // does not depend on it.
    const ids = jest.spyOn(uid, 'createUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    try {
      const { store } = await restoredStore(
        {
          workouts_constructor: {
            custom_workouts: [workout({ id: 'a', name: 'A' }), workout({ id: 'a', name: 'B' })],
          },
        },
        2,
      );
      const saved = store.getState().workouts_constructor.custom_workouts;
      expect(saved.map((record: CustomWorkout) => record.name)).toEqual(['A', 'B']);
      expect(new Set(saved.map((record: CustomWorkout) => record.id)).size).toBe(2);
    } finally {
      // Runs even when an expectation fails, so the throwing mock does not leak into later tests.
      ids.mockRestore();
    }
  });

  it('starting one of two saved workouts without ids keeps the other', async () => {
    const { store } = await restoredStore(
      { workouts_constructor: { custom_workouts: [null, workout({ name: 'A' }), workout({ name: 'B' })] } },
      2,
    );
    // The `null` entry is dropped during the restore, so the first record is A.
    const [a] = store.getState().workouts_constructor.custom_workouts;
    store.dispatch(setCurrentProgramData(a!));
    // Starting A with 3 rounds saves that number back into its record. B must stay at the 1 round
    // it was built with, which needs the two records to have distinct ids by now.
    store.dispatch(startCustomWorkout(3));
    const saved = store.getState().workouts_constructor.custom_workouts;
    expect(saved.map((record: CustomWorkout) => [record.name, record.current_program.rounds])).toEqual([
      ['A', 3],
      ['B', 1],
    ]);
  });
});
