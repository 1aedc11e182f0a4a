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

/**
 * Interface keys the screens gained after the language tables were first written: the toast of a language
 * that could not be loaded, the settings tab's refusal of an exercise of no time, the workout constructor's
 * leave dialog and hints, the statistics tab with its history and photo diary, the names assistive
 * technology announces for icon-only controls and the calendar's month buttons and the set a workout stands at, the test's motion-counting
 * switch, the account rows' sign-out and the round player's note at the end of a round, the test count's limit, the
 * home tab's next-workout card without a level and its change button, the custom-workout player's previous
 * and skip buttons, the leaderboard's title, lines and messages, the result screen's captions, the refusal of a
 * second workout of one name, the cloud's messages and sign-in button, and the workout history's store failing.
 * Every language's interface table holds them.
 */
export const addedScreenUiKeys = [
  'lang_load_failed',
  'exercise_time_min',
  'discard_workout', 'discard_workout_text', 'discard', 'no_exercise_variants', 'choose_value_above_zero',
  'no_period_data', 'history_button', 'history_hint', 'history_total', 'legend_test', 'legend_done',
  'legend_not_done', 'kcal_short', 'previous_year', 'next_year', 'delete_photo', 'camera_denied_title',
  'camera_denied',
  'a11y_back', 'a11y_fewer', 'a11y_more', 'a11y_pause', 'a11y_resume', 'a11y_next', 'a11y_voice_prompts',
  'a11y_exercise_info', 'a11y_count_rep', 'a11y_apply_count', 'a11y_sensitivity', 'a11y_search',
  'sensor_sensitivity', 'log_out', 'round_finished',
  'a11y_close_search', 'a11y_close_dialog', 'a11y_loading', 'a11y_rest_dialog', 'a11y_rename',
  'test_count_max', 'a11y_previous_month', 'a11y_next_month', 'a11y_today', 'a11y_set', 'a11y_of',
  'not_selected', 'change_short', 'prev', 'skip_rest',
  'rating_title', 'rating_users', 'rating_place', 'rating_signed_out', 'rating_no_record', 'rating_capped', 'try_again',
  'next_day_caption', 'repeat_next_time', 'name_taken', 'cloud_not_configured', 'cloud_unreachable', 'data_saved',
  'backup_failed', 'data_restored', 'restore_failed', 'rating_failed', 'sign_in_failed', 'history_load_failed',
  'history_save_failed', 'state_save_failed', 'photo_add_failed', 'google_sign_in', 'screen_failed',
  'reminder_in_past', 'test_count_digits',
  'ongoing_channel', 'ongoing_warm_up', 'ongoing_get_ready', 'ongoing_paused', 'ongoing_rest', 'ongoing_round',
  'background_cues_need_notifications',
];

/**
 * The exercise picker's muscle tags. Most languages' tables hold them with the shared key list; the languages
 * whose tables are written without it add them.
 */
export const muscleTagKeys = [
  'muscle_chest', 'muscle_arms', 'muscle_back', 'muscle_legs', 'muscle_abs', 'muscle_warm', 'muscle_stretch',
];

