// The store's action types. Each value is the lower-cased name, except SET_SORT_TYPE and SET_AUTO_BACKUP,
// whose values are their names.

// Handled by the data slice.
export const SET_WORKOUTS_DATA_TO_STATE = 'set_workouts_data_to_state';
/**
 * SET_CURRENT_PROGRAM lacks only the suffix but is handled by no slice, so dispatching that one
 * instead changes nothing.
 */
export const SET_CURRENT_PROGRAM_DATA = 'set_current_program_data';
export const SET_WORKOUT_HISTORY = 'set_workout_history';
/**
 * Carries an object of the slice's own fields: given only workouts_data, it changes that field and
 * leaves the others as they were.
 */
export const SET_DATA = 'set_data';
/**
 * Fills the field training_data. The similarly named workouts_data is written through
 * SET_WORKOUTS_DATA_TO_STATE.
 */
export const SET_WORKOUT_DATA = 'set_workout_data';
/**
 * One of three close names with different fates: this goes to the data slice, SET_CURRENT_EX to
 * the training slice, and SET_EX_DATA to none.
 */
export const SET_CURRENT_EX_DATA = 'set_current_ex_data';

// Handled by the settings slice.
export const SET_VIBRO_ENABLED = 'set_vibro_enabled';
export const SET_SOUND_ENABLED = 'set_sound_enabled';
export const SET_TTS_ON = 'set_tts_on';
export const SET_AUTO_MODE = 'set_auto_mode';
export const SET_CUR_LANG = 'set_cur_lang';
/**
 * The time travels as one object, such as { hours: 7, minutes: 30 }, so the two parts change
 * together.
 */
export const SET_NOTIFICATIONS_TIME = 'set_notifications_time';
export const SET_NOTIFICATION_ENABLED = 'set_notification_enabled';
export const SET_WARM_ENABLED = 'set_warm_enabled';
export const SET_WARM_AUTO = 'set_warm_auto';
/**
 * Kept in the settings as warm_timer_ex; the stretch counterpart is stretch_timer_ex.
 */
export const SET_WARM_EX_TIME = 'set_warm_ex_time';
export const SET_STRETCH_ENABLED = 'set_stretch_enabled';
export const SET_STRETCH_AUTO = 'set_stretch_auto';
export const SET_STRETCH_EX_TIME = 'set_stretch_ex_time';
export const SET_REST_BETWEEN_WORKOUTS = 'set_rest_between_workouts';
/**
 * Carries a complete settings state, so a restore changes every setting in one action.
 */
export const SET_SETTINGS = 'set_settings';
export const SET_CURRENT_USER = 'set_current_user';
export const SET_RATE_STATUS = 'set_rate_status';
/**
 * Goes one way: its creator turns introIsLoaded on whatever it is passed. Putting it back takes a
 * whole settings state through SET_SETTINGS.
 */
export const SET_INTRO = 'set_intro';
export const SET_SENSOR_USE = 'set_sensor_use';
export const SET_TOUCH_COUNTER = 'set_touch_counter';
/**
 * Types are matched as exact strings, so a literal 'set_sort_type' would reach no case; use the
 * constant.
 */
export const SET_SORT_TYPE = 'SET_SORT_TYPE';
export const SET_GENDER = 'set_gender';
export const SET_TRAINING_GOAL = 'set_training_goal';
export const SET_ACTIVITY_COEFFICIENT = 'set_activity_coefficient';
export const SET_CUR_WEIGHT = 'set_cur_weight';
export const SET_THEME = 'set_theme';
export const SET_PROFILE_DATA = 'set_profile_data';
export const SET_GOOGLE_FIT_USER = 'set_google_fit_user';
export const SET_GOOGLE_FIT_AUTHORIZED = 'set_google_fit_authorized';
export const SET_AUTO_BACKUP = 'SET_AUTO_BACKUP';
export const SAVE_USER_NAME = 'save_user_name';
/**
 * Belongs to the settings, while ADD_AVATAR_PHOTO fills avatar_photo in the training slice.
 */
export const ADD_USER_AVATAR = 'add_user_avatar';
export const SET_SHOW_RULES_POPUP = 'set_show_rules_popup';
export const SYNCHRONIZE_DATA = 'synchronize_data';
/**
 * Handled by the settings slice, not by the user slice as the name might suggest.
 */
export const SET_USER_DATA = 'set_user_data';

// Handled by the training slice.
export const SET_START_TIME = 'set_start_time';
/**
 * Moves cur_time alone. start_time keeps the length of the rest, which SET_START_TIME writes to
 * both fields.
 */
export const SET_CURRENT_TIME = 'set_current_time';
/**
 * Moves start_time and cur_time together by 30: a rest of 60 becomes 90.
 */
export const SET_PLUS_TIMER = 'set_plus_timer';
/**
 * The same step downwards: 60 becomes 30 in both fields.
 */
export const SET_MINUS_TIMER = 'set_minus_timer';
export const RESET_TIMER = 'reset_timer';
export const PLUS_CURRENT_SET = 'plus_current_set';
export const SET_TEST_SCREEN = 'set_test_screen';
export const SET_TEST_RESULT = 'set_test_result';
export const SET_WORKOUT_START_TIME = 'set_workout_start_time';
export const SET_WORKOUT_END_TIME = 'set_workout_end_time';
export const SET_ACTIVE_MAIN_PAGE_TAB = 'set_active_main_page_tab';
export const SET_LAUNCHED = 'set_launched';
export const SET_CURRENT_LEVEL = 'set_current_level';
export const SET_EDIT_WORKOUT = 'set_edit_workout';
export const SET_NEXT_TRAINING_TIME = 'set_next_training_time';
export const SET_END_DATA = 'set_end_data';
/**
 * Ends up in end_workout_data, the field SET_END_DATA fills too, but with another shape: a round's
 * end has `rounds` and `custom` where a programme day's has `day` and `level`. A reader of the
 * field has to tell them apart.
 */
