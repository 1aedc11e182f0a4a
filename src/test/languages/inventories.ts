// Key inventories of the language tables. Tables of one kind share one list of keys in one order: the
// interface, programme, exercise and meal-plan inventories below. A language's table is described against
// them: the catalogues at the end name, as removals and additions, what a group of tables holds.
import { mealPlanKeys, mealPlanLines, type MealPlan } from '@/i18n/tableKeys';
import {
  absWorkoutNames,
  achievementTableKeys,
  addedScreenUiKeys,
  adviceKeys,
  editionKeys,
  editionTitleKeys,
  exerciseFamilies as fam,
  langCodes,
  levelKeys,
  numbered,
  planKeys,
  screenExerciseNames,
  statusKeys,
  titlePairs,
  without,
} from './families';

/** The interface key inventory, in table order; comments give the places. */
export const interfaceInventory: string[] = [
  // 1-3: test screen
  'make_test_text', 'test', 'you_did_test',
  // 4-17: set, timer and interval-timer words
  'title', 'perform_set', 'rest', 'work', 'prepare', 'start', 'seconds', 'minutes', 'end_training',
  'end_training_text', 'training_title', 'tabata', 'cycle', 'apply',
  // 18-22: exit question of the workout screens and the common dialog buttons
  'exit_training', 'exit_training_text', 'exit', 'cancel', 'ok',
  // 23-30: level, status, day, next workout, reminder, time, calories, total time
  'level', 'status', 'day', 'next_workout', 'notification', 'time', 'calories', 'total_time',
  // 31-44: headings of the main screens and sections
  'select_level', 'app_name', 'stats', 'achievement', 'settings', 'workouts', 'workout', 'add_photo',
  'chart', 'calendar', 'major_settings', 'training_settings', 'account_settings', 'your_workouts',
  // 45-58: warm-up reminder, rules, language, weight, reminder text, level choice and completion messages
  'perform_warm_up', 'rules', 'language', 'weight', 'time_to_workout', 'sel_level', 'start_level', 'select',
  'change_level', 'change_level_text', 'level_complete', 'all_complete', 'notif_complete_title',
  'notif_complete_text',
  // 59-66: cloud backup and restore, sign-in, vibration, voice and sound
  'backup', 'backup_text', 'restore', 'restore_text', 'login', 'vibro', 'voice', 'sound',
  // 67-76: list and chart labels, rating and exit questions, automatic warm-up and stretching, policies
  'list', 'charts', 'rate', 'rate_and_exit', 'exit_app', 'exit_text', 'warm_auto', 'stretch_auto', 'ex_list',
  'policies',
  // 77-85: warm-up and training controls
  'warm_up', 'skip', 'next', 'stop_timer', 'end_workout', 'training', 'complete', 'one',
  'perform_exercise_instr',
  // 86-98: time units, progress, totals, rounds, points, scores, name
  'min', 'min_1', 'min_2_4', 'min_5', 'sec', 'progress', 'total', 'rounds', 'points', 'round', 'best_score',
  'score', 'name',
  // 99-111: language names by language code
  'en', 'de', 'ru', 'uk', 'es', 'pl', 'tr', 'fr', 'pt', 'ro', 'it', 'nl', 'lt',
  // 112-121: difficulty, save, reminder time, encouragement, other-side cues, warm-up and stretching
  'difficult_level', 'save', 'notification_time', 'you_can_pass', 'see_you', 'sides_side', 'sides_arm',
  'sides_leg', 'settings_warm', 'settings_stretch',
  // 122-135: choice of programme, test offer, result and next-workout lines
  'select_program', 'add_first_workout', 'pick_program', 'select_this_program', 'do_you_want_take_test',
  'take_test', 'perform_test', 'complete_game', 'start_workout', 'finished_training',
  'finished_training_false', 'repeat_workout', 'notify_me', 'do_stretch',
  // 136-140: restore from an old version, the maker's contact line, restore confirmation
  'old_restore_text', 'restore_data', 'old_restore_label', 'write_to', 'workouts_restored',
  // 141-145: deleting a workout, history
  'delete_workout', 'delete_w_text', 'delete', 'history', 'confirm_remove_training',
  // 146-151: test outcome choices, starting from a chosen level or day, more
  'go_to_next_level', 'repeat_level', 'select_from_list', 'start_day', 'select_this_day', 'add_more',
  // 152-156: test label, done, add workout, exercises, rules text
  'test_workout', 'done', 'add_training', 'exercises', 'rules_text',
  // 157-160: week, year, month, repeat next time
  'one_week', 'year', 'month', 'repeat_this_workout',
  // 161-166: pull-up level note, recommended level, completion card, close, minute and second labels
  'pullups_first_level_info', 'recommend_level', 'congr_main_card', 'close', 'minutes_count',
  'seconds_count',
  // 167-174: sending workouts to a shared wall, its errors, users
  'export_workout_fail', 'same_workout_exist', 'you_must_be_logged', 'export_workout',
  'export_workout_descr', 'export_btn', 'connection_failed', 'users',
  // 175-187: weekday abbreviations, then two-letter forms (no two-letter Friday)
  'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'mo', 'tu', 'we', 'th', 'sa', 'su',
  // 188-199: month names
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
  // 200-212: custom workouts
  'usersWorkouts', 'customWorkouts', 'changeWorkoutName', 'add_exercises_to_workout', 'add_workouts_to_list',
  'delete_exercise', 'delete_exercise_text', 'import_workout', 'import_workout_to_list', 'import',
  'downloads', 'exercise', 'select_exercise',
  // 213-218: rating request
  'rate_app', 'rate_app_ask', 'rate_little_text', 'do_not_ask', 'do_not_go', 'later',
  // 219-226: change of level or day, left and right side marks
  'change_program', 'change_program_text', 'change', 'select_this_level', 'change_day', 'change_day_text',
  'left', 'right',
  // 227-259: best value; profile, lifestyle, goals, nutrition, body values, units and gender
  'best', 'activity_type', 'training_goal', 'keeping_fit', 'losing_weight', 'muscle_gain', 'relief',
  'passive_lifestyle', 'athletes_activity', 'intense_activity', 'average_activity', 'moderate_activity',
  'proteins', 'fats', 'carbohydrates', 'gram', 'daily_meal', 'height', 'age', 'gender', 'kg', 'sm', 'lb',
  'inch', 'enter_name', 'men', 'woman', 'other', 'userPage', 'totals', 'type', 'profile', 'kcal',
  // 260-283: round-workout timings, time units, days, sorting, stretching, timer names, backup, count
  'rest_time_between_exercises', 'rest_time_between_sets', 'time_for_exercise', 'training_notification',
  'auto_mode', 'h', 'm', 's', 'days', 'sorting', 'by_date', 'by_name', 'by_type', 'custom', 'custom_sorting',
  'save_order', 'stretch', 'timer_rest', 'timer_prepare', 'warm_timer_ex', 'stretch_timer_ex',
  'timer_rounds', 'auto_backup', 'count',
  // 284-287: labels keyed by icon names
  'fitness_center', 'hammer', 'account-details', 'user',
  // 288-294: mixing progressive workouts into one, next set
  'mix_btn_title', 'mix_btn_descr', 'mix_mode_descr', 'mix_mode_checlk', 'mix_mode_check_text', 'nextSet',
  'mix_mode',
  // 295-298: share results, setup hint, photo source choice
  'share_results', 'press_to_set_up', 'take_photo', 'take_from_gallery',
  // 299-305: library sections and their subtitles, soon
  'titleProgressStandartPrograms', 'titleProgressStandartProgramsText', 'titleCycloras', 'titleCyclorasText',
  'titleProgressRoundPrograms', 'titleProgressRoundProgramsText', 'soon',
  // 306-308: the rope edition's exercise word, perform, photo progress
  'rope_workout', 'perform', 'photoProgress',
  // 309-314: terms of use
  'accept', 'agreement_text', 'agr_text_1', 'agr_text_2', 'agr_text_3', 'terms_cond',
  // 315-321: the introduction's leave question and the round player's end question
  'dont_go_title', 'dont_go', 'stay', 'training_end', 'addMoreRound', 'addRound', 'endTraining',
  // 322-330: sign-in request, creating or choosing a workout, help with the level, current round, set
  'please_login', 'please_login_text', 'create_your_workout', 'select_workout_library', 'help_select_level',
  'help_level_text', 'pick_training', 'cur_round_info', 'set',
  // 331-332: week, maximum level
  'week', 'max_level',
  // 333-342: setup greeting, editing a set, rest between exercises, own exercise, next exercise, statistics
  'start_setup', 'edit_set', 'timer_rest_ex', 'add_custom_ex', 'add_custom_ex_descr',
  'add_custom_ex_placeholder', 'next_exercise', 'workout_stats', 'top_workouts', 'top_exercises',
  // 343-354: muscle names
  'muscle_shoulders', 'muscle_abs', 'muscle_chest', 'muscle_arms', 'muscle_legs', 'muscle_warm',
  'muscle_stretch', 'muscle_back', 'muscle_attack', 'muscle_not_muscle', 'muscle_all', 'muscles',
  // 355-364: times, no data, image, workout complete, plan, copying a workout, next-workout notes
  'times', 'no_data', 'add_image', 'workout_complete', 'workout_plan', 'copy', 'copy_workout',
  'copy_workout_descr', 'perform_workout_after_rest', 'next_workout_level_passed',
  // 365-371: weekday names
  'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday',
  // 372-374: week schedule
  'add_workout', 'week_schedule', 'week_schedule_description',
  // 375-387: photo hint, two-sided exercises, set-all and automatic counting, no active workouts, sets
  'add_photo_descr', 'sides', 'sides_name', 'arm', 'leg', 'timer_ex_all', 'counts', 'set_all_ex',
  'time_for_count', 'auto_count', 'no_workouts', 'add_workouts_first', 'sets',
  // 388-397: card colour, active notifications, workout kinds, yearly summary, contact
  'card_color', 'active_notifications', 'progress_workouts', 'rounds_workout', 'programs_workouts',
  'promo_header', 'burned', 'close_window', 'email_us', 'close_summary_success',
  // 398-399: leaderboard
  'userRatings', 'loginRating',
  // 400-404: touch counter
  'touchCounterExplain', 'disableCounter', 'touchCounter', 'finishSet', 'finishSetText',
  // 405-411: own exercise with a picture or video code
  'add', 'youtubeLink', 'paste_youtube_link', 'wrongLink', 'enterYoutubeLink', 'image', 'video',
  // 412-416: comparison with other users, weight, body parameters, or
  'you_better', 'of_users', 'cur_weight', 'params', 'or',
  // 417-423: charity link, library, levels, upload, choosing a workout, interval timer, challenges
  'supportUkraine', 'workouts_library', 'levels', 'upload', 'select_workout', 'tabata_training',
  'challenges',
  // 424-447: water balance, interval-timer phases, drinking, calorie counter, food notes, renaming
  'water_balance', 'nextCycle', 'nextTabata', 'restTimer', 'prepareTimer', 'workTimer', 'pause', 'resume',
  'start_drink', 'good_start', 'pefect', 'almost_done', 'goal_complete', 'must_drink', 'goals_complete',
  'drink', 'drink_description', 'calories_counter', 'fire', 'foodName', 'noNameFood', 'rename_workout',
  'chart-line-variant', 'fromUsers',
  // 448-481: intermittent fasting
  'interval_diet', 'stopDiet', 'startDiet', 'starvation', 'eatWindow', 'starvPlan0', 'starvPlan1',
  'starvPlan2', 'starvPlan3', 'starvEndNotification', 'fastingDescrTitle', 'fastingDescr',
  'fastingRec1Title', 'fastingRec1', 'fastingWarningTitle', 'fastingWarning', 'fastingBenefitsTitle',
  'fastingBenefits', 'elapsedTime', 'leftTime', 'fastingStart', 'fastingEnd', 'dontEat', 'canEat',
  'stopFasting', 'stopFastingText1', 'stopFastingText2', 'startFasting', 'nextFasting', 'selectPlan',
  'fastingEndText', 'congrats', 'tooEarly', 'tooEarlyExplain',
  // 482-485: points recalculation notice, rating changes, measurements, recommendations
  'pointsRecalculation', 'ratingChanges', 'measurements', 'recomWorkouts',
  // 486-497: the six fasting stages, each followed by its description
  'fastingStep0', 'fastingStep0Desdr', 'fastingStep1', 'fastingStep1Descr', 'fastingStep2',
  'fastingStep2Descr', 'fastingStep3', 'fastingStep3Descr', 'fastingStep4', 'fastingStep4Descr',
  'fastingStep5', 'fastingStep5Descr',
  // 498-504: tasks for today
  'tasksForToday', 'performWorkoutTask', 'addWeightTask', 'addPhotoTask', 'drinkWaterTask',
  'addCaloriesTask', 'youDoneTasksToday',
  // 505: dark theme
  'darkTheme',
  // 506-510: last fasting, start and end times
  'last_fasting', 'started', 'startTime', 'endTime', 'fasting',
  // 511-518: descriptions of library, calendar, statistics, contact; main-page switch; min, max, diff
  'ex_description', 'calendar_description', 'stats_description', 'write_us_description', 'showOnMainPage',
  'lower', 'higher', 'diff',
  // 519-522: warm-up exercise setting, food notes
  'warm_exercises', 'addFoodNote', 'tooMuchCalories', 'tooLittleCalories',
  // 523-534: equipment names
  'noEq', 'bar', 'bars', 'dumbbells', 'stretchline', 'kettlebell', 'chair', 'outdoor', 'fitball', 'band',
  'platform', 'jumping_rope',
  // 535-537: last year's summary, sharing the application, from
  'lastYearStats', 'shareApp', 'from',
  // 538-555: challenges
  'todayChallengeSuccess', 'todayChallengeFail', 'doYouRichGoal', 'endChallengeTitle', 'challengeProgress',
  'doChallengeWith', 'joinTo', 'challengeStarted', 'challengePassed', 'success', 'fail', 'finishChallenge',
  'changeAnswer', 'iCant', 'iDid', 'join', 'create', 'discover',
  // 556: continue
  'continue',
  // 557-570: water, calorie, inactivity and challenge notifications
  'waterAddRepeat', 'waterNotFill', 'caloriesNotFill', 'waterAddRepeatTitle', 'waterNotFillTitle',
  'caloriesNotFillTitle', 'workoutsExplain', 'lazyNotification', 'lazy3days', 'lazy7days', 'lazy10days',
  'lazy14days', 'lazy30days', 'challengeNotification',
  // 571-590: workout generator
  'smartWorkoutGenerator', 'smartWorkoutExplain', 'musclesAll', 'inventoryAll', 'selectIntensity', 'low',
  'middle', 'high', 'lowIntensity', 'middleIntensity', 'highIntensity', 'selectEquipment', 'selectMuscles',
  'equipment', 'reps', 'makeYourWorkout', 'addMore', 'workoutsWallDescr', 'barbell', 'trx',
  // 591-598: weekly report, muscle filter, instructions, explanations of automatic mode and counting
  'weeklyReport', 'lastWeekYouMade', 'weeklyRecom1', 'muscle_filter', 'instructions', 'automode_descr',
  'autocounting_descr', 'increase_exercises',
  // 599-622: introductory questions and body-mass-index result
  'greetings', 'whatIsYourName', 'niceToMeetYou', 'whatGender', 'male', 'female', 'whatYourAge', 'youSure',
  'whatWeight', 'whatHeight', 'yourGoal', 'iSelectWorkout', 'getMoreWorkouts', 'yourSummary', 'dataAnalize',
  'underweight', 'normalWeight', 'excessWeight', 'obesity', 'bmiDescr', 'length', 'fillField', 'emptyField',
  'selectGender',
  // 623-636: workout goals and focus areas
  'burnFatworkouts', 'muscleGrowthWorkouts', 'toneUpWorkouts', 'bellyFat', 'yoga', 'sexyBooty', 'bikini',
  'hightIntensity', 'fullbody', 'absFocus', 'armsFocus', 'legsFocus', 'chestFocus', 'backFocus',
  // 637-642: recipes, the four meal-plan titles, plan
  'recipes', 'breakfastVariantsLoseWeight', 'muscleGainBreakfastVariants', 'regularHealthyBreakfastVariants',
  'healthyDinnerVariants', 'plan',
  // 643-648: more, choosing and adding a workout to the plan, after, better than, users today
  'more', 'select_this_workout', 'add_workout_to_list', 'after', 'better_than', 'users_today',
];

