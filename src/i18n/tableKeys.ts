// The keys a language table may hold: English's, and the few a translation keeps on purpose though English
// has no text for them. A table written `} satisfies LocaleTable;` fails the type check on any other key.
import type { AchievementKey } from './en/achievements';
import type { ExerciseTextKey } from './en/exercises';
import type { ProgrammeKey } from './en/programme';
import type { UiKey } from './en/ui';

/** A key of the English tables. */
export type EnglishKey = UiKey | ProgrammeKey | ExerciseTextKey | AchievementKey;

/** `prefix + n` for n from `from` to `to`, typed as the family it stands for. */
function family<P extends string>(prefix: P, from: number, to: number): `${P}${number}`[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}` as const);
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
  'muscle_shoulders', 'muscle_abs', 'muscle_chest', 'muscle_arms', 'muscle_legs', 'muscle_warm',
  'muscle_stretch', 'muscle_back', 'muscle_attack', 'muscle_not_muscle', 'muscle_all', 'muscles',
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
] as const;

export type AddedKey = (typeof addedKeys)[number];

/** A key a language table may hold. */
export type LocaleKey = EnglishKey | AddedKey;

/** A language table: any of the English keys and the added ones, each with its text. */
export type LocaleTable = Partial<Record<LocaleKey, string>>;
