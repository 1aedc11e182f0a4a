/*
 * Tests how a package identifier selects an edition and which constants that edition gets. The
 * first groups call `resolveEdition` and `editionConfig` directly, with a made-up runtime config
 * where ad units and sign-in clients matter. The last group loads the edition module afresh for a
 * chosen installed identifier, because its exported constants are settled while the module loads.
 */
import { EDITION_KEYS, type EditionKey, editionConfig, resolveEdition } from './edition';
import { isExerciseKey } from './exerciseCatalogue';
import packageIds from './packageIds.json';
import { readRuntimeConfig, runtimeConfig } from './runtimeConfig';

/**
 * TypeScript reads the JSON rows as plain string arrays; the cast makes them pairs, so the edition
 * can be passed on as a key.
 */
const rows = packageIds.rows as [string, EditionKey][];

describe('resolveEdition', () => {
  it.each(rows)('%s runs as %s', (id, edition) => {
    expect(resolveEdition(id)).toBe(edition);
  });

  it('knows 14 identifiers: two per edition, one for pushups and plindor', () => {
    // The set drops duplicates. The counts below also add up to 14, so together the two checks
    // show that no identifier is listed twice.
    expect(new Set(rows.map(([id]) => id)).size).toBe(14);
    const perEdition = Object.fromEntries(
      EDITION_KEYS.map((k) => [k, rows.filter(([, e]) => e === k).length]),
    );
    expect(perEdition).toEqual({
      rope_workout: 2,
      pushups: 1,
      pullups: 2,
      abs: 2,
      squats: 2,
      dips: 2,
      burpee: 2,
      plindor: 1,
    });
  });

  // Matching has to be exact: letter case, blanks and a missing last character each lead to the
  // default. The "constructor" row matters because a plain object lookup would find the function
  // inherited under that name instead of nothing.
  it.each([
    ['an unknown identifier', 'org.example.other'],
    ['other letter case', packageIds.primary.pushups.toUpperCase()],
    ['one capital letter', packageIds.primary.squats.replace('squats', 'Squats')],
    ['surrounding blanks', ` ${packageIds.primary.abs} `],
    ['a prefix of an identifier', packageIds.primary.pullups.slice(0, -1)],
    ['an inherited property name', 'constructor'],
    ['an empty identifier', ''],
    ['no identifier', null],
  ])('%s gives the rope edition', (_, id) => {
    expect(resolveEdition(id)).toBe('rope_workout');
  });
});