/** The programme key inventory, in table order. */
export const programInventory: string[] = [
  // 1-14: edition titles and descriptions, and those of the running programme
  ...titlePairs(['pushups', 'pullups', 'squats', 'abs', 'dips', 'burpee', 'run_workout']),
  // 15-55: statuses; the running programme has six
  ...['pushups', 'pullups', 'abs', 'squats', 'dips', 'burpee'].flatMap((e) => numbered(`status_${e}_`, 0, 4)),
  ...numbered('status_run_workout_', 0, 5),
  ...numbered('status_rope_workout_', 0, 4),
  // 56: the running programme's unit word
  'run_workout',
  // 57-178: rest advice
  ...numbered('adv', 1, 28, '_pushups'),
  ...numbered('adv', 1, 28, '_pullups'),
  ...numbered('adv', 1, 28, '_abs'),
  ...numbered('adv', 1, 24, '_squats'),
  ...numbered('adv', 1, 14, '_burpee'),
  // 179-201: advice heading, the word for programme, level labels
  'advTitle',
  'program',
  ...numbered('program', 1, 21),
  // 202-396: level descriptions and names, edition by edition
  ...numbered('pushups_program', 1, 20),
  ...numbered('Nameprogram', 1, 20, '_pushups'),
  ...numbered('pullups_program', 1, 11),
  ...numbered('Nameprogram', 1, 11, '_pullups'),
  ...numbered('Nameprogram', 1, 21, '_abs'),
  ...numbered('abs_program', 1, 21),
  ...numbered('Nameprogram', 1, 15, '_squats'),
  ...numbered('squats_program', 1, 15),
  ...numbered('Nameprogram', 1, 19, '_dips'),
  ...numbered('dips_program', 1, 20),
  ...numbered('burpee_program', 1, 12),
  ...numbered('Nameprogram', 1, 10, '_burpee'),
  // 397-413: the abdominal workouts and three umbrella workouts
  ...titlePairs(['abs_workout']),
  ...absWorkoutNames.map((k) => (k === 'fire' ? 'fire_abs' : k)),
  ...numbered('tolvaro', 1, 3),
  // 414-446: plank and dumbbell workouts
  ...titlePairs(['plank']),
  ...planKeys,
  ...titlePairs(['dumbbells_workout']),
  ...numbered('dumbbells_', 1, 3),
  ...[4, 5, 6, 7].flatMap((n) => [`dumbbells_${n}`, `prExplain${n}`]),
  // 447-460: running levels
  ...numbered('run_workout_level_', 1, 14),
  // 461-465: 7- and 30-day programmes
  ...['pr_title_abs_program_7', 'pr_descr_abs_program_7', 'pr_title_abs_program_30'],
  ...['pr_title_fullbody_7', 'pr_title_fullbody_30'],
  // 466-489: buttocks workouts, each followed by its explanation
  ...titlePairs(['buttocks']),
  ...numbered('buttocks_', 1, 11).flatMap((k, i) => [k, `buttocks_prExplain${i + 1}`]),
  // 490-512: morning exercise, street and home workouts
  ...titlePairs(['warming']),
  ...numbered('warming_', 1, 5),
  ...titlePairs(['street_workouts']),
  ...numbered('street_workouts_', 1, 5),
  ...titlePairs(['home_workouts']),
  ...numbered('home_workouts_', 1, 4),
  ...['pr_title_home_workout_7', 'pr_title_street_workout_7', 'pr_descr_street_workout_7'],
  // 513-524: kettlebell workouts
  'pr_title_kettlebell_workouts',
  ...numbered('kettlebell_workout_', 1, 11),
  // 525-564: the rope edition's title, description, level descriptions and names
  ...titlePairs(['rope_workout']),
  ...numbered('rope_workout_program', 1, 19),
  ...numbered('Nameprogram', 1, 19, '_rope_workout'),
  // 565-580: single-exercise challenges and pilates
  ...titlePairs(['pushups_triceps', 'chin_ups', 'pullups_legs_up', 'abs_roller', 'lunges']),
  ...titlePairs(['plank_classic_5min', 'perfect_butts_30', 'pilates_workouts']),
  // 581-602: pilates, stretching, rubber band, basic home, strong arms and tabata workouts
  ...numbered('pilates_workouts_', 1, 3),
  'pr_title_stretching_workouts',
  ...numbered('stretching_workouts_', 1, 6),
  'pr_title_rubberband_workouts',
  ...numbered('rubberband_workouts_', 1, 3),
  ...['home_workouts_abs', 'home_workouts_back', 'home_workouts_chest', 'home_workouts_legs'],
  ...['pr_title_strong_arms', 'pr_title_tabata_workouts', 'tabata_1', 'tabata_2'],
  // 603-629: home complexes, a home week, fight workouts, two more stretching workouts
  ...numbered('complex_home_', 1, 13),
  'pr_title_home_week_1',
  ...titlePairs(['fight_workouts']),
  ...numbered('fight_workout_', 1, 9),
  ...['stretching_workout_7', 'stretching_workout_8'],
  // 630-651: programmes for men, for women and for losing weight; push-up workouts
  ...['pr_title_breast_4_weeks', 'pr_title_kettlebell_4_weeks', 'pr_title_for_men', 'pr_title_for_women'],
  ...titlePairs(['lose_weight']),
  ...numbered('for_men_', 1, 5),
  ...numbered('for_women_', 1, 3),
  'pr_title_pushups_workouts',
  ...numbered('pushups_workout_', 1, 7),
  // 652-671: weekly plans, chest, arm and leg workouts, a dumbbell plan, daily sixty
  ...['pr_title_lose_weight_program', 'pr_title_gain_muscle_program', 'pr_title_for_men_3_workouts'],
  ...['pr_title_for_men_2_workouts', 'pr_title_for_women_3_workouts', 'pr_title_for_women_2_workouts'],
  'pr_title_breast_workouts',
  ...numbered('breast_workout_', 1, 5),
  ...['armsWorkout', 'strongLegs', 'pr_title_dumbbells_program'],
  ...titlePairs(['daily_sixty']),
  ...numbered('daily_', 1, 3),
];

