// Key families of the translated tables, spelled out so the tests can hold each language to them.

export const editionKeys = ['pushups', 'pullups', 'abs', 'squats', 'dips', 'burpee', 'rope_workout'] as const;
export type EditionKey = (typeof editionKeys)[number];

/** The number of programmes of each edition, as the level list shows them. */
export const programmeCount: Record<EditionKey, number> = {
  pushups: 20,
  dips: 20,
  pullups: 11,
  abs: 21,
  squats: 15,
  burpee: 10,
  rope_workout: 19,
};

export const langCodes = [
  'en', 'de', 'fr', 'nl', 'es', 'it', 'pt', 'pl', 'uk', 'ru', 'ro', 'tr',
  'lv', 'lt', 'cs', 'sk', 'sl', 'da', 'el', 'et', 'fi', 'hu', 'bg', 'sv',
];

/** `prefix + n + suffix` for n from `from` to `to`. */
export function numbered(prefix: string, from: number, to: number, suffix = ''): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
}

const nine = [100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000];
export const achievementThresholds: Record<string, number[]> = {
  pushups: nine,
  pullups: [10, 50, ...nine],
  abs: nine,
  squats: nine,
  rope_workout: nine,
  dips: nine,
  burpee: nine,
  calories: nine,
  workouts: [1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000],
};

export const achievementTitleKeys = Object.entries(achievementThresholds).flatMap(([group, thresholds]) =>
  thresholds.map((n) => `${n}_${group}`),
);

/** Every key of an achievement table: the screen title, the popup heading and one title per achievement. */
export const achievementTableKeys = ['achievements', 'ach_unlocked', ...achievementTitleKeys, 'mix_explored'];

/** Level labels, descriptions and names: the family the generator writes for every edition. */
export function levelKeys(editions: readonly EditionKey[]): string[] {
  const keys = ['program', ...numbered('program', 1, 21)];
  for (const e of editions) {
    // The burpee descriptions run two past its ten programmes.
    keys.push(...numbered(`${e}_program`, 1, e === 'burpee' ? 12 : programmeCount[e]));
  }
  for (const e of editions) keys.push(...numbered('Nameprogram', 1, programmeCount[e], `_${e}`));
  return keys;
}

/** Rest advice numbers each edition's table holds (the rest view draws 1 to 19). */
export const adviceCount: Record<EditionKey, number> = {
  pushups: 28,
  pullups: 28,
  abs: 28,
  squats: 24,
  dips: 19,
  burpee: 19,
  rope_workout: 20,
};

/** Rest advice keys up to each edition's last number (by default all it holds; 19 for what the rest view draws). */
export function adviceKeys(editions: readonly EditionKey[], last: (e: EditionKey) => number = (e) => adviceCount[e]) {
  return ['advTitle', ...editions.flatMap((e) => numbered('adv', 1, last(e), `_${e}`))];
}

export function statusKeys(editions: readonly EditionKey[]): string[] {
  return editions.flatMap((e) => numbered(`status_${e}_`, 0, e === 'rope_workout' ? 5 : 4));
}

export const editionTitleKeys = editionKeys.flatMap((e) => [`pr_title_${e}`, `pr_descr_${e}`]);

/** Exercise names the warm-up, stretching, picker, custom-workout and variants screens look up. */
export const screenExerciseNames = [
  'arm_circles', 'burpee', 'butterfly', 'butts_18', 'chin_ups', 'close_grip_pullups', 'cobra_str',
  'cross_crunches', 'cross_stretch', 'crunches', 'dips', 'doorway_stertch', 'elbow_back', 'elbow_to_shoulder',
  'forearm_circle', 'halflying_bends', 'hand_circles', 'hands_behind_back', 'hands_hold_back', 'hands_to_back',
  'head_circles', 'heel_rotation', 'high_crunches', 'hip_stretch', 'hips_rotations', 'knee_crunche',
  'knee_rotations', 'knees_rises', 'legs_to_sides', 'lunge_stretch', 'lunges', 'negative_pullups',
  'neutral_grip_pullups', 'pullups', 'pullups_knees_up', 'pullups_legs_up', 'pushups', 'pushups_diamond',
  'pushups_on_knees', 'pushups_triceps', 'pushups_wall', 'pushups_wide', 'reverse_crunches', 'scissors',
  'shoulder_circles', 'side_lunges', 'sit_bends', 'squats', 'superman', 'tilt_ups', 'torso_circle',
  'torso_twist', 'wall_stretch', 'wide_grip_pullups',
];

