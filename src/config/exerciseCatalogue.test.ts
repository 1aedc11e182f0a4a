/*
 * Pins the contents of the exercise catalogue and the behaviour of its lookups. The key and entry
 * lists are taken once from the real table, and most content checks filter them and compare the
 * result with literals written out here, so an edit to the table has to be repeated in this suite.
 * The lookup checks then go from a key or a text key to an entry and mostly compare by identity,
 * which proves that the catalogue's own object is handed out and not a copy.
 */
import {
  entryBySku,
  exerciseCatalogue,
  exerciseOf,
  type ExerciseKey,
  isExerciseKey,
} from './exerciseCatalogue';

/**
 * None of the keys looks like an integer, so `Object.keys` and `Object.entries` return them in the
 * order the table is written. The order checks below rely on that.
 */
const keys = Object.keys(exerciseCatalogue) as ExerciseKey[];
const entries = Object.entries(exerciseCatalogue);

describe('exerciseCatalogue', () => {
  it('holds 62 exercises in list order', () => {
    expect(keys).toHaveLength(62);
    // List order is behaviour, not just layout: where no key equals a shared `sku`, `entryBySku`
    // falls back to the first entry in this order.
    expect(keys.slice(0, 3)).toEqual(['pushups', 'pushups_on_knees', 'pushups_triceps']);
    expect(keys[keys.length - 1]).toBe('pullups_legs_up');
  });

  it('names six exercises by another text key than their own', () => {
    const differing = Object.fromEntries(
      entries.filter(([key, e]) => e.sku !== key).map(([key, e]) => [key, e.sku]),
    );
    expect(differing).toEqual({
      abs: 'crunches',
      scissors_warm: 'scissors',
      superman_warm: 'superman',
      cobra: 'cobra_str',
      elbow_shoulder: 'elbow_to_shoulder',
      lunges: 'butts_18',
    });
  });

  it('counts every exercise in repetitions but the three editions measured by the programme', () => {
    expect(entries.filter(([, e]) => e.type !== 'count').map(([key]) => key)).toEqual([
      'pushups',
      'pullups',
      'dips',
    ]);
  });

  it('groups 26 warm-up and 9 stretching exercises, and the push-ups under chest and arms', () => {
    expect(entries.filter(([, e]) => e.muscle === 'warm')).toHaveLength(26);
    expect(entries.filter(([, e]) => e.muscle === 'stretch')).toHaveLength(9);
    // A `muscle` may be one string or a list, and `Array.isArray` tells the two apart. A consumer
    // that compares it with a single string would miss these six.
    expect(entries.filter(([, e]) => Array.isArray(e.muscle)).map(([key]) => key)).toEqual([
      'pushups',
      'pushups_on_knees',
      'pushups_triceps',
      'pushups_wall',
      'pushups_wide',
      'pushups_diamond',
    ]);
    expect(exerciseCatalogue.pushups.muscle).toEqual(['chest', 'arms']);
    expect(exerciseCatalogue.dips.muscle).toBe('chest');
    expect(exerciseCatalogue.burpee.muscle).toBe('abs');
    expect(exerciseCatalogue.lunges.muscle).toBe('legs');
  });

  it('marks the exercises done once per side', () => {
    const sided = Object.fromEntries(entries.filter(([, e]) => e.sides).map(([key, e]) => [key, e.sides]));
    expect(sided).toEqual({
      head_circles: 'side',
      forearm_circle: 'side',
      hand_circles: 'side',
      shoulder_circles: 'side',
      hips_rotations: 'side',
      knee_rotations: 'leg',
      heel_rotation: 'leg',
      elbow_to_shoulder: 'arm',
      hip_stretch: 'leg',
      lunge_stretch: 'leg',
      tilt_ups: 'leg',
      forearm_stretch: 'arm',
      elbow_shoulder: 'arm',
      elbow_back: 'arm',
      hands_to_back: 'arm',
      hands_hold_back: 'arm',
      doorway_stertch: 'arm',
      wall_stretch: 'arm',
      cross_crunches: 'side',
    });
  });

  it('names a distinct bundled picture for every exercise, never a web address', () => {
    const icons = entries.map(([, e]) => e.icon);
    // A set drops duplicates, so a size of 62, equal to the number of entries, proves that no two
    // exercises share a picture.
    expect(new Set(icons).size).toBe(62);
    // The pattern admits no dot, slash or colon, so a file name with an extension fails as surely
    // as a web address does.
    for (const name of [...icons, exerciseCatalogue.pushups.image]) expect(name).toMatch(/^[a-z0-9_]+$/);
    expect(entries.filter(([, e]) => e.image).map(([key]) => key)).toEqual(['pushups']);
    expect(icons).not.toContain(exerciseCatalogue.pushups.image);
    expect(exerciseCatalogue.pushups_diamond.icon).toBe('diamond_push_ups');
    expect(exerciseCatalogue.hyperextension.icon).toBe('giperekstensia');
    expect(exerciseCatalogue.chin_ups.icon).toBe('chin_ups');
  });
});

