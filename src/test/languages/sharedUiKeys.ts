// The interface and programme keys that the German, French, Portuguese, Romanian and Italian tables share.
// Each of those languages holds one of these lists less the keys it lacks, plus what its screens need besides;
// the groups say which screen reads a key, or that none does.
import { adviceKeys, editionKeys, editionTitleKeys, numbered, statusKeys, type EditionKey } from './families';

/** Interface keys the screens read, by where they are read. */
export const sharedUiScreenGroups = {
  dialogButtons: ['cancel', 'ok', 'close', 'delete', 'exit', 'complete', 'skip'],
  timerWords: ['prepare', 'rest', 'work', 'min', 'sec', 'minutes_count', 'seconds_count'],
  severalScreens: [
    'day', 'total', 'workouts', 'calories', 'level', 'workout', 'test_workout', 'perform_test', 'next_workout',
    'select_level', 'exit_training', 'exit_training_text', 'pullups_first_level_info', 'settings', 'vibro', 'sound',
    'voice', 'login', 'delete_workout',
  ],
  startAndIntro: ['exit_app', 'exit_text', 'rate_and_exit', 'rate', 'dont_go_title', 'dont_go', 'stay', 'rules', 'rules_text'],
  homeTab: ['status', 'start_title', 'start_text'],
  levelPreview: [
    'h', 'pick_program', 'select_this_program', 'start_day', 'select_this_day', 'change_program', 'select_this_level',
    'change_day', 'change_day_text',
  ],
  test: ['test', 'make_test_text', 'you_did_test', 'recommend_level', 'go_to_next_level', 'repeat_level'],
  warmUpAndStretch: [
    'warm_up', 'perform_warm_up', 'start', 'next', 'stretch', 'left', 'right', 'sides_side', 'sides_arm', 'sides_leg',
  ],
  training: ['training', 'perform_exercise_instr', 'done', 'perform', 'nextSet'],
  resultAndReminder: [
    'finished_training', 'finished_training_false', 'do_stretch', 'notify_me', 'continue', 'repeat', 'repeat_workout',
    'complete_game', 'share_results', 'time_to_workout',
  ],
  customWorkouts: [
    'customWorkouts', 'add_workouts_to_list', 'delete_w_text', 'rounds', 'exercises', 'add_exercises_to_workout',
    'exercise', 'save', 'changeWorkoutName', 'name', 'add', 'select_exercise', 'time', 'count', 'sets',
    'delete_exercise', 'delete_exercise_text', 'rest_time_between_exercises', 'rest_time_between_sets', 'auto_mode',
    'next_exercise', 'times', 'round', 'training_end', 'addMoreRound', 'addRound', 'endTraining',
  ],
  statisticsAndPhotos: [
    'chart', 'no_data', 'best', 'max_level', 'total_time', 'week', 'month', 'score', 'userRatings', 'add_photo',
    'photoProgress', 'add_photo_descr', 'take_photo', 'take_from_gallery',
    'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
    'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun',
  ],
  settingsTab: [
    'major_settings', 'training_settings', 'language', 'notification', 'days', 'notification_time', 'settings_warm',
    'warm_auto', 'warm_timer_ex', 'settings_stretch', 'stretch_auto', 'stretch_timer_ex', 'backup', 'backup_text',
    'restore', 'restore_text',
  ],
  /** Six rows of the language picker; of these languages only German holds them. */
  languageNames: ['en', 'ru', 'uk', 'es', 'pl', 'tr'],
  ropeWord: ['rope_workout'],
};

