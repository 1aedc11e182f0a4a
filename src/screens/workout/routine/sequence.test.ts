/*
 * Checks the routine lists and the stepping rules as plain functions on the real catalogue, with
 * no screen or timer. routineEntries supplies the entries of an edition, routinePasses walks them
 * by feeding each pass back into nextStep, and runsSecondSide sets whether sided exercises run
 * twice. The expected counts therefore depend on the lists and on which catalogue entries have
 * sides, so a change to either one shows here.
 */
import { EDITION_KEYS, type EditionKey } from '@/config/edition';

import type { CatalogueEntry } from '@/config/exerciseCatalogue';

import { routineEntries, type RoutineKind } from './lists';
import { announcementKey, exerciseSeconds, nextStep, runsSecondSide, type Pass } from './sequence';

/**
 * Lists are compared by sku, the name announced on a first pass, which can differ from the
 * catalogue key: the key scissors_warm has the sku scissors.
 */
const skus = (kind: RoutineKind, edition: EditionKey) => routineEntries(kind, edition).map((e) => e.sku);

describe('routine lists', () => {
  // Spelled out separately from lists.ts, so an entry dropped, added or reordered there fails;
  // toEqual compares the order as well.
  const upperWarmUp = [
    'head_circles',
    'forearm_circle',
    'hand_circles',
    'shoulder_circles',
    'arm_circles',
    'hips_rotations',
    'torso_twist',
    'torso_circle',
    'knee_rotations',
    'heel_rotation',
    'scissors',
    'superman',
  ];
  const legsWarmUp = [
    'heel_rotation',
    'knee_rotations',
    'hips_rotations',
    'hip_stretch',
    'tilt_ups',
    'lunge_stretch',
    'side_lunges',
    'sit_bends',
    'knees_rises',
    'legs_to_sides',
    'scissors',
  ];
  const upperStretch = [
    'elbow_to_shoulder',
    'elbow_back',
    'hands_to_back',
    'hands_hold_back',
    'hands_behind_back',
    'halflying_bends',
    'cobra_str',
    'doorway_stertch',
    'wall_stretch',
  ];
  const legsStretch = ['hip_stretch', 'sit_bends', 'cross_stretch', 'butterfly'];

  // plindor has no row in either list, so its case covers the fallback to the push-ups row. The
  // slices drop entries from the end: 11 leaves out superman, 10 leaves out scissors too.
  it.each<[EditionKey, string[], string[]]>([
    ['pushups', upperWarmUp, upperStretch],
    ['abs', upperWarmUp, upperStretch],
    ['burpee', upperWarmUp, upperStretch],
    ['pullups', upperWarmUp.slice(0, 11), upperStretch],
    ['dips', upperWarmUp.slice(0, 10), upperStretch],
    ['squats', legsWarmUp, legsStretch],
    ['rope_workout', legsWarmUp.filter((s) => s !== 'sit_bends' && s !== 'scissors'), legsStretch],
    ['plindor', upperWarmUp, upperStretch],
  ])('%s runs its own warm-up and stretching, names as spoken', (edition, warm, stretch) => {
    expect(skus('warmup', edition)).toEqual(warm);
    expect(skus('stretch', edition)).toEqual(stretch);
  });

  it('holds only warm-up and stretching exercises of the catalogue', () => {
    for (const edition of EDITION_KEYS) {
      for (const kind of ['warmup', 'stretch'] as const) {
        for (const entry of routineEntries(kind, edition)) {
          expect(['warm', 'stretch']).toContain(entry.muscle);
        }
      }
    }
  });
});

/** Every pass of a whole routine, in order, as the runner steps through it. */
function routinePasses(entries: readonly CatalogueEntry[], secondSides: boolean): Pass[] {
  // nextStep needs a current pass, so the first one is made here by hand. An empty list has no
  // first pass and must return before that.
  if (entries.length === 0) return [];
  const passes: Pass[] = [{ position: 0, secondSide: false }];
  // Ends because each step either turns to the second side or raises the position, until nextStep
  // reports done.
  for (;;) {
    const step = nextStep(entries, passes[passes.length - 1], secondSides);
    if (step.done) return passes;
    passes.push(step.pass);
  }
}

describe('passes through a whole list', () => {
  // A two-sided exercise is done once per side, except in the manual warm-up.
  it.each<[RoutineKind, EditionKey, number, number, number]>([
    ['warmup', 'pushups', 12, 19, 12],
    ['warmup', 'abs', 12, 19, 12],
    ['warmup', 'burpee', 12, 19, 12],
    ['warmup', 'plindor', 12, 19, 12],
    ['warmup', 'pullups', 11, 18, 11],
    ['warmup', 'dips', 10, 17, 10],
    ['warmup', 'squats', 11, 17, 11],
    ['warmup', 'rope_workout', 9, 15, 9],
    ['stretch', 'pushups', 9, 15, 15],
    ['stretch', 'pullups', 9, 15, 15],
    ['stretch', 'dips', 9, 15, 15],
    ['stretch', 'squats', 4, 5, 5],
    ['stretch', 'rope_workout', 4, 5, 5],
  ])('%s of %s: %i exercises, %i passes automatic, %i manual', (kind, edition, count, auto, manual) => {
    const entries = routineEntries(kind, edition);
    expect(entries).toHaveLength(count);
    // Automatic mode gives one pass per entry plus one per sided entry: 12 push-ups warm-up
    // entries, 7 of them sided, make 19.
    expect(routinePasses(entries, runsSecondSide(kind, true))).toHaveLength(auto);
    // Switching automatic off removes second passes from the warm-up only, so stretching expects
    // the same number in both columns.
    expect(routinePasses(entries, runsSecondSide(kind, false))).toHaveLength(manual);
  });

  it('goes left side, right side, then on, and ends after the last', () => {
    const entries = routineEntries('stretch', 'squats');
    const steps = routinePasses(entries, true).map((p) => announcementKey(entries[p.position], p.secondSide));
    expect(steps).toEqual(['hip_stretch', 'sides_leg', 'sit_bends', 'cross_stretch', 'butterfly']);
    // Position 3 is the last of four entries and has no sides, so the next position, 4, is past
    // the end.
    expect(nextStep(entries, { position: 3, secondSide: false }, true)).toEqual({ done: true });
    expect(nextStep(entries, { position: 0, secondSide: true }, true)).toEqual({
      done: false,
      pass: { position: 1, secondSide: false },
    });
  });

  it('treats a one-sided exercise that claims a second side as done', () => {
    const entries = routineEntries('warmup', 'pushups');
    // Entry 4 is arm_circles. A pass already marked as the second side always moves on to position
    // + 1, so a wrong flag can't repeat the exercise or stall the routine.
    expect(nextStep(entries, { position: 4, secondSide: true }, true)).toEqual({
      done: false,
      pass: { position: 5, secondSide: false },
    });
  });
});

describe('phase lengths', () => {
  // A setting counts only as a finite number of at least 1, and is then rounded down: 12.7 gives
  // 12. The text '30' is not converted, so it gets the default like the other refused values.
  it.each<[unknown, number]>([
    [20, 20],
    [0, 20],
    [undefined, 20],
    [null, 20],
    [-5, 20],
    [Number.NaN, 20],
    ['30', 20],
    [45, 45],
    [1, 1],
    [12.7, 12],
  ])('setting %p: %i s exercise', (setting, seconds) => {
    expect(exerciseSeconds(setting)).toBe(seconds);
  });
});
