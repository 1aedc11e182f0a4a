import { deepFreeze } from './freeze';

export type Muscle = 'chest' | 'arms' | 'back' | 'legs' | 'abs' | 'warm' | 'stretch';

/** The side word of an exercise done once per side, shown as the text `sides_<key>`. */
export type Side = 'side' | 'arm' | 'leg';

/** A built-in exercise. Its name is the text of `sku`, its description the text of `<sku>_descr`. */
export type CatalogueEntry = {
  readonly sku: string;
  /** A muscle group; "warm" marks a warm-up and "stretch" a stretching exercise. */
  readonly muscle: Muscle | readonly Muscle[];
  /** "count": measured in repetitions. */
  readonly type?: 'count';
  readonly sides?: Side;
  /** Name of the exercise's bundled picture in the image registry. */
  readonly icon: string;
  /** Name of a bundled picture shown in place of `icon` in the lists, the editor and the round player. */
  readonly image?: string;
};

const chestAndArms: readonly Muscle[] = ['chest', 'arms'];

const entries = {
  pushups: { sku: 'pushups', muscle: chestAndArms, icon: 'pushups', image: 'pushups_image' },
  pushups_on_knees: {
    sku: 'pushups_on_knees',
    muscle: chestAndArms,
    type: 'count',
    icon: 'pushups_on_knees',
  },
  pushups_triceps: { sku: 'pushups_triceps', muscle: chestAndArms, type: 'count', icon: 'pushups_triceps' },
  pushups_wall: { sku: 'pushups_wall', muscle: chestAndArms, type: 'count', icon: 'pushups_wall' },
  pushups_wide: { sku: 'pushups_wide', muscle: chestAndArms, type: 'count', icon: 'pushups_wide' },
  pushups_diamond: { sku: 'pushups_diamond', muscle: chestAndArms, type: 'count', icon: 'diamond_push_ups' },
  negative_pullups: { sku: 'negative_pullups', muscle: 'back', type: 'count', icon: 'negative_pullups' },
  pullups: { sku: 'pullups', muscle: 'back', icon: 'pullups' },
  chin_ups: { sku: 'chin_ups', muscle: 'back', type: 'count', icon: 'chin_ups' },
  close_grip_pullups: {
    sku: 'close_grip_pullups',
    muscle: 'back',
    type: 'count',
    icon: 'close_grip_pullups',
  },
  wide_grip_pullups: { sku: 'wide_grip_pullups', muscle: 'back', type: 'count', icon: 'wide_grip_pullups' },
  neutral_grip_pullups: {
    sku: 'neutral_grip_pullups',
    muscle: 'back',
    type: 'count',
    icon: 'neutral_grip_pullups',
  },
  dips: { sku: 'dips', muscle: 'chest', icon: 'dips' },
  squats: { sku: 'squats', muscle: 'legs', type: 'count', icon: 'squats' },
  abs: { sku: 'crunches', muscle: 'abs', type: 'count', icon: 'abs' },
  burpee: { sku: 'burpee', muscle: 'abs', type: 'count', icon: 'burpee' },
  back_pushups: { sku: 'back_pushups', muscle: 'arms', type: 'count', icon: 'back_pushups' },
  hyperextension: { sku: 'hyperextension', muscle: 'back', type: 'count', icon: 'giperekstensia' },
  austr_pullups: { sku: 'austr_pullups', muscle: 'back', type: 'count', icon: 'avstral_podtyagiv' },
  head_circles: { sku: 'head_circles', muscle: 'warm', type: 'count', sides: 'side', icon: 'head_circles' },
  forearm_circle: {
    sku: 'forearm_circle',
    muscle: 'warm',
    type: 'count',
    sides: 'side',
    icon: 'forearm_circle',
  },
  hand_circles: { sku: 'hand_circles', muscle: 'warm', type: 'count', sides: 'side', icon: 'hand_circles' },
  shoulder_circles: {
    sku: 'shoulder_circles',
    muscle: 'warm',
    type: 'count',
    sides: 'side',
    icon: 'shoulder_circles',
  },
  arm_circles: { sku: 'arm_circles', muscle: 'warm', type: 'count', icon: 'arm_circles' },
  torso_twist: { sku: 'torso_twist', muscle: 'warm', type: 'count', icon: 'torso_twist' },
  torso_circle: { sku: 'torso_circle', muscle: 'warm', type: 'count', icon: 'torso_circle' },
  hips_rotations: {
    sku: 'hips_rotations',
    muscle: 'warm',
    type: 'count',
    sides: 'side',
    icon: 'hips_rotations',
  },
  knee_rotations: {
    sku: 'knee_rotations',
    muscle: 'warm',
    type: 'count',
    sides: 'leg',
    icon: 'knee_rotations',
  },
  heel_rotation: { sku: 'heel_rotation', muscle: 'warm', type: 'count', sides: 'leg', icon: 'heel_rotation' },
  scissors_warm: { sku: 'scissors', muscle: 'warm', type: 'count', icon: 'scissors' },
  superman_warm: { sku: 'superman', muscle: 'warm', type: 'count', icon: 'superman' },
  elefant: { sku: 'elefant', muscle: 'warm', type: 'count', icon: 'elefant' },
  cross_stretch: { sku: 'cross_stretch', muscle: 'warm', type: 'count', icon: 'cross_stretch' },
  elbow_to_shoulder: {
    sku: 'elbow_to_shoulder',
    muscle: 'warm',
    type: 'count',
    sides: 'arm',
    icon: 'elbow_to_shoulder',
  },
  cobra: { sku: 'cobra_str', muscle: 'warm', type: 'count', icon: 'cobra' },
  sit_bends: { sku: 'sit_bends', muscle: 'warm', type: 'count', icon: 'sit_bends' },
  hip_stretch: { sku: 'hip_stretch', muscle: 'warm', type: 'count', sides: 'leg', icon: 'hip_stretch' },
  lunge_stretch: { sku: 'lunge_stretch', muscle: 'warm', type: 'count', sides: 'leg', icon: 'lunge_stretch' },
  side_lunges: { sku: 'side_lunges', muscle: 'warm', type: 'count', icon: 'side_lunges' },
  butterfly: { sku: 'butterfly', muscle: 'warm', type: 'count', icon: 'butterfly' },
  tilt_ups: { sku: 'tilt_ups', muscle: 'warm', type: 'count', sides: 'leg', icon: 'tilt_ups' },
  forearm_stretch: {
    sku: 'forearm_stretch',
    muscle: 'warm',
    type: 'count',
    sides: 'arm',
    icon: 'forearm_stretch',
  },
  knees_rises: { sku: 'knees_rises', muscle: 'warm', type: 'count', icon: 'knees_rises' },
  legs_to_sides: { sku: 'legs_to_sides', muscle: 'warm', type: 'count', icon: 'legs_to_sides' },
  nakl_v_stor: { sku: 'nakl_v_stor', muscle: 'warm', type: 'count', icon: 'nakl_v_stor' },
  elbow_shoulder: {
    sku: 'elbow_to_shoulder',
    muscle: 'stretch',
    type: 'count',
    sides: 'arm',
    icon: 'elbow_shoulder',
  },
  elbow_back: { sku: 'elbow_back', muscle: 'stretch', type: 'count', sides: 'arm', icon: 'elbow_back' },
  hands_to_back: {
    sku: 'hands_to_back',
    muscle: 'stretch',
    type: 'count',
    sides: 'arm',
    icon: 'hands_to_back',
  },
  hands_hold_back: {
    sku: 'hands_hold_back',
    muscle: 'stretch',
    type: 'count',
    sides: 'arm',
    icon: 'hands_hold_back',
  },
  hands_behind_back: {
    sku: 'hands_behind_back',
    muscle: 'stretch',
    type: 'count',
    icon: 'hands_behind_back',
  },
  halflying_bends: { sku: 'halflying_bends', muscle: 'stretch', type: 'count', icon: 'halflying_bends' },
  cobra_str: { sku: 'cobra_str', muscle: 'stretch', type: 'count', icon: 'cobra_str' },
  doorway_stertch: {
    sku: 'doorway_stertch',
    muscle: 'stretch',
    type: 'count',
    sides: 'arm',
    icon: 'doorway_stertch',
  },
  wall_stretch: { sku: 'wall_stretch', muscle: 'stretch', type: 'count', sides: 'arm', icon: 'wall_stretch' },
  lunges: { sku: 'butts_18', muscle: 'legs', type: 'count', icon: 'lunges' },
  knee_crunche: { sku: 'knee_crunche', muscle: 'abs', type: 'count', icon: 'knee_crunche' },
  cross_crunches: {
    sku: 'cross_crunches',
    muscle: 'abs',
    type: 'count',
    sides: 'side',
    icon: 'cross_crunches',
  },
  reverse_crunches: { sku: 'reverse_crunches', muscle: 'abs', type: 'count', icon: 'reverse_crunches' },
  high_crunches: { sku: 'high_crunches', muscle: 'abs', type: 'count', icon: 'high_crunches' },
  crunches: { sku: 'crunches', muscle: 'abs', type: 'count', icon: 'crunches' },
  pullups_knees_up: { sku: 'pullups_knees_up', muscle: 'back', type: 'count', icon: 'pullups_knees_up' },
  pullups_legs_up: { sku: 'pullups_legs_up', muscle: 'back', type: 'count', icon: 'pullups_legs_up' },
} satisfies Record<string, CatalogueEntry>;