/** Interface keys the screens look up, besides the language names. */
export const screenFixedKeys = [
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
  'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'ach_unlocked', 'achievements', 'add', 'addMoreRound',
  'addRound', 'add_exercises_to_workout', 'add_photo', 'add_photo_descr', 'add_workouts_to_list', 'apps',
  'auto_mode', 'backup', 'backup_text', 'bar-chart', 'best', 'calories', 'cancel', 'changeWorkoutName',
  'change_day', 'change_day_text', 'change_program', 'chart', 'close', 'cog', 'complete', 'complete_game',
  'continue', 'count', 'customWorkouts', 'day', 'days', 'delete', 'delete_exercise', 'delete_exercise_text',
  'delete_w_text', 'delete_workout', 'disabled', 'do_stretch', 'done', 'dont_go', 'dont_go_title', 'enabled',
  'endTraining', 'ex_variants', 'exercise', 'exercises', 'exit', 'exit_app', 'exit_text', 'exit_training',
  'exit_training_text', 'finished_level', 'finished_training', 'finished_training_false', 'go_to_next_level',
  'goal', 'h', 'language', 'left', 'level', 'login', 'major_settings', 'make_test', 'make_test_text',
  'max_level', 'min', 'minutes_count', 'month', 'next', 'nextSet', 'next_exercise', 'next_workout', 'no_data',
  'no_more', 'notification', 'notification_time', 'notify_me', 'ok', 'perform', 'perform_exercise_instr',
  'perform_test', 'perform_warm_up', 'photoProgress', 'pick_program', 'play', 'prepare',
  'pullups_first_level_info', 'rate', 'rate_and_exit', 'recommend_level', 'repeat', 'repeat_level',
  'repeat_workout', 'rest', 'rest_between_workouts', 'rest_time_between_exercises', 'rest_time_between_sets',
  'restore', 'restore_text', 'right', 'round', 'rounds', 'rules', 'rules_text', 'save', 'score', 'sec',
  'seconds_count', 'select_exercise', 'select_level', 'select_this_day', 'select_this_level',
  'select_this_program', 'sets', 'settings', 'settings_stretch', 'settings_warm', 'share_results', 'sides_arm',
  'sides_leg', 'sides_side', 'skip', 'sound', 'start', 'start_day', 'start_text', 'start_title', 'status',
  'stay', 'stretch', 'stretch_auto', 'stretch_timer_ex', 'take_from_gallery', 'take_photo', 'test',
  'test_workout', 'time', 'time_to_workout', 'times', 'total', 'total_time', 'total_workouts', 'touch_counter',
  'touch_to_count', 'training', 'training_end', 'training_settings', 'userRatings', 'vibro', 'voice',
  'warm_auto', 'warm_timer_ex', 'warm_up', 'week', 'work', 'workout', 'workouts', 'you_did_test',
];

/** Every key a screen asks for, over the seven editions that can run. */
export const screenKeys: string[] = [
  ...screenFixedKeys,
  ...langCodes,
  ...editionTitleKeys,
  'abs',
  'rope_workout',
  ...editionKeys.flatMap((e) => numbered(`status_${e}_`, 0, 4)),
  ...editionKeys.flatMap((e) => numbered('adv', 1, 19, `_${e}`)),
  ...numbered('program', 1, 21),
  ...editionKeys.flatMap((e) => numbered('Nameprogram', 1, programmeCount[e], `_${e}`)),
  ...editionKeys.flatMap((e) => numbered(`${e}_program`, 1, programmeCount[e])),
  ...achievementTitleKeys.filter((k) => k !== 'mix_explored'),
  ...screenExerciseNames,
  ...screenExerciseNames.filter((k) => k !== 'lunges').map((k) => `${k}_descr`),
];

/** Workout names of the abdominal collection. */
export const absWorkoutNames = [
  'totalabs', 'ripper', 'hardcore', 'fire', 'master', 'goodmorning', 'ironclad', 'sofa', 'lower_abs',
  'abs_upgrade', 'eight_minutes', 'side_workout',
];

/** `pr_title_<c>` and `pr_descr_<c>` of each collection or app named. */
export function titlePairs(names: string[]): string[] {
  return names.flatMap((c) => [`pr_title_${c}`, `pr_descr_${c}`]);
}

export const planKeys = [...numbered('plank_', 1, 9), ...numbered('plank_programExplain', 1, 9)];