/** Interface keys no screen reads, by theme. */
export const sharedUiUnreadGroups = {
  weekdayNames: [
    'mo', 'tu', 'we', 'th', 'sa', 'su', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday',
  ],
  unitForms: ['min_1', 'min_2_4', 'min_5', 'm', 's', 'minutes', 'seconds', 'one_week', 'year'],
  profile: [
    'activity_type', 'training_goal', 'keeping_fit', 'losing_weight', 'muscle_gain', 'relief', 'passive_lifestyle',
    'athletes_activity', 'intense_activity', 'average_activity', 'moderate_activity', 'proteins', 'fats',
    'carbohydrates', 'gram', 'daily_meal', 'height', 'age', 'gender', 'kg', 'sm', 'lb', 'inch', 'enter_name', 'men',
    'woman', 'other', 'male', 'female', 'userPage', 'totals', 'type', 'profile', 'kcal', 'weight', 'cur_weight',
    'measurements', 'params', 'underweight', 'normalWeight', 'excessWeight', 'obesity', 'bmiDescr',
  ],
  sorting: ['sorting', 'by_date', 'by_name', 'by_type', 'custom', 'custom_sorting', 'save_order'],
  iconTabLabels: ['fitness_center', 'hammer', 'account-details', 'user', 'chart-line-variant'],
  customExerciseEditor: [
    'add_custom_ex', 'add_custom_ex_descr', 'add_custom_ex_placeholder', 'youtubeLink', 'paste_youtube_link',
    'wrongLink', 'enterYoutubeLink', 'image', 'video', 'add_image', 'muscles', 'sides', 'sides_name', 'arm', 'leg',
    'select', 'timer_rest', 'timer_prepare', 'timer_rounds', 'timer_rest_ex', 'timer_ex_all', 'counts', 'set_all_ex',
    'time_for_count', 'auto_count', 'time_for_exercise',
  ],
  musclesAndEquipment: [
    'muscle_shoulders', 'muscle_abs', 'muscle_chest', 'muscle_arms', 'muscle_legs', 'muscle_warm', 'muscle_stretch',
    'muscle_back', 'muscle_attack', 'muscle_not_muscle', 'muscle_all', 'musclesAll', 'inventoryAll', 'muscle_filter',
    'noEq', 'bar', 'bars', 'dumbbells', 'stretchline', 'kettlebell', 'chair', 'outdoor', 'fitball', 'band', 'platform',
    'jumping_rope', 'barbell', 'trx', 'equipment', 'selectEquipment', 'selectMuscles',
  ],
  sharing: [
    'usersWorkouts', 'downloads', 'export_workout_fail', 'same_workout_exist', 'you_must_be_logged', 'export_workout',
    'export_workout_descr', 'export_btn', 'connection_failed', 'users', 'rename_workout', 'copy', 'copy_workout',
    'copy_workout_descr', 'import_workout', 'import_workout_to_list', 'import', 'fromUsers', 'workoutsWallDescr',
    'upload', 'workouts_library', 'select_workout', 'makeYourWorkout', 'addMore',
  ],
  legacyRestore: ['old_restore_text', 'restore_data', 'old_restore_label', 'workouts_restored'],
  ratingPrompt: ['rate_app', 'rate_app_ask', 'rate_little_text', 'do_not_ask', 'do_not_go', 'later'],
  // `mix_mode_checlk` is spelt so in these tables (English holds `mix_mode_check`).
  mixWorkouts: [
    'mix_btn_title', 'mix_btn_descr', 'mix_mode_descr', 'mix_mode_checlk', 'mix_mode_check_text', 'mix_mode',
    'mix_info_title', 'mix_info_text', 'exit_mix_setup', 'exit_mix_setup_text',
  ],
  agreementAndContact: [
    'accept', 'agreement_text', 'agr_text_1', 'agr_text_2', 'agr_text_3', 'terms_cond', 'policies', 'write_to',
    'email_us', 'write_us_description', 'supportUkraine', 'userApolTitle', 'userApolText',
  ],
  intervalTimers: [
    'tabata', 'cycle', 'tabata_training', 'nextCycle', 'nextTabata', 'restTimer', 'prepareTimer', 'workTimer', 'pause',
    'resume',
  ],
  waterAndFood: [
    'water_balance', 'start_drink', 'good_start', 'pefect', 'almost_done', 'goal_complete', 'must_drink',
    'goals_complete', 'drink', 'drink_description', 'calories_counter', 'foodName', 'noNameFood', 'addFoodNote',
    'tooMuchCalories', 'tooLittleCalories', 'waterAddRepeat', 'waterNotFill', 'caloriesNotFill', 'waterAddRepeatTitle',
    'waterNotFillTitle', 'caloriesNotFillTitle',
  ],
  fasting: [
    'interval_diet', 'stopDiet', 'startDiet', 'starvation', 'eatWindow', 'starvPlan0', 'starvPlan1', 'starvPlan2',
    'starvPlan3', 'starvEndNotification', 'fastingDescrTitle', 'fastingDescr', 'fastingRec1Title', 'fastingRec1',
    'fastingWarningTitle', 'fastingWarning', 'fastingBenefitsTitle', 'fastingBenefits', 'fastingFirstStep',
    'fastingSecondStep', 'fastingThirdStep', 'elapsedTime', 'leftTime', 'fastingStart', 'fastingEnd', 'dontEat',
    'canEat', 'stopFasting', 'stopFastingText1', 'stopFastingText2', 'startFasting', 'nextFasting', 'selectPlan',
    'fastingEndText', 'last_fasting', 'started', 'startTime', 'endTime', 'fasting', 'fastingStep0',
    'fastingStep0Desdr', 'fastingStep1', 'fastingStep1Descr', 'fastingStep2', 'fastingStep2Descr', 'fastingStep3',
    'fastingStep3Descr', 'fastingStep4', 'fastingStep4Descr', 'fastingStep5', 'fastingStep5Descr',
  ],
  challengesAndTasks: [
    'challenges', 'todayChallengeSuccess', 'todayChallengeFail', 'doYouRichGoal', 'endChallengeTitle',
    'challengeProgress', 'doChallengeWith', 'joinTo', 'challengeStarted', 'challengePassed', 'success', 'fail',
    'finishChallenge', 'changeAnswer', 'iCant', 'iDid', 'join', 'create', 'discover', 'challengeNotification',
    'tasksForToday', 'performWorkoutTask', 'addWeightTask', 'addPhotoTask', 'drinkWaterTask', 'addCaloriesTask',
    'youDoneTasksToday', 'startDoneTasks', 'lazyNotification', 'lazy3days', 'lazy7days', 'lazy10days', 'lazy14days',
    'lazy30days',
  ],
  workoutGenerator: [
    'smartWorkoutGenerator', 'smartWorkoutExplain', 'selectIntensity', 'low', 'middle', 'high', 'lowIntensity',
    'middleIntensity', 'highIntensity', 'reps', 'greetings', 'whatIsYourName', 'niceToMeetYou', 'whatGender',
    'whatYourAge', 'youSure', 'whatWeight', 'whatHeight', 'yourGoal', 'iSelectWorkout', 'getMoreWorkouts',
    'yourSummary', 'dataAnalize', 'burnFatworkouts', 'muscleGrowthWorkouts', 'toneUpWorkouts', 'bellyFat', 'yoga',
    'sexyBooty', 'bikini', 'hightIntensity', 'fullbody', 'absFocus', 'armsFocus', 'legsFocus', 'chestFocus',
    'backFocus', 'recipes', 'breakfastVariantsLoseWeight', 'muscleGainBreakfastVariants',
    'regularHealthyBreakfastVariants', 'healthyDinnerVariants', 'plan', 'more', 'recomWorkouts',
  ],
  reports: [
    'weeklyReport', 'lastWeekYouMade', 'weeklyRecom1', 'promo_header', 'burned', 'close_summary_success',
    'lastYearStats', 'shareApp', 'from', 'pointsRecalculation', 'ratingChanges', 'you_better', 'of_users',
  ],
  library: [
    'titleProgressStandartPrograms', 'titleProgressStandartProgramsText', 'titleCycloras', 'titleCyclorasText',
    'titleProgressRoundPrograms', 'titleProgressRoundProgramsText', 'workout_plan', 'progress_workouts',
    'rounds_workout', 'programs_workouts', 'levels', 'ex_description', 'calendar_description', 'stats_description',
    'instructions', 'automode_descr', 'autocounting_descr', 'workoutsExplain', 'increase_exercises', 'showOnMainPage',
    'lower', 'higher', 'diff', 'warm_exercises', 'darkTheme', 'card_color', 'active_notifications',
  ],
  furtherScreens: [
    'title', 'perform_set', 'end_training', 'end_training_text', 'training_title', 'apply', 'app_name', 'stats',
    'achievement', 'calendar', 'account_settings', 'your_workouts', 'sel_level', 'start_level', 'change_level',
    'change_level_text', 'level_complete', 'all_complete', 'notif_complete_title', 'notif_complete_text', 'list',
    'charts', 'ex_list', 'stop_timer', 'end_workout', 'progress', 'points', 'best_score', 'difficult_level',
    'you_can_pass', 'see_you', 'select_program', 'add_first_workout', 'do_you_want_take_test', 'take_test',
    'start_workout', 'history', 'confirm_remove_training', 'select_from_list', 'add_training', 'repeat_this_workout',
    'congr_main_card', 'change_program_text', 'change', 'training_notification', 'auto_backup', 'press_to_set_up',
    'soon', 'please_login', 'please_login_text', 'create_your_workout', 'select_workout_library', 'help_select_level',
    'help_level_text', 'pick_training', 'cur_round_info', 'set', 'start_setup', 'edit_set', 'workout_stats',
    'top_workouts', 'top_exercises', 'workout_complete', 'perform_workout_after_rest', 'next_workout_level_passed',
    'add_workout', 'week_schedule', 'week_schedule_description', 'no_workouts', 'add_workouts_first', 'loginRating',
    'touchCounterExplain', 'disableCounter', 'touchCounter', 'finishSet', 'finishSetText', 'or', 'fire', 'congrats',
    'tooEarly', 'tooEarlyExplain', 'one',
  ],
};