/**
 * The exercise key inventory from place 1 to 215: each language's exercise table holds a beginning of it, in
 * this order; the places after 215 follow the English exercise table.
 */
export const exerciseInventoryHead: string[] = [
  // 1-20: the editions' main exercises with their descriptions and advice
  ...['rope_jumps', 'pushups', 'pushups_descr', 'pushups_advice', 'pullups', 'pullups_descr', 'abs'],
  ...['crunches_advice', 'burpee', 'burpee_descr', 'dips', 'dips_descr', 'dips_advice', 'dips_legs_rises'],
  ...['dips_legs_rises_descr', 'squats', 'squats_descr', 'squats_advice', 'legs', 'back_pushups'],
  // 21-54: warm-up and stretching names, four of them under the catalogue id of an entry with another sku
  'head_circles', 'forearm_circle', 'hand_circles', 'shoulder_circles', 'arm_circles', 'torso_twist',
  'torso_circle', 'hips_rotations', 'knee_rotations', 'heel_rotation', 'scissors_warm', 'superman_warm',
  'elefant', 'cross_stretch', 'elbow_to_shoulder', 'elbow_shoulder', 'elbow_back', 'hands_to_back',
  'hands_behind_back', 'hands_hold_back', 'halflying_bends', 'cobra_str', 'cobra', 'doorway_stertch',
  'wall_stretch', 'sit_bends', 'hip_stretch', 'lunge_stretch', 'side_lunges', 'butterfly', 'tilt_ups',
  // 55-84: their descriptions
  'forearm_stretch', 'knees_rises', 'legs_to_sides',
  'head_circles_descr', 'forearm_circle_descr', 'hand_circles_descr', 'shoulder_circles_descr',
  'arm_circles_descr', 'torso_twist_descr', 'torso_circle_descr', 'hips_rotations_descr',
  'knee_rotations_descr', 'heel_rotation_descr', 'elefant_descr', 'cross_stretch_descr',
  'elbow_to_shoulder_descr', 'elbow_back_descr', 'hands_to_back_descr', 'hands_behind_back_descr',
  'hands_hold_back_descr', 'halflying_bends_descr', 'doorway_stertch_descr', 'wall_stretch_descr',
  'butterfly_descr', 'forearm_stretch_descr', 'cobra_str_descr', 'sit_bends_descr', 'hip_stretch_descr',
  'legs_to_sides_descr', 'tilt_ups_descr', 'knees_rises_descr', 'lunge_stretch_descr', 'side_lunges_descr',
  // 85-136: abdominal, core and cardio names
  'nakl_v_stor',
  ...fam.abdominal,
  'climber',
  // 137-187: their descriptions, the jumping jack's first
  'jumping_jack_descr',
  ...without(fam.abdominal, ['jumping_jack']).map((k) => `${k}_descr`),
  'climber_descr',
  // 188-215: plank names, then the descriptions of the first four
  ...fam.plank,
  ...fam.plank.slice(0, 4).map((k) => `${k}_descr`),
];

