/*
 * Runs the combined slices' reducers directly, without a store, against the full list of action
 * types. Types that merely set one field are discovered by probing each type with a unique
 * payload, then tested in bulk; types with an effect of their own are listed by hand with the
 * expected slice. Most checks rest on object identity: a reducer that changes nothing must return
 * the very state it was given. The later blocks cover the rest timer's limits, restoring from a
 * copy, refused payloads and the initial state.
 */
import type { UnknownAction } from 'redux';

import * as types from '@/store/actionTypes';

import { reducers, sliceDefaults, type SliceName } from '.';

type State = { [Name in SliceName]: Record<string, unknown> };

/**
 * Taken from the reducers themselves, so a newly added slice joins the checks that loop over this
 * list, though baseState must then be given it too.
 */
const SLICES = Object.keys(reducers) as SliceName[];
// The protocol's type names and values (its list of the types no slice handles aside).
const { UNHANDLED_TYPES, ...protocol } = types;
type TypeName = keyof typeof protocol;
/**
 * Widened to plain strings so that the tests can look a value up by a name taken from Object.keys.
 */
const typeValues: Record<string, string> = protocol;

/**
 * A state that differs from the defaults where a default would hide an effect: with 45 seconds
 * left of 90, a timer reset is visible, while at 60 of 60 it would not be. Each call builds new
 * slice objects, so identity checks must compare with the same base that was passed to the
 * reducer.
 */
function baseState(): State {
  return {
    data: { ...sliceDefaults.data, workouts_history: [{ date: 1 }], training_data: [{ name: 'pushups' }] },
    settings: { ...sliceDefaults.settings },
    training: { ...sliceDefaults.training, start_time: 90, cur_time: 45 },
    chart: { ...sliceDefaults.chart },
    user: {
      ...sliceDefaults.user,
      gainedPoints: 40,
      achievement: { type: 'calories', name: '100_calories' },
    },
    workouts_constructor: { ...sliceDefaults.workouts_constructor },
  };
}

/**
 * The cast is needed because the reducers take different state types, and a union of them cannot
 * be called with one loosely typed state.
 */
function run(slice: SliceName, state: Record<string, unknown>, action: UnknownAction) {
  const reducer = reducers[slice] as unknown as (
    s: Record<string, unknown>,
    a: UnknownAction,
  ) => Record<string, unknown>;
  return reducer(state, action);
}

/** The slices an action changes, run on the base state. */
function changedBy(action: UnknownAction): SliceName[] {
  // One base serves both the call and the comparison. A case that writes an equal value still
  // counts as a change, since it returns a new object.
  const base = baseState();
  return SLICES.filter((slice) => run(slice, base[slice], action) !== base[slice]);
}

/**
 * The types that set one field of one slice to their payload, found by running each type with a payload
 * no reducer could make up: the slice it changes and the one field that then holds that very payload.
 */
const fieldSetters: [string, SliceName, string][] = Object.keys(typeValues).flatMap((name) => {
  // A new object per type, so that finding it in a field by identity proves the payload was stored
  // as it came.
  const marker = { marker: name };
  const action = { type: typeValues[name], payload: marker };
  const [slice, ...others] = changedBy(action);
  // Skips types that changed nothing for this payload, such as SET_USER_DATA, whose payload here
  // has no field name, and would skip a type that touched several slices.
  if (!slice || others.length > 0) return [];
  const base = baseState()[slice];
  const next = run(slice, base, action);
  // The keys come from the new state, not the base, so a field the defaults leave out, such as
  // current_ex in training, is still found.
  const fields = Object.keys(next).filter((key) => next[key] !== base[key]);
  // The identity test weeds out look-alikes. RESET_TIMER changes one field, but to 90; SET_DATA
  // merges in a key called marker, which holds the type's name and not the marker object.
  return fields.length === 1 && next[fields[0]!] === marker
    ? [[name, slice, fields[0]!] as [string, SliceName, string]]
    : [];
});

const restoredSettings = { cur_lang: 'de', vibro: false };
const restoredData = { workouts_data: { current_level: 'program2', current_day: 4 } };
/**
 * gainedPoints is 999 here and 40 in the base state, so the test fails if the reducer ever copies
 * it. userTotals is left out on purpose of the comparison: the expected slice then holds undefined
 * for it.
 */
const userRecord = {
  points: 1200,
  level: 3,
  status: 'newbie',
  gainedPoints: 999,
  photoProgress: [{ photo: { uri: 'file:///a.jpg' }, date: '2024-01-01T00:00:00.000Z' }],
  passedAchievements: ['1_workouts'],
  achievement: null,
};

/**
 * Types whose effect is more than one field set to the payload: the payload, and the slice expected from
 * the base state.
 */
