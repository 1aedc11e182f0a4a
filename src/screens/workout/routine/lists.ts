import type { EditionKey } from '@/config/edition';
import { exerciseCatalogue, type CatalogueEntry, type ExerciseKey } from '@/config/exerciseCatalogue';

const upperBodyWarmUp: readonly ExerciseKey[] = [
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
  'scissors_warm',
  'superman_warm',
];

const legsWarmUp: readonly ExerciseKey[] = [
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
  'scissors_warm',
];

/** The warm-up of each edition, by catalogue key, in the order performed. */
export const warmUpLists: Readonly<Partial<Record<EditionKey, readonly ExerciseKey[]>>> = {
  pushups: upperBodyWarmUp,
  abs: upperBodyWarmUp,
  burpee: upperBodyWarmUp,
  pullups: upperBodyWarmUp.filter((key) => key !== 'superman_warm'),
  dips: upperBodyWarmUp.slice(0, 10),
  squats: legsWarmUp,
  // Jumping rope needs no floor work: no seated bends, no scissors.
  rope_workout: legsWarmUp.filter((key) => key !== 'sit_bends' && key !== 'scissors_warm'),
};

const upperBodyStretch: readonly ExerciseKey[] = [
  'elbow_shoulder',
  'elbow_back',
  'hands_to_back',
  'hands_hold_back',
  'hands_behind_back',
  'halflying_bends',
  'cobra_str',
  'doorway_stertch',
  'wall_stretch',
];

const legsStretch: readonly ExerciseKey[] = ['hip_stretch', 'sit_bends', 'cross_stretch', 'butterfly'];

/** The stretching of each edition, by catalogue key, in the order performed. */
export const stretchLists: Readonly<Partial<Record<EditionKey, readonly ExerciseKey[]>>> = {
  pushups: upperBodyStretch,
  pullups: upperBodyStretch,
  abs: upperBodyStretch,
  dips: upperBodyStretch,
  burpee: upperBodyStretch,
  squats: legsStretch,
  rope_workout: legsStretch,
};

export type RoutineKind = 'warmup' | 'stretch';

/** The catalogue entries an edition runs; an edition without a row of its own runs the push-ups row. */
export function routineEntries(kind: RoutineKind, edition: EditionKey): readonly CatalogueEntry[] {
  const lists = kind === 'warmup' ? warmUpLists : stretchLists;
  const keys = lists[edition] ?? lists.pushups ?? [];
  return keys.map((key) => exerciseCatalogue[key]);
}