/**
 * The whole exercise key inventory, places 1 to 781: the head above, then the English exercise table's further
 * keys in the order the translated tables follow (the stretching step titles and the descriptions the English
 * table holds beyond the inventory left out).
 */
export const exerciseInventory: string[] = [
  ...exerciseInventoryHead,
  // 216-235: the descriptions of the other plank names
  ...fam.plank.slice(4).map((k) => `${k}_descr`),
  // 236-259: push-up variants, then their descriptions
  ...fam.pushupVariants,
  ...fam.pushupVariants.map((k) => `${k}_descr`),
  // 260-286: pull-up variants, names only
  ...fam.pullupVariants,
  // 287-344: dumbbell exercises, then their descriptions
  ...fam.dumbbell,
  ...fam.dumbbell.map((k) => `${k}_descr`),
  // 345-382: further bodyweight exercises, then their descriptions
  ...fam.otherBodyweight,
  ...fam.otherBodyweight.map((k) => `${k}_descr`),
  // 383-469: the glute series, 44 names, then the descriptions of all but the 23rd
  ...numbered('butts_', 1, 44),
  ...without(numbered('butts_', 1, 44, '_descr'), ['butts_23_descr']),
  // 470-515: the chest series
  ...numbered('brst_', 1, 23),
  ...numbered('brst_', 1, 23, '_descr'),
  // 516-551: the dumbbell circuit's titles and instructions
  ...numbered('gant_exTitle', 1, 18),
  ...numbered('gant_warmtext', 1, 18),
  // 552-669: pilates, 59 names, four warm-up instructions, the descriptions of the 5th to the 59th
  ...numbered('pil_', 1, 59),
  ...numbered('pil_warmtext', 1, 4),
  ...numbered('pil_', 5, 59, '_descr'),
  // 670-759: the stretching series' titles and instructions
  ...numbered('str_exTitle', 1, 45),
  ...numbered('str_warmtext', 1, 45),
  // 760-772: the rubber band exercises' titles
  ...numbered('rez_exTitle', 1, 13),
  // 773-781: closing entries
  ...['hyperextension', 'hyperextension_descr', 'austr_pullups', 'austr_pullups_descr', 'calf_raises'],
  ...['jump_squats', 'jump_ins', 'pushups_diamond', 'sit_outs'],
];