const specialEffects: [TypeName, SliceName, unknown, (base: State) => Record<string, unknown>][] = [
  ['SET_DATA', 'data', restoredData, (b) => ({ ...b.data, ...restoredData })],
  ['SET_SETTINGS', 'settings', restoredSettings, () => restoredSettings],
  ['SET_USER_DATA', 'settings', { type: 'theme', value: 'dark' }, (b) => ({ ...b.settings, theme: 'dark' })],
  ['SET_START_TIME', 'training', 120, (b) => ({ ...b.training, start_time: 120, cur_time: 120 })],
  ['SET_PLUS_TIMER', 'training', undefined, (b) => ({ ...b.training, start_time: 120, cur_time: 75 })],
  ['SET_MINUS_TIMER', 'training', undefined, (b) => ({ ...b.training, start_time: 60, cur_time: 15 })],
  ['RESET_TIMER', 'training', undefined, (b) => ({ ...b.training, cur_time: 90 })],
  [
    'SET_USER_PROGRESS',
    'user',
    userRecord,
    (b) => ({
      ...b.user,
      points: 1200,
      level: 3,
      status: 'newbie',
      photoProgress: userRecord.photoProgress,
      userTotals: undefined,
      passedAchievements: ['1_workouts'],
    }),
  ],
];

/**
 * Pass null as the owner when no slice at all may react.
 */
function expectOthersUntouched(owner: SliceName | null, base: State, action: UnknownAction) {
  for (const slice of SLICES) {
    if (slice !== owner) expect(run(slice, base[slice], action)).toBe(base[slice]);
  }
}

describe('action type values', () => {
  it('are the lower-cased names, but for two that keep their names', () => {
    for (const [name, value] of Object.entries(typeValues)) {
      // These strings are matched exactly by the reducers, so a change of letter case in a value
      // would make it a different action type.
      expect(value).toBe(name === 'SET_SORT_TYPE' || name === 'SET_AUTO_BACKUP' ? name : name.toLowerCase());
    }
  });
});

describe('a type that sets one field', () => {
  it('changes one slice at most, whatever its payload', () => {
    for (const name of Object.keys(typeValues)) {
      for (const payload of [{ marker: name }, null, undefined, 0, 'text']) {
        // The name is put on both sides so that a failing comparison shows which type broke the
        // rule.
        expect([name, changedBy({ type: typeValues[name], payload }).length <= 1]).toEqual([name, true]);
      }
    }
  });

  it('is found in every slice', () => {
    // Guards the discovery itself: if probing stopped recognising a slice's setters, the generated
    // tests below would shrink without failing.
    expect(new Set(fieldSetters.map(([, slice]) => slice))).toEqual(new Set(SLICES));
  });

  it.each(fieldSetters)('%s sets %s.%s to the payload, whatever it is', (name, slice, field) => {
    const base = baseState();
    for (const payload of [{ marker: name }, null, undefined, false]) {
      const action = { type: typeValues[name], payload };
      const next = run(slice, base[slice], action);
      // Needed beside the equality check, which treats a missing field and an undefined one as
      // equal: for an undefined payload it could pass even if the case had done nothing.
      expect(next).not.toBe(base[slice]);
      expect(next).toEqual({ ...base[slice], [field]: payload });
      // Values inside the slice are shared, not copied.
      for (const key of Object.keys(base[slice])) if (key !== field) expect(next[key]).toBe(base[slice][key]);
      expectOthersUntouched(slice, base, action);
    }
  });
});

describe('a type with its own effect', () => {
  it.each(specialEffects)(
    '%s changes %s as expected and no other slice',
    (name, slice, payload, expected) => {
      const base = baseState();
      // Timer steps and the reset are sent without a payload key at all, as an action that carries
      // no value would be.
      const action = payload === undefined ? { type: typeValues[name] } : { type: typeValues[name], payload };
      const next = run(slice, base[slice], action);
      expect(next).not.toBe(base[slice]);
      // Strict equality tells an undefined field from a missing one, so SET_USER_PROGRESS must
      // leave userTotals present as undefined, and SET_SETTINGS must leave no trace of the fields
      // its payload lacks.
      expect(next).toStrictEqual(expected(base));
      expectOthersUntouched(slice, base, action);
    },
  );
});

describe('a type no slice handles', () => {
  // 'toString' and '__proto__' are names a plain object answers through its prototype. They would
  // find something if the cases were kept in such an object instead of a Map.
  it.each([...UNHANDLED_TYPES, 'some_other_text', 'toString', '__proto__'])(
    '%s leaves every slice as it was',
    (type) => {
      const base = baseState();
      expectOthersUntouched(null, base, { type, payload: { marker: type } });
    },
  );
});