/**
 * Object.values walks the groups in the order they are written and flat() takes off one level, so
 * the list opens with the seven dialog buttons and 'prepare' stands at index 7; 'rope_workout' is
 * last. The group names are dropped, so they can be renamed without changing the list, and a key
 * added to a group arrives here by itself. Nothing removes duplicates: a key written in two groups
 * would stand here twice, and again twice in `sharedUiKeys`. The groups must stay plain arrays of
 * strings, because a deeper nesting would survive the single flat() and break the string[] type.
 */
export const sharedUiScreenKeys: string[] = Object.values(sharedUiScreenGroups).flat();
/**
 * Built the same way from the unread groups: the 13 weekday names come first, so 'min_1' stands at
 * index 13, and 'one' closes the list. When a screen starts to read one of these keys, its row has
 * to move to a screen group rather than be copied there, since `sharedUiKeys` joins both lists
 * without removing repeats. `questionnaireAndReportKeys` names some of these keys again by hand,
 * for instance 'greetings' and 'muscle_filter', so a key renamed or dropped in a group here must
 * be changed there too.
 */
export const sharedUiUnreadKeys: string[] = Object.values(sharedUiUnreadGroups).flat();
/** The shared interface key list: what the screens read and what no screen reads. */
export const sharedUiKeys: string[] = [...sharedUiScreenKeys, ...sharedUiUnreadKeys];