describe('isExerciseKey', () => {
  /** The entry of a key, as the screens reach it after the check. */
  const entryOf = (key: string) => (isExerciseKey(key) ? exerciseCatalogue[key] : undefined);

  it.each([
    ['abs', 'crunches'],
    ['lunges', 'butts_18'],
    ['cobra_str', 'cobra_str'],
    ['elbow_to_shoulder', 'elbow_to_shoulder'],
  ])('takes %s as a key (name text %s)', (key, sku) => {
    expect(entryOf(key)?.sku).toBe(sku);
  });

  it('leads to the entry of that key, not the one whose text key it is', () => {
    // `cobra_str` is both a key of its own and the `sku` of the warm-up `cobra`. The muscle group
    // shows which of the two was reached.
    expect(entryOf('cobra_str')?.muscle).toBe('stretch');
    expect(entryOf('elbow_to_shoulder')?.muscle).toBe('warm');
  });

  // The first two are text keys without being keys. `constructor` and `toString` are inherited by
  // every plain object, so a check with `in` would accept them where the own-property check does
  // not.
  it.each(['butts_18', 'scissors', 'unknown_exercise', 'constructor', 'toString', ''])(
    'takes %j for no key',
    (key) => {
      expect(isExerciseKey(key)).toBe(false);
    },
  );
});

describe('entryBySku', () => {
  it('finds every exercise by the text key a workout item keeps, the entry of the same key where two share it', () => {
    for (const [key, entry] of entries) {
      const found = entryBySku(entry.sku);
      expect(found?.sku).toBe(entry.sku);
      // Works out the expected entry without the lookup's own map. For "crunches" the sharing
      // entries are `abs` and `crunches`, in that order; the second wins because its key equals
      // the text key. Without such a key, the first in list order is taken.
      const sharing = entries.filter(([, e]) => e.sku === entry.sku);
      const preferred = sharing.find(([k]) => k === entry.sku) ?? sharing[0];
      expect(found).toBe(preferred[1]);
      if (key === entry.sku) expect(found).toBe(entry);
    }
  });

  it.each([
    ['butts_18', 'lunges'],
    ['crunches', 'crunches'],
    ['cobra_str', 'cobra_str'],
    ['elbow_to_shoulder', 'elbow_to_shoulder'],
    ['scissors', 'scissors_warm'],
    ['superman', 'superman_warm'],
  ] as const)('%s finds the entry stored under %s', (sku, key) => {
    expect(entryBySku(sku)).toBe(exerciseCatalogue[key]);
  });

  // "lunges" and "abs" are keys, but their entries carry other text keys and no entry has these as
  // its `sku`, so both steps of the lookup come up empty.
  it.each(['lunges', 'abs', 'unknown', 'constructor', 'toString', ''])(
    'finds nothing for %j, which is no exercise text key',
    (sku) => expect(entryBySku(sku)).toBeUndefined(),
  );
});

describe('exerciseOf', () => {
  it('resolves an item to its catalogue entry; the user own exercise and an unknown name stand for themselves', () => {
    expect(exerciseOf({ name: 'butts_18' })).toBe(exerciseCatalogue.lunges);
    // The name matches a built-in exercise on purpose: the `custom` flag has to win before any
    // lookup by name happens.
    const own = { name: 'pushups', custom: true };
    expect(exerciseOf(own)).toBe(own);
    const unknown = { name: 'handstand' };
    expect(exerciseOf(unknown)).toBe(unknown);
    const nameless = {};
    expect(exerciseOf(nameless)).toBe(nameless);
  });
});