/**
 * The exercise inventory's keys from `firstKey` on, up to and with `untilKey` (by default to its end): a table
 * that holds the inventory from a place on states its keys so.
 */
export function exerciseKeysFrom(firstKey: string, untilKey?: string): string[] {
  const first = exerciseInventory.indexOf(firstKey);
  const last = untilKey === undefined ? exerciseInventory.length - 1 : exerciseInventory.indexOf(untilKey);
  if (first < 0 || last < first) throw new Error(`no inventory run from ${firstKey} to ${untilKey ?? 'the end'}`);
  return exerciseInventory.slice(first, last + 1);
}

/** The meal-plan key inventory: per plan and recipe its name, directions and ingredients. */
export const mealInventory: string[] = (Object.keys(mealPlanLines) as MealPlan[]).flatMap((plan) =>
  mealPlanKeys(plan),
);

// Catalogues: the key sets that groups of language tables hold, as removals from the inventories above,
// and the keys the screens ask for beyond them, which a language adds so that nothing shows in English.

/** The add-more button and the close-window label: no catalogue table holds them. */
export const addMoreAndCloseWindow = ['add_more', 'close_window'];

/** "More" and the year summary's heading, which the shared catalogue leaves out as well. */
export const moreAndYearSummaryHeading = ['more', 'promo_header'];

