/*
 * Pins down the order, length and uniqueness of the key inventories, then checks the catalogues
 * derived from them. Other tables refer to inventory keys by position, so an insertion in the
 * middle shifts all later places and fails the place and length checks. The catalogue tests build
 * sets from several lists and compare them with what the screens request. Mismatches are collected
 * into arrays, so a failure prints the offending keys.
 */
import en from '@/i18n/en';
import { achievementTableKeys, screenKeys } from './families';
import {
  editionProgramKeysBeyondInventory,
  exerciseCatalogue,
  exerciseInventory,
  exerciseInventoryHead,
  exerciseKeysFrom,
  interfaceCatalogue,
  interfaceCatalogueWithMore,
  interfaceInventory,
  mealInventory,
  programInventory,
  screenExerciseKeysBeyondCatalogue,
  screenInterfaceKeysBeyondInventory,
} from './inventories';

/**
 * The property names feed the test titles and the lookups by name below; their order must match
 * the list of expected lengths.
 */
const inventories = { interfaceInventory, programInventory, exerciseInventoryHead, exerciseInventory, mealInventory };

describe('key inventories', () => {
  it.each(Object.entries(inventories))('%s holds no key twice', (_name, keys) => {
    // A repeat has an index beyond its first occurrence: for a, b, a the last entry has index 2
    // but indexOf gives 0, so it is reported.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  // Places that the tables described against the inventories name, 1-based.
  it.each([
    ['interfaceInventory', 1, 'make_test_text'],
    ['interfaceInventory', 99, 'en'],
    ['interfaceInventory', 111, 'lt'],
    ['interfaceInventory', 117, 'sides_side'],
    ['interfaceInventory', 306, 'rope_workout'],
    ['interfaceInventory', 393, 'promo_header'],
    ['interfaceInventory', 556, 'continue'],
    ['interfaceInventory', 648, 'users_today'],
    ['programInventory', 56, 'run_workout'],
    ['programInventory', 181, 'program1'],
    ['programInventory', 336, 'Nameprogram1_dips'],
    ['programInventory', 411, 'tolvaro1'],
    ['programInventory', 468, 'buttocks_1'],
    ['programInventory', 489, 'buttocks_prExplain11'],
    ['programInventory', 525, 'pr_title_rope_workout'],
    ['programInventory', 564, 'Nameprogram19_rope_workout'],
    ['programInventory', 671, 'daily_3'],
    ['exerciseInventoryHead', 16, 'squats'],
    ['exerciseInventoryHead', 43, 'cobra'],
    ['exerciseInventoryHead', 87, 'knee_crunche'],
    ['exerciseInventoryHead', 137, 'jumping_jack_descr'],
    ['exerciseInventoryHead', 171, 'crunches_descr'],
    ['exerciseInventoryHead', 187, 'climber_descr'],
    ['exerciseInventoryHead', 215, 'side_plank_knee_elbow_descr'],
    ['exerciseInventory', 216, 'plank_straight_descr'],
    ['exerciseInventory', 236, 'pushups_on_knees'],
    ['exerciseInventory', 254, 'pushups_wide_descr'],
    ['exerciseInventory', 260, 'negative_pullups'],
    ['exerciseInventory', 284, 'pullups_legs_up'],
    ['exerciseInventory', 346, 'lunges'],
    ['exerciseInventory', 400, 'butts_18'],
    ['exerciseInventory', 444, 'butts_18_descr'],
    ['exerciseInventory', 780, 'pushups_diamond'],
    ['mealInventory', 67, 'breakfastVariantsLoseWeight_ingredient_9_3'],
    ['mealInventory', 374, 'healthyDinnerVariants_ingredient_9_3'],
  ] as const)('%s holds at place %i %s', (name, place, key) => {
    // Places count from 1 and arrays from 0, so place 56 reads index 55.
    expect(inventories[name][place - 1]).toBe(key);
  });

  it('ends each inventory where its last place is', () => {
    expect(Object.values(inventories).map((keys) => keys.length)).toEqual([648, 671, 215, 781, 374]);
  });

  it('go on after the exercise head with keys of the English exercise table only', () => {
    expect(exerciseInventory.slice(0, 215)).toEqual(exerciseInventoryHead);
    // Index 215 is place 216, the first one after the head.
    expect(exerciseInventory.slice(215).filter((k) => !(k in en))).toEqual([]);
  });

  it('give the exercise keys from a place on, up to a key or to the end', () => {
    expect(exerciseKeysFrom('pil_59', 'pil_warmtext2')).toEqual(['pil_59', 'pil_warmtext1', 'pil_warmtext2']);
    // Without an end key the run goes to the last place, here 780 to 781.
    expect(exerciseKeysFrom('pushups_diamond')).toEqual(['pushups_diamond', 'sit_outs']);
    expect(() => exerciseKeysFrom('strTitle1')).toThrow('strTitle1');
    // Both keys exist, but the end index 779 lies before the start index 780; a bare slice would
    // quietly return an empty array.
    expect(() => exerciseKeysFrom('sit_outs', 'pushups_diamond')).toThrow();
  });
});

describe('catalogues', () => {
  it('leave out of the interface inventory only what they name', () => {
    expect(interfaceInventory.filter((k) => !interfaceCatalogueWithMore.includes(k))).toEqual([
      'add_more',
      'close_window',
    ]);
    // The result follows inventory order, place 393 before 643, not the order in which the removal
    // list names them.
    expect(interfaceCatalogueWithMore.filter((k) => !interfaceCatalogue.includes(k))).toEqual(['promo_header', 'more']);
    // The cut is found by key, and if that key vanished from the head, the catalogue would become
    // empty and this would see undefined.
    expect(exerciseCatalogue.at(-1)).toBe('knee_plank_elbows_descr');
  });

  it('with the keys beyond them, answer every key the screens ask for', () => {
    // Uses the smaller interface catalogue, so a screen asking for one of its four left-out keys
    // fails unless another list supplies it.
    const held = new Set([
      ...interfaceCatalogue,
      ...screenInterfaceKeysBeyondInventory,
      ...programInventory,
      ...editionProgramKeysBeyondInventory,
      ...exerciseCatalogue,
      ...screenExerciseKeysBeyondCatalogue,
      ...achievementTableKeys,
    ]);
    expect(screenKeys.filter((k) => !held.has(k))).toEqual([]);
  });

  it('add no key the inventories already hold', () => {
    const added = [
      ...screenInterfaceKeysBeyondInventory,
      ...editionProgramKeysBeyondInventory,
      ...screenExerciseKeysBeyondCatalogue,
    ];
    // Takes the exercise catalogue, not the full inventory, because keys from place 214 on may
    // rightly be added.
    const inventoried = new Set([...interfaceInventory, ...programInventory, ...exerciseCatalogue]);
    expect(added.filter((k) => inventoried.has(k))).toEqual([]);
  });
});