export const SET_END_DATA_ROUND_WORKOUT = 'set_end_data_round_workout';
export const WORKOUT_NOT_PASSED = 'workout_not_passed';
export const SET_REPEAT_WORKOUT = 'set_repeat_workout';
export const SET_NEXT_WORKOUT_TEMP_DATA = 'set_next_workout_temp_data';
export const ADD_AVATAR_PHOTO = 'add_avatar_photo';
export const SET_CURRENT_EX = 'set_current_ex';
export const TEST_ACTION = 'test_action';

// Handled by the user slice.
export const SET_USER_PROGRESS = 'set_user_progress';
/**
 * Fills gainedPoints and leaves the total in `points` as it was, so a gain of 150 is not added
 * here.
 */
export const GAIN_POINTS = 'gain_points';
/**
 * Carries the whole diary. ADD_PHOTO_PROGRESS, which sounds like its single-photo form, is handled
 * by no slice.
 */
export const SET_PHOTO_PROGRESS = 'set_photo_progress';
export const SET_TOTALS = 'set_totals';
export const SET_ACHIEVEMENT = 'set_achievement';
/**
 * Fills `achievement` with the one just unlocked, by type and name, and does not extend
 * passedAchievements; that list is written by SET_ACHIEVEMENT.
 */
export const UNLOCK_ACHIEVEMENT = 'unlock_achievement';
export const SET_WEEKLY_REPORT_SHOWED = 'set_weekly_report_showed';

// Handled by the workouts_constructor slice.
export const SAVE_CUSTOM_WORKOUTS = 'save_custom_workouts';
/**
 * Carries a list of exercises for custom_workout_data, whereas SAVE_CUSTOM_WORKOUTS carries whole
 * workouts, each with its own programme.
 */
export const SET_CUSTOM_WORKOUT_DATA = 'set_custom_workout_data';
export const SET_USERS_WORKOUTS = 'set_users_workouts';
export const SET_DAILY_WORKOUT = 'set_daily_workout';

// Handled by the chart slice.
export const SET_WORKOUT_NAME = 'set_workout_name';

// Part of the protocol but handled by no slice: dispatching one leaves the whole state as it was.
export const SET_EX_DATA = 'set_ex_data';
/**
 * The constants of this group must stand above UNHANDLED_TYPES, which reads them as the module
 * loads. A type that gains a reducer case has to leave both the group and that list.
 */
export const SET_CURRENT_SPRITE = 'set_current_sprite';
export const SET_NEW_WORKOUT = 'set_new_workout';
export const SET_MY_WORKOUTS_LIST = 'set_my_workouts_list';
export const SET_CURRENT_WORKOUT = 'set_current_workout';
export const SET_TIMER_ACTIVE = 'set_timer_active';
export const SET_STARS_COUNT = 'set_stars_count';
export const SET_CURRENT_WORKOUT_DATA = 'set_current_workout_data';
export const SET_COMPLETED_TRAINING_DATA = 'set_completed_training_data';
export const SET_EXERCISE_TIME = 'set_exercise_time';
export const SET_DIFFICULT_LEVEL = 'set_difficult_level';
export const SET_CURRENT_PROGRAM = 'set_current_program';
export const SET_PICKED_TRAINING = 'set_picked_training';
export const SET_TRAINING_STATS = 'set_training_stats';
export const SET_TOTAL_CALORIES = 'set_total_calories';
export const SET_CURRENT_ROUND_WORKOUT = 'set_current_round_workout';
export const LOAD_ADS = 'load_ads';
export const SHOW_ADS = 'show_ads';
export const SET_WORKOUT_FIT_NAME = 'set_workout_fit_name';
export const MIX_SET_SELECTED_PROGRAM = 'mix_set_selected_program';
export const MIX_SET_MIX_WORKOUT = 'mix_set_mix_workout';
export const MIX_SAVE_MIX_WORKOUT = 'mix_save_mix_workout';
export const SET_MIX_WORKOUT = 'set_mix_workout';
export const ADD_PHOTO_PROGRESS = 'add_photo_progress';
export const CHECK_ACHIEVEMENT = 'check_achievement';

/** The types above that no slice handles, as the protocol lists them. */
export const UNHANDLED_TYPES = [
  SET_EX_DATA,
  SET_CURRENT_SPRITE,
  SET_NEW_WORKOUT,
  SET_MY_WORKOUTS_LIST,
  SET_CURRENT_WORKOUT,
  SET_TIMER_ACTIVE,
  SET_STARS_COUNT,
  SET_CURRENT_WORKOUT_DATA,
  SET_COMPLETED_TRAINING_DATA,
  SET_EXERCISE_TIME,
  SET_DIFFICULT_LEVEL,
  SET_CURRENT_PROGRAM,
  SET_PICKED_TRAINING,
  SET_TRAINING_STATS,
  SET_TOTAL_CALORIES,
  SET_CURRENT_ROUND_WORKOUT,
  LOAD_ADS,
  SHOW_ADS,
  SET_WORKOUT_FIT_NAME,
  MIX_SET_SELECTED_PROGRAM,
  MIX_SET_MIX_WORKOUT,
  MIX_SAVE_MIX_WORKOUT,
  SET_MIX_WORKOUT,
  ADD_PHOTO_PROGRESS,
  CHECK_ACHIEVEMENT,
] as const;