// Level descriptions and names per edition: burpee descriptions run two past its ten levels, and the dips names
// stop one short of its twenty.
const descriptionCount: Record<EditionKey, number> = {
  pushups: 20, pullups: 11, abs: 21, squats: 15, dips: 20, burpee: 12, rope_workout: 19,
};
/**
 * The spread must come first: the two entries after it overwrite the copied counts, and in the
 * other order dips would go back to 20 and burpee to 12. The other five editions take their count
 * from `descriptionCount`, so a changed pushups count lengthens or shortens the descriptions and
 * the names together. With dips at 19, `levelNames` runs from Nameprogram1_dips to
 * Nameprogram19_dips, and `programKeysBeyondSharedList` supplies Nameprogram20_dips; raising the
 * count to 20 would name that key in both lists. The Record type makes the compiler ask for a
 * count for each edition key.
 */
const nameCount: Record<EditionKey, number> = { ...descriptionCount, dips: 19, burpee: 10 };

/** Programme keys of the families the screens compose for the running edition. */
export const sharedProgramsScreenGroups = {
  editionTitles: editionTitleKeys,
  statuses: editionKeys.flatMap((e) => numbered(`status_${e}_`, 0, 4)),
  /** The rest view draws advice 1 to 19; the dips and rope editions have none here. */
  advice: [
    ...numbered('adv', 1, 28, '_pushups'),
    ...numbered('adv', 1, 28, '_pullups'),
    ...numbered('adv', 1, 28, '_abs'),
    ...numbered('adv', 1, 24, '_squats'),
    ...numbered('adv', 1, 14, '_burpee'),
  ],
  levelLabels: numbered('program', 1, 21),
  levelDescriptions: editionKeys.flatMap((e) => numbered(`${e}_program`, 1, descriptionCount[e])),
  levelNames: editionKeys.flatMap((e) => numbered('Nameprogram', 1, nameCount[e], `_${e}`)),
};