/** The interface inventory but the add-more button and the close-window label. */
export const interfaceCatalogueWithMore = without(interfaceInventory, addMoreAndCloseWindow);

/** The interface key catalogue the Slovak, Slovenian, Danish and Greek interface tables share. */
export const interfaceCatalogue = without(interfaceCatalogueWithMore, moreAndYearSummaryHeading);

/** The programme key catalogue: the programme tables of the catalogue languages hold the whole inventory. */
export const programCatalogue = programInventory;

/** The exercise key catalogue: the inventory up to the first two plank descriptions (places 1 to 213). */
export const exerciseCatalogue = exerciseInventoryHead.slice(
  0,
  exerciseInventoryHead.indexOf('knee_plank_elbows_descr') + 1,
);

/** The language names at places 99 to 111 of the interface inventory. */
export const inventoryLanguageNames = ['en', 'de', 'ru', 'uk', 'es', 'pl', 'tr', 'fr', 'pt', 'ro', 'it', 'nl', 'lt'];

/** Interface keys the screens ask for that the interface inventory lacks (the achievement headings aside). */
export const screenInterfaceKeysBeyondInventory = [
  ...without(langCodes, inventoryLanguageNames),
  ...['play', 'bar-chart', 'apps', 'cog'],
  ...['total_workouts', 'goal', 'start_title', 'start_text', 'make_test', 'rest_between_workouts'],
  ...['ex_variants', 'touch_to_count', 'touch_counter', 'enabled', 'disabled', 'no_more'],
  ...['finished_level', 'repeat'],
  ...addedScreenUiKeys,
];