describe('editionConfig', () => {
  // Every edition gets its own unit and client, such as "unit-abs" and "client-abs", so a value
  // taken from the wrong edition shows up.
  const config = readRuntimeConfig({
    admob: { units: Object.fromEntries(EDITION_KEYS.map((k) => [k, `unit-${k}`])) },
    google: { webClientIds: Object.fromEntries(EDITION_KEYS.map((k) => [k, `client-${k}`])) },
  });

  it.each([
    ['rope_workout', 19, false, 0, undefined, false],
    ['pushups', 20, true, 6, 'pushups_wall', true],
    ['pullups', 11, false, 6, 'negative_pullups', true],
    ['abs', 21, true, 7, 'crunches', true],
    ['squats', 15, true, 2, 'squats', true],
    ['dips', 20, false, 1, 'dips', true],
    ['burpee', 10, true, 1, 'burpee', true],
  ] as const)(
    '%s: %i programmes, tap counter %s, %i variants from %s, sign-in %s',
    (key, count, touch, variants, first, signIn) => {
      const c = editionConfig(key, config);
      expect(c.APP_NAME).toBe(key);
      expect(c.editionAvailable).toBe(true);
      expect(c.programs).toHaveLength(count);
      expect(c.programs[0]).toBe('program1');
      // The names run without a gap at the end: 19 programmes end with "program19".
      expect(c.programs[count - 1]).toBe(`program${count}`);
      expect(c.wData.program1?.[0].day).toBe(1);
      expect(c.touchCounter).toBe(touch);
      expect(c.exercises).toHaveLength(variants);
      // For rope_workout the list is empty, so its first element is undefined, as the row expects.
      expect(c.exercises[0]).toBe(first);
      expect(c.admobId).toBe(`unit-${key}`);
      // The config holds a client for rope_workout too, so null there comes from the edition and
      // not from a missing setting.
      expect(c.webClientId).toBe(signIn ? `client-${key}` : null);
    },
  );

  it('lists the variants in their sheet order, each a catalogue key', () => {
    expect(editionConfig('pushups').exercises).toEqual([
      'pushups_wall',
      'pushups_on_knees',
      'pushups',
      'pushups_triceps',
      'pushups_wide',
      'pushups_diamond',
    ]);
    expect(editionConfig('abs').exercises).toEqual([
      'crunches',
      'reverse_crunches',
      'cross_crunches',
      'knee_crunche',
      'high_crunches',
      'pullups_knees_up',
      'pullups_legs_up',
    ]);
    expect(editionConfig('squats').exercises).toEqual(['squats', 'lunges']);
    // Editions with an empty list pass through this loop without a check.
    for (const key of EDITION_KEYS)
      for (const exercise of editionConfig(key).exercises) expect(isExerciseKey(exercise)).toBe(true);
  });

  it('gives plindor an ad unit but no programmes, variants, tap counter or sign-in, and marks it unavailable', () => {
    // The whole object is compared, so an unexpected extra constant with a value fails as well.
    expect(editionConfig('plindor', config)).toEqual({
      APP_NAME: 'plindor',
      wData: {},
      programs: [],
      exercises: [],
      touchCounter: false,
      admobId: 'unit-plindor',
      webClientId: null,
      editionAvailable: false,
    });
  });

  it('leaves the ad unit empty and the sign-in client null where none is configured', () => {
    const c = editionConfig('pushups', readRuntimeConfig({}));
    expect(c.admobId).toBe('');
    expect(c.webClientId).toBeNull();
  });

  it('gives both identifiers of a two-row edition the same constants', () => {
    const [a, b] = rows
      .filter(([, e]) => e === 'burpee')
      .map(([id]) => editionConfig(resolveEdition(id), config));
    expect(a).toEqual(b);
  });
});

describe('the running edition', () => {
  function load(applicationId: string | null) {
    let edition: typeof import('./edition') | undefined;
    // A separate module registry makes the require below run the edition module again instead of
    // returning a cached copy. `doMock` is not hoisted, so it can use the parameter, but it has to
    // come before the require.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ applicationId }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      edition = require('./edition');
    });
    jest.dontMock('expo-application');
    // The callback above runs synchronously, so the variable is set by now; the compiler cannot
    // see that, hence the assertion.
    return edition!;
  }

  it('follows the installed package identifier', () => {
    // The first row listed for pullups supplies the identifier, so none is written out here.
    const e = load(rows.find(([, k]) => k === 'pullups')![0]);
    expect(e.APP_NAME).toBe('pullups');
    expect(e.programs).toHaveLength(11);
    expect(e.wData).toEqual(editionConfig('pullups').wData);
    expect(e.touchCounter).toBe(false);
    expect(e.editionAvailable).toBe(true);
  });

  it('loads for plindor without a programme and reports the edition unavailable', () => {
    const e = load(packageIds.primary.plindor);
    expect(e.appId).toBe(packageIds.primary.plindor);
    expect(e.APP_NAME).toBe('plindor');
    expect(e.editionAvailable).toBe(false);
    expect(e.wData).toEqual({});
    expect(e.programs).toEqual([]);
    expect(e.exercises).toEqual([]);
  });

  it('takes the build identifier when the platform reports none', () => {
    // A null identifier falls through the `??` in `appId` to the build's own one, and the edition
    // has to follow from that.
    const e = load(null);
    expect(e.appId).toBe(runtimeConfig.packageId);
    expect(e.APP_NAME).toBe(resolveEdition(runtimeConfig.packageId));
  });

  it('reads the build identifier on the web', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./appId.web').appId).toBe(runtimeConfig.packageId);
  });
});