describe('rest timer', () => {
  // Takes the time left first and the full length second, the order the test titles use.
  const timer = (cur_time: number, start_time: number) => ({
    ...sliceDefaults.training,
    cur_time,
    start_time,
  });

  // Both values fall by 30. The row with 31 is the smallest whole number of seconds at which minus
  // still acts, leaving 1.
  it.each([
    [45, 90, 15, 60],
    [31, 31, 1, 1],
    [60, 60, 30, 30],
  ])('minus at %i of %i leaves %i of %i', (cur, start, curAfter, startAfter) => {
    const next = reducers.training(timer(cur, start), { type: types.SET_MINUS_TIMER });
    expect([next.cur_time, next.start_time]).toEqual([curAfter, startAfter]);
  });

  // At exactly 30 the step would reach zero, so the limit itself is refused, and the same state
  // object comes back.
  it.each([30, 10, 0])('minus at %i changes nothing', (cur) => {
    const state = timer(cur, 60);
    expect(reducers.training(state, { type: types.SET_MINUS_TIMER })).toBe(state);
  });

  it('plus during a countdown raises the time left and the full length alike', () => {
    const next = reducers.training(timer(12, 60), { type: types.SET_PLUS_TIMER });
    expect([next.cur_time, next.start_time]).toEqual([42, 90]);
  });

  // Traced as time left and full length: 60 and 60, after plus 90 and 90, after the countdown 5
  // and 90, after the reset 90 and 90.
  it('a changed length stays for the next rest, which the stop starts again from it', () => {
    let state = reducers.training(timer(60, 60), { type: types.SET_START_TIME, payload: 60 });
    state = reducers.training(state, { type: types.SET_PLUS_TIMER });
    state = reducers.training(state, { type: types.SET_CURRENT_TIME, payload: 5 });
    state = reducers.training(state, { type: types.RESET_TIMER });
    expect([state.cur_time, state.start_time]).toEqual([90, 90]);
  });
});

describe('cloud restore', () => {
  it('SET_SETTINGS drops the fields the copy lacks instead of falling back to defaults', () => {
    const next = reducers.settings(sliceDefaults.settings, {
      type: types.SET_SETTINGS,
      payload: { vibro: false },
    });
    expect(next).toEqual({ vibro: false });
    expect(next.auto_mode).toBeUndefined();
  });

  it('SET_SETTINGS makes a copy, so later changes to the restored object do not reach the store', () => {
    const copy = { vibro: false };
    // The copy is shallow; this test covers a top-level field only.
    const next = reducers.settings(sliceDefaults.settings, { type: types.SET_SETTINGS, payload: copy });
    copy.vibro = true;
    expect(next.vibro).toBe(false);
  });

  // The array is included because typeof reports it as an object too, yet it must not replace the
  // settings.
  it.each([null, undefined, 'text', 5, [1]])('SET_SETTINGS with %p keeps every setting', (payload) => {
    const state = sliceDefaults.settings;
    expect(reducers.settings(state, { type: types.SET_SETTINGS, payload })).toBe(state);
  });

  it('SET_DATA keeps the local history when the copy has none', () => {
    const state = baseState().data as typeof sliceDefaults.data;
    const next = reducers.data(state, { type: types.SET_DATA, payload: restoredData });
    // Identity shows that the merge keeps the local list itself rather than a rebuilt one, in
    // contrast to SET_SETTINGS, which drops what the copy lacks.
    expect(next.workouts_history).toBe(state.workouts_history);
    expect(next.workouts_data).toBe(restoredData.workouts_data);
  });

  it.each([null, undefined, 'text'])('SET_DATA with %p keeps the slice', (payload) => {
    const state = sliceDefaults.data;
    expect(reducers.data(state, { type: types.SET_DATA, payload })).toBe(state);
  });
});

describe('SET_USER_PROGRESS', () => {
  it('clears the totals when the record has none, and keeps the last gain and the announcement', () => {
    const state = {
      ...sliceDefaults.user,
      userTotals: { totalWorkouts: 3, totalCalories: 40, totalTime: 900 },
      gainedPoints: 150,
      weeklyReportShowed: 'show' as const,
    };
    // With only points in the record, the other fields that travel with it become undefined rather
    // than keeping their old values; the totals stand for them here.
    const next = reducers.user(state, { type: types.SET_USER_PROGRESS, payload: { points: 10 } });
    expect(next.userTotals).toBeUndefined();
    expect(next.points).toBe(10);
    expect([next.gainedPoints, next.weeklyReportShowed]).toEqual([150, 'show']);
  });

  it('ignores an action without a record', () => {
    const state = sliceDefaults.user;
    expect(reducers.user(state, { type: types.SET_USER_PROGRESS })).toBe(state);
  });
});

describe('SET_USER_DATA', () => {
  it('needs a field name', () => {
    const state = sliceDefaults.settings;
    expect(reducers.settings(state, { type: types.SET_USER_DATA, payload: { value: 1 } })).toBe(state);
  });
});

it('each reducer starts from its defaults', () => {
  for (const slice of SLICES) {
    expect(run(slice, undefined as never, { type: '@@init' })).toBe(sliceDefaults[slice]);
  }
});