/** Programme keys no screen reads, by programme family. */
export const sharedProgramsUnreadGroups = {
  running: [
    'pr_title_run_workout', 'pr_descr_run_workout', ...numbered('status_run_workout_', 0, 5), 'run_workout',
    ...numbered('run_workout_level_', 1, 14), 'run', 'walk', 'walk_marsh',
  ],
  singleWords: ['advTitle', 'program'],
  absSets: [
    'pr_title_abs_workout', 'pr_descr_abs_workout', 'totalabs', 'ripper', 'hardcore', 'fire_abs', 'master',
    'goodmorning', 'ironclad', 'sofa', 'lower_abs', 'abs_upgrade', 'eight_minutes', 'side_workout',
  ],
  appRounds: numbered('tolvaro', 1, 3),
  plank: ['pr_title_plank', 'pr_descr_plank', ...numbered('plank_', 1, 9), ...numbered('plank_programExplain', 1, 9)],
  dumbbells: [
    'pr_title_dumbbells_workout', 'pr_descr_dumbbells_workout', ...numbered('dumbbells_', 1, 7),
    ...numbered('prExplain', 1, 7),
  ],
  dayProgrammes: [
    'pr_title_for_men_3_workouts', 'pr_title_for_men_2_workouts', 'pr_title_for_women_3_workouts',
    'pr_title_for_women_2_workouts', 'pr_title_abs_program_7', 'pr_descr_abs_program_7', 'pr_title_abs_program_30',
    'pr_descr_abs_program_30', 'pr_title_fullbody_7', 'pr_descr_fullbody_7', 'pr_title_fullbody_30',
    'pr_descr_fullbody_30',
  ],
  buttocks: [
    'pr_title_buttocks', 'pr_descr_buttocks', ...numbered('buttocks_', 1, 11), ...numbered('buttocks_prExplain', 1, 11),
  ],
  morning: ['pr_title_warming', 'pr_descr_warming', ...numbered('warming_', 1, 5)],
  streetAndHome: [
    'pr_title_street_workouts', 'pr_descr_street_workouts', ...numbered('street_workouts_', 1, 5),
    'pr_title_home_workouts', 'pr_descr_home_workouts', ...numbered('home_workouts_', 1, 4), 'pr_title_home_workout_7',
    'pr_title_street_workout_7', 'pr_descr_street_workout_7',
  ],
  kettlebell: ['pr_title_kettlebell_workouts', ...numbered('kettlebell_workout_', 1, 11)],
  singleExercise: [
    'pushups_triceps', 'chin_ups', 'pullups_legs_up', 'abs_roller', 'lunges', 'plank_classic_5min', 'perfect_butts_30',
  ].flatMap((c) => [`pr_title_${c}`, `pr_descr_${c}`]),
  pilatesStretchBand: [
    'pr_title_pilates_workouts', 'pr_descr_pilates_workouts', ...numbered('pilates_workouts_', 1, 3),
    'pr_title_stretching_workouts', ...numbered('stretching_workouts_', 1, 6), 'stretching_workout_7',
    'stretching_workout_8', 'pr_title_rubberband_workouts', ...numbered('rubberband_workouts_', 1, 3),
  ],
  homeComplexes: [
    'home_workouts_abs', 'home_workouts_back', 'home_workouts_chest', 'home_workouts_legs', 'pr_title_strong_arms',
    'pr_title_tabata_workouts', 'tabata_1', 'tabata_2', ...numbered('complex_home_', 1, 13), 'pr_title_home_week_1',
  ],
  fight: ['pr_title_fight_workouts', 'pr_descr_fight_workouts', ...numbered('fight_workout_', 1, 9)],
  plans: [
    'pr_title_breast_4_weeks', 'pr_title_kettlebell_4_weeks', 'pr_title_for_men', 'pr_title_for_women',
    'pr_title_lose_weight', 'pr_descr_lose_weight', ...numbered('for_men_', 1, 5), ...numbered('for_women_', 1, 3),
    'pr_title_pushups_workouts', ...numbered('pushups_workout_', 1, 7), 'pr_title_lose_weight_program',
    'pr_title_gain_muscle_program',
  ],
  challenges: ['pushups_challenge', 'pullups_challenge', 'squats_challenge', 'abs_challenge', 'plank_challenge'],
};