export type ExerciseKey = keyof typeof entries;

/** The built-in exercises by key, in their list order. */
export const exerciseCatalogue: Readonly<Record<ExerciseKey, CatalogueEntry>> = deepFreeze(entries);

export function isExerciseKey(key: string): key is ExerciseKey {
  return Object.prototype.hasOwnProperty.call(exerciseCatalogue, key);
}

// The first entry of each text key, in list order: a workout's exercise item keeps the `sku` of the entry it
// was picked from, and several keys name their exercise by another key's text.
const firstBySku = new Map<string, CatalogueEntry>();
for (const entry of Object.values(exerciseCatalogue)) {
  if (!firstBySku.has(entry.sku)) firstBySku.set(entry.sku, entry);
}

/**
 * The entry a workout's exercise item stands for, found by the `sku` the item holds as its `name`: where two
 * entries share that `sku`, the one stored under the key equal to it, else the first in list order. So
 * "butts_18" finds the lunges and "crunches" the entry stored under `crunches`, not under `abs`.
 */
export function entryBySku(sku: string): CatalogueEntry | undefined {
  if (isExerciseKey(sku) && exerciseCatalogue[sku].sku === sku) return exerciseCatalogue[sku];
  return firstBySku.get(sku);
}

/** An exercise item of a custom workout as far as the catalogue looks at it. */
export type ExerciseRef = { name?: string; custom?: boolean };

/**
 * What an item shows and plays: its catalogue entry, or the item itself when it is the user's own exercise,
 * has no name or names no entry.
 */
export function exerciseOf<T extends ExerciseRef>(item: T): CatalogueEntry | T {
  if (item.custom || typeof item.name !== 'string') return item;
  return entryBySku(item.name) ?? item;
}
