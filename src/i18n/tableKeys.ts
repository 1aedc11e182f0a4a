// The keys a language table may hold: English's, and the few a translation keeps on purpose though English
// has no text for them. A table written `} satisfies LocaleTable;` fails the type check on any other key.
import type { AchievementKey } from './en/achievements';
import type { ExerciseTextKey } from './en/exercises';
import type { ProgrammeKey } from './en/programs';
import type { UiKey } from './en/interface';

/** A key of the English tables. */
export type EnglishKey = UiKey | ProgrammeKey | ExerciseTextKey | AchievementKey;

/** `prefix + n` for n from `from` to `to`, typed as the family it stands for. */
function family<P extends string>(prefix: P, from: number, to: number): `${P}${number}`[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}` as const);
}

/** The four meal plans, with each recipe's number of ingredient lines, recipe 0 first. */
export const mealPlanLines = {
  breakfastVariantsLoseWeight: [4, 4, 4, 5, 6, 5, 5, 5, 5, 4],
  muscleGainBreakfastVariants: [5, 5, 4, 6, 5, 4, 6, 4, 4, 5, 5, 5, 4, 5, 6, 4, 4, 4, 5, 4, 5, 4, 5, 4, 4, 5, 4, 5, 4, 4],
  regularHealthyBreakfastVariants: [5, 4, 4, 4, 6],
  healthyDinnerVariants: [7, 6, 8, 7, 5, 5, 5, 5, 4, 4],
};
export type MealPlan = keyof typeof mealPlanLines;

/** A meal plan's keys: per recipe its name, its directions and its ingredient lines, in table order. */
export function mealPlanKeys<P extends MealPlan>(plan: P) {
  return mealPlanLines[plan].flatMap((lines, n) => [
    `${plan}_name_${n}` as const,
    `${plan}_directions_${n}` as const,
    ...Array.from({ length: lines }, (_, m) => `${plan}_ingredient_${n}_${m}` as const),
  ]);
}

/** The Latvian nutrition tips: per plan n its name, then its tips' headings and sentences (k tips each). */
export const nutritionTipCounts = [7, 6, 6, 4, 5];
export function nutritionTipKeys() {
  return nutritionTipCounts.flatMap((tips, i) => [
    `mealType${i + 1}` as const,
    ...Array.from({ length: tips }, (_, m) => `type${i + 1}Title${m + 1}` as const),
    ...Array.from({ length: tips }, (_, m) => `type${i + 1}Text${m + 1}` as const),
  ]);
}

/**
 * Keys that English lacks and some translation holds on purpose. No screen asks for most of them; they are
 * texts the translations carry for their families (the series of pilates, band and warm-up exercises) and a
 * few words of their own. A key belongs here only when a translation's tables are written with it.
 */
export const addedKeys = [
  // Interface words.
  'time_to_run',
  'rules_text_1',
  'data_cleared',
  'proteins_short',
  'fats_short',
  'carbohydrates_short',
  'yes',
  'no',
  // Programme texts: a twentieth rope advice, a glute description and a programme explanation.
  'adv20_rope_workout',
  'buttocks_1_descr',
  'prExplain11',
  // Exercise texts.
  'pullups_advice',
  'jumping_jack_descr',
  'butts_23_descr',
  'hands_to_back_title',
  'hands_hold_back_title',
  'hands_behind_back_title',
  'halflying_bends_title',
  'doorway_stertch_title',
  'wall_stretch_title',
  ...family('rez_warmtext', 1, 13),
  ...family('pil_exTitle', 1, 59),
  ...family('pil_warmtext', 5, 59),
  ...family('razminka_ex', 1, 25),
  // The shared interface key list (most languages hold it whole): texts of features this app does not offer.
  // Restore from an old version, the maker's contact line, restore confirmation
  'write_to',
  // The add-more button and the year summary's close label, held only by tables that keep the list whole
  'add_more', 'close_window',
  // Weekday abbreviations, then two-letter forms (no two-letter Friday)
  'mo', 'tu', 'we', 'th', 'sa', 'su',
  // Rating request
  'rate_little_text',
  // Best value; profile, lifestyle, goals, nutrition, body values, units and gender
  'lb', 'inch',
  // Round-workout timings, time units, days, sorting, stretching, timer names, backup, count
  'm', 's',
  // Mixing progressive workouts into one, next set
  'mix_mode_checlk',
  // Library sections and their subtitles, soon
  'titleProgressStandartProgramsText', 'titleCyclorasText', 'titleProgressRoundProgramsText',
  // Sign-in request, creating or choosing a workout, help with the level, current round, set
  'please_login', 'please_login_text', 'create_your_workout', 'select_workout_library', 'help_select_level',
  'help_level_text', 'pick_training', 'cur_round_info', 'set',
  // Setup greeting, editing a set, rest between exercises, own exercise, next exercise, statistics
  'start_setup', 'edit_set', 'timer_rest_ex', 'workout_stats', 'top_workouts', 'top_exercises',
  // Muscle names
  'muscle_shoulders', 'muscle_attack', 'muscle_not_muscle', 'muscle_all', 'muscles',
  // Times, no data, image, workout complete, plan, copying a workout, next-workout notes
  'add_image', 'workout_complete', 'copy', 'copy_workout', 'copy_workout_descr', 'perform_workout_after_rest',
  'next_workout_level_passed',
  // Weekday names
  'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday',
  // Week schedule
  'add_workout', 'week_schedule', 'week_schedule_description',
  // Photo hint, two-sided exercises, set-all and automatic counting, no active workouts, sets
  'sides', 'sides_name', 'arm', 'leg', 'timer_ex_all', 'counts', 'set_all_ex', 'time_for_count', 'auto_count',
  'no_workouts', 'add_workouts_first',
  // Card colour, active notifications, workout kinds, yearly summary, contact
  'card_color', 'active_notifications', 'progress_workouts', 'rounds_workout', 'programs_workouts',
  'promo_header', 'burned', 'email_us', 'close_summary_success',
  // Touch counter
  'touchCounterExplain', 'disableCounter', 'touchCounter', 'finishSet', 'finishSetText',
  // Comparison with other users, weight, body parameters, or
  'of_users', 'cur_weight', 'params',
  // Charity link, library, levels, upload, choosing a workout, interval timer, challenges
  'supportUkraine', 'workouts_library', 'levels', 'upload', 'select_workout', 'tabata_training', 'challenges',
  // Water balance, interval-timer phases, drinking, calorie counter, food notes, renaming, from users
  'water_balance', 'nextCycle', 'nextTabata', 'restTimer', 'prepareTimer', 'workTimer', 'pause', 'resume',
  'start_drink', 'good_start', 'pefect', 'almost_done', 'goal_complete', 'must_drink', 'goals_complete',
  'drink', 'drink_description', 'calories_counter', 'foodName', 'noNameFood', 'rename_workout',
  'chart-line-variant', 'fromUsers',
  // Intermittent fasting
  'interval_diet', 'stopDiet', 'startDiet', 'starvation', 'eatWindow', 'starvPlan0', 'starvPlan1',
  'starvPlan2', 'starvPlan3', 'starvEndNotification', 'fastingDescrTitle', 'fastingDescr', 'fastingRec1Title',
  'fastingRec1', 'fastingWarningTitle', 'fastingWarning', 'fastingBenefitsTitle', 'fastingBenefits',
  'elapsedTime', 'leftTime', 'fastingStart', 'fastingEnd', 'dontEat', 'canEat', 'stopFasting',
  'stopFastingText1', 'stopFastingText2', 'startFasting', 'nextFasting', 'selectPlan', 'fastingEndText',
  'congrats', 'tooEarly', 'tooEarlyExplain',
  // Points recalculation notice, rating changes, measurements, recommendations
  'pointsRecalculation', 'ratingChanges', 'measurements', 'recomWorkouts',
  // The six fasting stages, each followed by its description
  'fastingStep0', 'fastingStep0Desdr', 'fastingStep1', 'fastingStep1Descr', 'fastingStep2',
  'fastingStep2Descr', 'fastingStep3', 'fastingStep3Descr', 'fastingStep4', 'fastingStep4Descr',
  'fastingStep5', 'fastingStep5Descr',
  // Tasks for today
  'tasksForToday', 'performWorkoutTask', 'addWeightTask', 'addPhotoTask', 'drinkWaterTask', 'addCaloriesTask',
  'youDoneTasksToday',
  // Dark theme
  'darkTheme',
  // Last fasting, start and end times
  'last_fasting', 'started', 'startTime', 'endTime', 'fasting',
  // Descriptions of library, calendar, statistics and contact; main-page switch; min, max, difference
  'ex_description', 'calendar_description', 'stats_description', 'write_us_description', 'showOnMainPage',
  'lower', 'higher', 'diff',
  // Warm-up exercise setting, food notes
  'warm_exercises', 'addFoodNote', 'tooMuchCalories', 'tooLittleCalories',
  // Equipment names
  'noEq', 'bar', 'bars', 'dumbbells', 'stretchline', 'kettlebell', 'chair', 'outdoor', 'fitball', 'band',
  'platform', 'jumping_rope',
  // Last year's summary, sharing the application, from
  'lastYearStats', 'shareApp', 'from',
  // Challenges
  'todayChallengeSuccess', 'todayChallengeFail', 'doYouRichGoal', 'endChallengeTitle', 'challengeProgress',
  'doChallengeWith', 'joinTo', 'challengeStarted', 'challengePassed', 'success', 'fail', 'finishChallenge',
  'changeAnswer', 'iCant', 'iDid', 'join', 'create', 'discover',
  // Water, calorie, inactivity and challenge notifications
  'waterAddRepeat', 'waterNotFill', 'caloriesNotFill', 'waterAddRepeatTitle', 'waterNotFillTitle',
  'caloriesNotFillTitle', 'workoutsExplain', 'lazyNotification', 'lazy3days', 'lazy7days', 'lazy10days',
  'lazy14days', 'lazy30days', 'challengeNotification',
  // Workout generator
  'smartWorkoutGenerator', 'smartWorkoutExplain', 'musclesAll', 'inventoryAll', 'selectIntensity', 'low',
  'middle', 'high', 'lowIntensity', 'middleIntensity', 'highIntensity', 'selectEquipment', 'selectMuscles',
  'equipment', 'reps', 'makeYourWorkout', 'addMore', 'workoutsWallDescr', 'barbell', 'trx',
  // Weekly report, muscle filter, instructions, explanations of automatic mode and counting
  'weeklyReport', 'lastWeekYouMade', 'weeklyRecom1', 'muscle_filter', 'instructions', 'automode_descr',
  'autocounting_descr', 'increase_exercises',
  // Introductory questions and body-mass-index result
  'greetings', 'whatIsYourName', 'niceToMeetYou', 'whatGender', 'male', 'female', 'whatYourAge', 'youSure',
  'whatWeight', 'whatHeight', 'yourGoal', 'iSelectWorkout', 'getMoreWorkouts', 'yourSummary', 'dataAnalize',
  'underweight', 'normalWeight', 'excessWeight', 'obesity', 'bmiDescr', 'length', 'fillField', 'emptyField',
  'selectGender',
  // Workout goals and focus areas
  'burnFatworkouts', 'muscleGrowthWorkouts', 'toneUpWorkouts', 'bellyFat', 'yoga', 'sexyBooty', 'bikini',
  'hightIntensity', 'fullbody', 'absFocus', 'armsFocus', 'legsFocus', 'chestFocus', 'backFocus',
  // Recipes, the four meal-plan titles, plan
  'recipes', 'breakfastVariantsLoseWeight', 'muscleGainBreakfastVariants', 'regularHealthyBreakfastVariants',
  'healthyDinnerVariants', 'plan',
  // More, choosing and adding a workout to the plan, after, better than, users today
  'more', 'select_this_workout', 'add_workout_to_list', 'after', 'better_than', 'users_today',
  // The shared programme key list: workout collections no edition offers.
  'fire_abs',
  ...family('kettlebell_workout_', 1, 11),
  ...['pr_title_pushups_triceps', 'pr_descr_pushups_triceps', 'pr_title_chin_ups', 'pr_descr_chin_ups'],
  ...['pr_title_pullups_legs_up', 'pr_descr_pullups_legs_up', 'pr_title_abs_roller', 'pr_descr_abs_roller'],
  ...['pr_title_lunges', 'pr_descr_lunges', 'pr_title_plank_classic_5min', 'pr_descr_plank_classic_5min'],
  ...['pr_title_perfect_butts_30', 'pr_descr_perfect_butts_30'],
  ...['pr_title_pilates_workouts', 'pr_descr_pilates_workouts'],
  ...family('pilates_workouts_', 1, 3),
  'pr_title_stretching_workouts',
  ...family('stretching_workouts_', 1, 6),
  'pr_title_rubberband_workouts',
  ...family('rubberband_workouts_', 1, 3),
  ...['home_workouts_abs', 'home_workouts_back', 'home_workouts_chest', 'home_workouts_legs'],
  ...['pr_title_strong_arms', 'pr_title_tabata_workouts', 'tabata_1', 'tabata_2'],
  ...family('complex_home_', 1, 13),
  ...['pr_title_home_week_1', 'pr_title_fight_workouts', 'pr_descr_fight_workouts'],
  ...family('fight_workout_', 1, 9),
  ...['stretching_workout_7', 'stretching_workout_8'],
  ...['pr_title_breast_4_weeks', 'pr_title_kettlebell_4_weeks'],
  ...['pr_title_for_men', 'pr_title_for_women', 'pr_title_lose_weight', 'pr_descr_lose_weight'],
  ...family('for_men_', 1, 5),
  ...family('for_women_', 1, 3),
  'pr_title_pushups_workouts',
  ...family('pushups_workout_', 1, 7),
  ...['pr_title_lose_weight_program', 'pr_title_gain_muscle_program', 'pr_title_for_men_3_workouts'],
  ...['pr_title_for_men_2_workouts', 'pr_title_for_women_3_workouts', 'pr_title_for_women_2_workouts'],
  'pr_title_breast_workouts',
  ...family('breast_workout_', 1, 5),
  ...['armsWorkout', 'strongLegs', 'pr_title_dumbbells_program'],
  ...['pr_title_daily_sixty', 'pr_descr_daily_sixty'],
  ...family('daily_', 1, 3),
  // The shared exercise key list: four warm-up names under the catalogue id of an entry with another sku.
  ...['scissors_warm', 'superman_warm', 'elbow_shoulder', 'cobra', 'climber_descr'],
  // Latvian: spellings of its own, blank explanations, a dumbbell workout and collection descriptions.
  ...['difficulty_level', 'kalendārs', 'politika', 'gads', 'waist', 'card_colour', 'rounds_workouts'],
  ...['programmes_workouts', 'standart_pr_expl', 'one_rounded_expl', 'rounded_pr_expl', 'mid'],
  ...['fastingFirstStep', 'fastingSecondStep', 'fastingThirdStep', 'allTasksDone', 'startDoneTasks'],
  ...['starvEndNotificationTitle', 'pdumbbells_6'],
  ...['pr_descr_stretching_workouts', 'pr_descr_rubberband_workouts'],
  ...['scissors_warm_descr', 'superman_warm_descr'],
  // Challenge titles of the German and Portuguese programme tables.
  'pushups_challenge', 'pullups_challenge', 'squats_challenge', 'abs_challenge', 'plank_challenge',
  // Exercise series of the German and Portuguese tables: kettlebell, stretching, band, combat and
  // mobility moves and the dumbbell exercises keyed by Russian words.
  'gym_ganteley_stoya', 'dumbbell_curl_reverse', 'dumbbell_curl_reverse_descr',
  'makhi_gantelyami_vpered_poperemenno', 'protyagka_gantelyani_stoya', 'gym_gantely_odnoy_rukoy_stoya',
  'razgibanie_ruk_gantelyami_naklone', 'makhi_gantelyami_storony', 'razgibanie_zapyastiy_sidya_ganteley',
  'zashagivaniya_na_podstavku_gantelyami', 'prisidaniya_gantelyami_na_plechakh',
  'podyom_na_noski_stoya_ganteley', 'podyom_na_noski_sidya_ganteley', 'poluover_ganteley_lega',
  'tyaga_odnoy_ganteli_naklone', 'naklony_vbok_ganteley_stoya', 'makhi_gantelyami_vpered_poperemenno_descr',
  'protyagka_gantelyani_stoya_descr', 'gym_gantely_odnoy_rukoy_stoya_descr',
  'razgibanie_ruk_gantelyami_naklone_descr', 'makhi_gantelyami_storony_descr',
  'razgibanie_zapyastiy_sidya_ganteley_descr', 'zashagivaniya_na_podstavku_gantelyami_descr',
  'prisidaniya_gantelyami_na_plechakh_descr', 'podyom_na_noski_stoya_ganteley_descr',
  'podyom_na_noski_sidya_ganteley_descr', 'poluover_ganteley_lega_descr', 'tyaga_odnoy_ganteli_naklone_descr',
  'naklony_vbok_ganteley_stoya_descr', 'makhi_gantelyami_storony_naklone', 'arm_grip_hold', 'arm_stetch_lock',
  'backfist_backfist_upward_elbow_strike', 'backfist_elbow_strike', 'backfist_elbow_strike_descr', 'backfists',
  'backfists_descr', 'balance_stand', 'bend_over_hold', 'bend_over_hold_head', 'bend_over_reach',
  'biceps_legs_curles', 'body_fold', 'body_fold_2', 'bow_fold_hold', 'butt_kicks', 'butt_kicks_descr',
  'butt_ups', 'butterfly_stretch', 'calf_raise_hold', 'calf_stretch_against_the_wall', 'calves_stretch',
  'chest_expansions', 'climber_taps', 'climber_taps_descr', 'climbers', 'climbers_descr',
  'cross_neck_elbow_stretch', 'cross_neck_elbow_stretch_descr', 'deep_lunge_stretch', 'deep_lunges',
  'deep_lunges_descr', 'deep_side_lunges', 'diamond_push_ups', 'double_turning_kicks_cross_side_kick',
  'elbow_strike_backfist_jab_cross', 'elbow_strikes', 'elbow_to_knee_lunge_stretch', 'fast_knee_to_elbows',
  'fast_knee_to_elbows_descr', 'forward_lunges', 'forward_lunges_descr', 'front_kicks', 'front_kicks_descr',
  'front_leg_raise_hold', 'front_leg_raises', 'front_leg_raises_descr', 'get_ups', 'get_ups_descr',
  'giperekstensia', 'gravity_toe_stertch', 'groin_stretch', 'half_pistol_squats', 'hamstring_stretch',
  'hamstring_stretch_1', 'hamstring_stretch_2', 'heel_hold_stretch', 'high_front_leg_raise',
  'high_front_leg_raise_descr', 'high_side_kick', 'high_side_kick_descr', 'high_side_leg_raise',
  'high_side_leg_raise_descr', 'high_turning_kick', 'high_turning_kick_descr', 'hip_rotations', 'hook',
  'hook_kicks', 'hook_kicks_descr', 'hook_uppercut', 'hop_heel_click', 'hops_on_the_spot', 'infinity_circles',
  'jab_cross', 'jab_cross_elbow_strike', 'jab_cross_hook_uppercut', 'jab_cross_push_up',
  'jab_cross_push_up_hook', 'jab_cross_squat_front_leg_turning_kick', 'jab_cross_uppercut',
  'jab_cross_uppercut_elbow_strike', 'jab_cross_uppercut_knee_strike',
  'jump_knee_tuck_front_kick_turning_kick', 'jump_knee_tuck_front_kick_turning_kick_descr',
  'jump_knee_tuck_side_kick_turning_kick', 'khees_rises_pullbar', 'knee_raise', 'knee_raise_press',
  'knee_strike_elbow_strike_turning_kick', 'knee_strike_front_kick_turning_kick', 'knee_strikes',
  'knee_strikes_descr', 'knee_to_elbow_crunches', 'knee_to_elbow_crunches_descr', 'knee_to_elbows',
  'knee_to_elbows_descr', 'knees_to_chest_hold', 'leg_raise_toe_tap', 'leg_raise_toe_tap_descr', 'leg_raises',
  'leg_to_chest_stretch', 'legs_apart_stretch', 'legs_back_stretch', 'legs_raises_pullbar',
  'lunge_back_stretch', 'lunge_back_stretch_descr', 'lunge_torse_twists', 'lunge_torse_twists_descr',
  'one_arm_plank', 'one_leg_stand', 'one_leg_stand_balance', 'open_close_fists',
  'outward_knife_hand_strike_upward_palm_strike_elbow_strike', 'overhead_punches', 'overhead_punches_descr',
  'palm_strike_backfist_inward_knife_hand_strike', 'palm_strike_elbow_strike', 'plank_into_lunges',
  'plank_into_lunges_descr', 'plank_jacks', 'plank_jump_ins', 'plank_leg_raises', 'plank_leg_raises_descr',
  'plank_rotations', 'plank_rotations_descr', 'plank_walk_outs', 'punches', 'punches_descr',
  'push_up_jab_cross', 'push_up_jab_cross_elbow_strike', 'push_up_jump_squat_push_up', 'push_up_plank_hold',
  'pushups_half_arm', 'pushups_half_arm_descr', 'pushups_legs_up', 'pushups_narrow', 'quad_stretch',
  'quad_stretch_descr', 'raise_leg_circles', 'raised_arm_holds', 'raised_arm_rotations', 'raised_knee_hold',
  'raised_leg_infinity_circles', 'shoulder_stretch', 'side_cross_swings', 'side_cross_swings_descr',
  'side_crunches', 'side_kick_cross_side_kick', 'side_kick_hold', 'side_kick_turning_kick',
  'side_kick_turning_kick_backfist', 'side_kicks', 'side_kicks_descr', 'side_leg_hold', 'side_leg_raises',
  'side_leg_raises_descr', 'side_splits', 'side_stretch', 'side_stretch_descr', 'side_to_side_backfists',
  'side_to_side_hops', 'side_to_side_lunges', 'side_to_side_lunges_descr', 'side_to_side_lunges_hold',
  'side_to_side_lunges_hold_descr', 'side_to_side_side_kicks', 'side_to_side_side_kicks_descr',
  'sitting_twists', 'sitting_twists_descr', 'speed_bag_punches', 'squad_stretch',
  'squat_high_knees_jump_knee_tuck', 'squat_hold_punches', 'squat_knee_strikex2',
  'squat_push_up_roll_over_and_V_up', 'squat_side_kick', 'squat_side_kick_descr',
  'squat_side_kick_turning_kick', 'squat_side_kick_turning_kick_descr', 'squat_side_kick_turning_kickx2',
  'straight_punches', 'straight_punches_descr', 'stretch_sitting_to_one_leg', 'sumo_squat_hold', 'toe_taps',
  'toe_touches_stand', 'tricep_dip_hold', 'tricep_extencion', 'tricep_extentions',
  'turning_kick_mid_height_turning_kick_low_backfist',
  'turning_kick_mid_height_turning_kick_low_backfist_descr', 'up_down_planks', 'uppercuts', 'uppercuts_descr',
  'v_ups', 'v_ups_foot_tap', 'wall_body_tilt', 'wall_sit',
  ...family('kettlebell_', 1, 51),
  ...family('str_', 1, 45),
  ...family('rez_', 1, 13),
  // The numbered warm-up descriptions and the empty advice of the warm-up exercises that the Turkish tables keep.
  ...family('razminka_warmtex', 1, 12),
  ...['razminka_warmtex17', 'razminka_warmtex18', 'razminka_warmtex19', 'razminka_warmtex20'],
  ...['razminka_warmtex22', 'razminka_warmtex24', 'razminka_warmtex25'],
  ...['head_circles_adv', 'forearm_circle_adv', 'hand_circles_adv', 'shoulder_circles_adv', 'arm_circles_adv'],
  ...['torso_twist_adv', 'torso_circle_adv', 'hips_rotations_adv', 'knee_rotations_adv', 'heel_rotation_adv'],
  ...['scissors_adv', 'superman_adv', 'elefant_adv', 'cross_stretch_adv', 'elbow_to_shoulder_adv'],
  ...['hip_stretch_adv', 'lunge_stretch_adv', 'side_lunges_adv', 'butterfly_adv', 'tilt_ups_adv'],
  ...['forearm_stretch_adv', 'knees_rises_adv', 'legs_to_sides_adv', 'elbow_back_adv', 'hands_to_back_adv'],
  ...['hands_hold_back_adv', 'hands_behind_back_adv', 'halflying_bends_adv', 'cobra_str_adv'],
  ...['doorway_stertch_adv', 'wall_stretch_adv', 'sit_bend_advs'],
  // A punch of the fight workouts.
  'jab',
  // The meal plans (no screen shows them): the recipes of thirteen languages, the Latvian nutrition tips.
  ...mealPlanKeys('breakfastVariantsLoseWeight'),
  ...mealPlanKeys('muscleGainBreakfastVariants'),
  ...mealPlanKeys('regularHealthyBreakfastVariants'),
  ...mealPlanKeys('healthyDinnerVariants'),
  'mealPlan',
  ...nutritionTipKeys(),
] as const;

export type AddedKey = (typeof addedKeys)[number];

/**
 * The words a number is read with in the spoken cues and the workout's notifications: the editions' exercise
 * words (the sets), "times" (the round player's counted exercises), "min" and "sec" (durations), and "points"
 * (the points a workout earns).
 */
export const countedWords = [
  'pushups', 'pullups', 'abs', 'squats', 'dips', 'burpee', 'rope_workout', 'times', 'min', 'sec', 'points',
] as const;
export type CountedWord = (typeof countedWords)[number];

/** The plural categories of the languages' rules. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * A language's form of a counted word after the numbers of one plural category, such as `counted_min_few`
 * (Russian "минуты", after 2, 3, 4, 22 ...). A language that holds them holds the word's every category.
 */
export type CountedKey = `counted_${CountedWord}_${PluralCategory}`;

/**
 * The case a counted word is read in: the object of the spoken cue ("Do 22 push-ups") or the subject of a line
 * that names the count ("Total: 22 push-ups"). A language whose subject forms differ from the object forms
 * holds them as `counted_subject_<word>_<category>`, every category of the word; any other reads the object forms.
 */
export type CountedCase = 'object' | 'subject';
export type SubjectCountedKey = `counted_subject_${CountedWord}_${PluralCategory}`;

/** A key a language table may hold. */
export type LocaleKey = EnglishKey | AddedKey | CountedKey | SubjectCountedKey;

/** A language table: any of the English keys and the added ones, each with its text. */
export type LocaleTable = Partial<Record<LocaleKey, string>>;