/** Interface keys the screens look up, besides the language names. */
export const screenFixedKeys = [
  ...addedScreenUiKeys,
  ...muscleTagKeys,
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
  'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'ach_unlocked', 'achievements', 'add', 'addMoreRound',
  'addRound', 'add_exercises_to_workout', 'add_training', 'add_photo', 'add_photo_descr',
  'add_workouts_to_list', 'apps', 'auto_mode', 'backup', 'backup_text', 'bar-chart', 'best', 'calories',
  'cancel', 'changeWorkoutName', 'change_day', 'change_day_text', 'change_program', 'chart', 'close', 'cog',
  'complete', 'complete_game', 'connection_failed', 'continue', 'count', 'customWorkouts', 'day', 'days',
  'delete', 'delete_exercise', 'delete_exercise_text', 'delete_w_text', 'delete_workout', 'disabled',
  'do_stretch', 'done', 'dont_go', 'dont_go_title', 'enabled', 'endTraining', 'ex_variants', 'exercise',
  'exercises', 'exit', 'exit_app', 'exit_text', 'exit_training', 'exit_training_text', 'finished_level',
  'finished_training', 'finished_training_false', 'go_to_next_level', 'goal', 'h', 'history', 'language',
  'left', 'level', 'login', 'major_settings', 'make_test', 'make_test_text', 'max_level', 'min',
  'minutes_count', 'month', 'name', 'next', 'nextSet', 'next_exercise', 'next_workout', 'no_data', 'no_more',
  'notification', 'notification_time', 'notify_me', 'ok', 'perform', 'perform_exercise_instr', 'perform_test',
  'perform_warm_up', 'photoProgress', 'pick_program', 'play', 'prepare', 'pullups_first_level_info', 'rate',
  'rate_and_exit', 'recommend_level', 'repeat', 'repeat_level', 'repeat_workout', 'rest',
  'rest_between_workouts', 'rest_time_between_exercises', 'rest_time_between_sets', 'restore', 'restore_text',
  'right', 'round', 'rounds', 'rules', 'rules_text', 'save', 'score', 'sec', 'seconds_count',
  'select_exercise', 'select_level', 'select_this_day', 'select_this_level', 'select_this_program', 'sets',
  'settings', 'settings_stretch', 'settings_warm', 'share_results', 'sides_arm', 'sides_leg', 'sides_side',
  'skip', 'sound', 'start', 'start_day', 'start_text', 'start_title', 'status', 'start_workout', 'stay',
  'stretch', 'stretch_auto', 'stretch_timer_ex', 'take_from_gallery', 'take_photo', 'test', 'test_workout',
  'time', 'time_to_workout', 'timer_prepare', 'times', 'total', 'total_time', 'total_workouts',
  'touch_counter', 'touch_to_count', 'training', 'training_end', 'training_settings', 'training_title',
  'userRatings', 'vibro',
  'voice', 'warm_auto', 'warm_timer_ex', 'warm_up', 'week', 'work', 'workout', 'workouts', 'you_did_test',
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

/** Exercise families of the exercise tables, by name key; a description key is the name and "_descr". */
export const exerciseFamilies = {
  warmUp: [
    'head_circles', 'forearm_circle', 'hand_circles', 'shoulder_circles', 'arm_circles', 'torso_twist',
    'torso_circle', 'hips_rotations', 'knee_rotations', 'heel_rotation', 'elefant', 'cross_stretch',
    'elbow_to_shoulder', 'sit_bends', 'hip_stretch', 'lunge_stretch', 'side_lunges', 'butterfly', 'tilt_ups',
    'forearm_stretch', 'knees_rises', 'legs_to_sides', 'nakl_v_stor', 'elbow_back', 'hands_to_back',
    'hands_hold_back', 'hands_behind_back', 'halflying_bends', 'cobra_str', 'doorway_stertch', 'wall_stretch',
  ],
  stretchTitles: [
    'hands_to_back_title', 'hands_hold_back_title', 'hands_behind_back_title', 'halflying_bends_title',
    'doorway_stertch_title', 'wall_stretch_title',
  ],
  abdominal: [
    'legs_raises', 'knee_crunche', 'flutter_kicks', 'touch_heels', 'long_arm_crunches', 'legs_raised_circles',
    'scissors', 'legs_raised_hold', 'cross_crunches', 'sitting_twist', 'cycling_cross_crunches',
    'flutter_kicks_sitting', 'elbow_plank', 'superman', 'side_bridge', 'body_saw', 'plank_arm_lifts',
    'pushups_lunges', 'spiderman', 'plank', 'pushups_plank', 'windshield_whipes', 'reverse_crunches',
    'russian_twist', 'modified_v_sits', 'sofa_swings', 'sofa_knee_hold', 'sofa_knee_to_elbow',
    'sofa_flutter_kicks', 'sofa_twists', 'sofa_scissors', 'high_crunches', 'jack_knives', 'crunches',
    'crunch_kicks', 'air_bike_crunches', 'knee_crunches', 'raised_leg_swings', 'cross_crunches_2',
    'raised_leg_elbow_plank', 'oblique_crunch', 'push', 'side_crunch', 'toe_touches', 'vacuum_standing',
    'vacuum_lying', 'vacuum_bending', 'vacuum_on_knees', 'vacuum_sitting', 'jumping_jack',
  ],
  pushupVariants: [
    'pushups_on_knees', 'pushups_classic', 'pushups_triceps', 'pushups_chairs', 'pushups_upside_down',
    'pushups_wall', 'pushups_wide', 'pushups_clap', 'pushups_circular', 'pushups_step', 'pushups_opposite',
    'pushups_one_hand',
  ],
  pullupVariants: [
    'negative_pullups', 'pullups_band', 'pullups_jump', 'straight_grip_pullups', 'chin_ups', 'close_grip_pullups',
    'wide_grip_pullups', 'neutral_grip_pullups', 'one_arm_concentrate_pullups', 'mixed_grip_pullups',
    'cross_grip_pullups', 'halfmoon_pullups', 'jironda_pullups', 'towel_grip_pullups', 'pullups_rope',
    'around_pullups', 'pullups_side_push', 'pullups_legs_move', 'pullups_clapping', 'pullups_single_arm',
    'pullups_cathes', 'pullups_bob', 'pullups_compass', 'pullups_knees_up', 'pullups_legs_up', 'pullups_l',
    'pullups_l_kneesup',
  ],
  plank: [
    'knee_plank_straight_hands', 'knee_plank_elbows', 'side_plank_knee', 'side_plank_knee_elbow',
    'plank_straight', 'plank_elbows', 'plank_raised_leg', 'plank_elbow_raised_leg', 'plank_raised_hand',
    'plank_elbow_raised_hand', 'side_plank', 'side_plank_elbow', 'side_plank_two_points', 'plank_four_points',
    'plank_cross_hands', 'plank_crunches', 'reverse_plank', 'back_plank_raised_leg', 'plank_table',
    'plank_fitball', 'plank_fitball_elbow', 'plank_fitball_legs', 'plank_fitball_legs_elbow',
    'side_plank_fitball',
  ],
  dumbbell: [
    'dumbbell_hand_curls_standing', 'dumbbell_hand_curls_sitting', 'dumbbell_hammer',
    'dumbbell_concentration_curl_sitting', 'dumbbell_one_arm_press', 'dumbbell_two_arm_press',
    'dumbbell_french_press', 'dumbbell_extends_arms_back_slope', 'dumbbell_seated_press', 'dumbbell_chek_press',
    'dumbbell_flyes', 'dumbbell_presses_lying', 'dumbbell_flyes_lying', 'dumbbell_shrugs',
    'dumbbell_renegade_rows', 'dumbbell_squats', 'dumbbell_lunge', 'dumbbell_snatch_floor', 'dumbbell_scissors',
    'dumbbell_squats_jump', 'dumbbell_squats_split', 'dumbbell_romanian_rod_one_leg', 'dumbbell_sit_ups_rotation',
    'dumbbell_legs_rises', 'dumbbell_alternate_press', 'dumbbell_front_ups', 'dumbbell_side_body_tilt',
    'dumbbell_slopes', 'dumbbell_forearms',
  ],
  otherBodyweight: [
    'touche_toes', 'lunges', 'high_knees', 'turning_kicks', 'lunges_stepups', 'donkey_kicks', 'bridges',
    'jump_knee_tucks', 'fly_steps', 'tricep_dips', 'leg_curls', 'doorframe_rows', 'body_rows', 'sitting_pullups',
    'pseudo_plank', 'elbow_lifts', 'chest_squiz', 'shoulder_press', 'shoulder_taps',
  ],
};

/** Each name with its description key. */
export function described(names: string[]): string[] {
  return names.flatMap((k) => [k, `${k}_descr`]);
}

/** Keys in `keys` but not in `left`. */
export function without(keys: string[], left: string[]): string[] {
  return keys.filter((k) => !left.includes(k));
}