/**
 * The statuses, level descriptions and level names are composed from `editionKeys`, so they grow
 * with a new edition once it has a count, while the advice rows are written out per edition and do
 * not. The counts add up to 118 descriptions (20 + 11 + 21 + 15 + 20 + 12 + 19) and 115 names, as
 * dips has one fewer and burpee two fewer. Advice comes to 122 keys: three editions of 28, then 24
 * for squats and 14 for burpee. The keys follow the order of the groups, titles first and level
 * names last.
 */
export const sharedProgramsScreenKeys: string[] = Object.values(sharedProgramsScreenGroups).flat();
/**
 * One flat() is enough only because the groups are flat already: runs from `numbered` are spread
 * into their arrays, and `singleExercise` uses flatMap, which turns 'lunges' into
 * 'pr_title_lunges' and 'pr_descr_lunges' side by side, 14 keys from its seven names. With map
 * instead, that group would hold pairs and arrays would be left in this list. `unheldProgramKeys`
 * picks its keys out of these groups by hand, such as the first three of the seven prExplain keys
 * in `dumbbells`, so a renamed family has to be renamed there as well.
 */
export const sharedProgramsUnreadKeys: string[] = Object.values(sharedProgramsUnreadGroups).flat();
/** The shared programme key list. */
export const sharedProgramsKeys: string[] = [...sharedProgramsScreenKeys, ...sharedProgramsUnreadKeys];

/**
 * Interface keys a screen reads that the English table holds and none of these five languages' shared lists
 * does: each language adds them so that no screen falls back to English.
 */
export const sharedUiLackedScreenKeys: string[] = [
  ...['play', 'bar-chart', 'apps', 'cog'],
  ...['total_workouts', 'goal', 'make_test'],
  ...['touch_to_count', 'touch_counter', 'enabled', 'disabled', 'no_more', 'ex_variants'],
  ...['finished_level', 'rest_between_workouts'],
];

/**
 * Shared interface keys of the questionnaire, its results, the weekly report, the library texts and three filter
 * words that the German, French and Portuguese tables leave out; no screen reads any of them.
 */
export const questionnaireAndReportKeys: string[] = [
  ...['greetings', 'whatIsYourName', 'niceToMeetYou', 'whatGender', 'whatYourAge', 'youSure', 'whatWeight'],
  ...['whatHeight', 'yourGoal', 'iSelectWorkout', 'getMoreWorkouts', 'yourSummary', 'dataAnalize'],
  ...['burnFatworkouts', 'muscleGrowthWorkouts', 'toneUpWorkouts', 'bellyFat', 'yoga', 'sexyBooty', 'bikini'],
  ...['hightIntensity', 'fullbody', 'absFocus', 'armsFocus', 'legsFocus', 'chestFocus', 'backFocus'],
  ...['recipes', 'breakfastVariantsLoseWeight', 'muscleGainBreakfastVariants'],
  ...['regularHealthyBreakfastVariants', 'healthyDinnerVariants', 'plan', 'more'],
  ...['male', 'female', 'underweight', 'normalWeight', 'excessWeight', 'obesity', 'bmiDescr'],
  ...['weeklyReport', 'lastWeekYouMade', 'weeklyRecom1'],
  ...['titleProgressStandartProgramsText', 'titleCyclorasText', 'titleProgressRoundProgramsText'],
  ...['instructions', 'automode_descr', 'autocounting_descr', 'increase_exercises'],
  ...['muscle_filter', 'barbell', 'trx'],
];

/** Shared programme keys that the German, French and Portuguese tables leave out; no screen reads them. */
export const unheldProgramKeys: string[] = [
  ...numbered('prExplain', 1, 3),
  ...['pr_descr_abs_program_30', 'pr_descr_fullbody_7', 'pr_descr_fullbody_30'],
  ...['pr_title_pushups_workouts', ...numbered('pushups_workout_', 1, 7)],
  ...['pr_title_lose_weight_program', 'pr_title_gain_muscle_program'],
];

/**
 * Programme keys a screen composes that the shared list lacks (the dips, rope and late burpee advice, the last
 * dips level name, the sixth rope status), with the advice no screen draws: each language adds them.
 */
export const programKeysBeyondSharedList: string[] = [
  ...statusKeys(editionKeys),
  ...adviceKeys(editionKeys),
  'Nameprogram20_dips',
];