/** Keys of the edition programme families beyond the inventory: dips, rope and late burpee advice, and more. */
export const editionProgramKeysBeyondInventory = without(
  [...editionTitleKeys, ...levelKeys(editionKeys), ...statusKeys(editionKeys), ...adviceKeys(editionKeys)],
  programInventory,
);

/** Exercise names and descriptions the screens ask for that the exercise catalogue lacks: the variants. */
export const screenExerciseKeysBeyondCatalogue = without(
  [...screenExerciseNames, ...screenExerciseNames.filter((k) => k !== 'lunges').map((k) => `${k}_descr`)],
  exerciseCatalogue,
);

/**
 * The key lists of a language whose tables hold the catalogues: the given interface list, the programme and
 * exercise catalogues (with any exercise keys the language holds besides) and an achievement table, each with
 * what the screens ask for beyond them.
 */
/**
 * Exercises of the catalogue that no list above holds by name: a custom workout can hold them (saved before, or
 * restored), and its rows and the round player name them.
 */
export const catalogueNamesBeyondLists = ['hyperextension', 'austr_pullups'];

export function catalogueTableKeys(interfaceKeys: string[], moreExercises: string[] = []) {
  return {
    interface: [...interfaceKeys, ...screenInterfaceKeysBeyondInventory],
    programs: [...programCatalogue, ...editionProgramKeysBeyondInventory],
    exercises: [...exerciseCatalogue, ...moreExercises, ...screenExerciseKeysBeyondCatalogue],
    achievements: achievementTableKeys,
  };
}
