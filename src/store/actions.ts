import * as T from './actionTypes';
import type {
  AchievementNotice,
  CurUser,
  CustomWorkout,
  DataState,
  ExerciseItem,
  HistoryRecord,
  MainPageTab,
  NextWorkoutData,
  Photo,
  PointInTime,
  ProgramEndData,
  ProgramKey,
  ProgramPosition,
  ProgressPhoto,
  ReminderTime,
  RoundEndData,
  SettingsState,
  TrainingState,
  UserProgress,
  UserTotals,
  WorkoutsData,
} from '@/model/records';

function act<Type extends string, Payload>(type: Type, payload: Payload) {
  return { type, payload };
}

// data

export const setWorkoutsDataToState = (record: WorkoutsData | null) =>
  act(T.SET_WORKOUTS_DATA_TO_STATE, record);
export const setCurrentProgramData = (record: ProgramPosition | CustomWorkout | null) =>
  act(T.SET_CURRENT_PROGRAM_DATA, record);
export const setWorkoutHistory = (list: HistoryRecord[]) => act(T.SET_WORKOUT_HISTORY, list);
/** Lays the given fields over the slice (cloud restore). */
export const setData = (partial: Partial<DataState>) => act(T.SET_DATA, partial);
export const setWorkoutData = (list: ExerciseItem[] | null) => act(T.SET_WORKOUT_DATA, list);
export const setCurrentExData = (item: ExerciseItem | null) => act(T.SET_CURRENT_EX_DATA, item);

// settings

/** Replaces the whole slice (cloud restore). */
export const setSettings = (settings: SettingsState) => act(T.SET_SETTINGS, settings);
export const setCurLang = (code: string) => act(T.SET_CUR_LANG, code);
export const setVibroEnabled = (flag: boolean) => act(T.SET_VIBRO_ENABLED, flag);
export const setSoundEnabled = (flag: boolean) => act(T.SET_SOUND_ENABLED, flag);
export const setTtsOn = (flag: boolean) => act(T.SET_TTS_ON, flag);
export const setAutoModeEnabled = (flag: boolean) => act(T.SET_AUTO_MODE, flag);
export const setNotificationEnabled = (flag: boolean) => act(T.SET_NOTIFICATION_ENABLED, flag);
export const setNotificationTime = (time: ReminderTime) => act(T.SET_NOTIFICATIONS_TIME, time);
/** Hours between training days. */
export const setRestBetweeenWorkouts = (hours: number) => act(T.SET_REST_BETWEEN_WORKOUTS, hours);
export const setWarmEnabled = (flag: boolean) => act(T.SET_WARM_ENABLED, flag);
export const setWarmAuto = (flag: boolean) => act(T.SET_WARM_AUTO, flag);
export const setWarmExTime = (seconds: number) => act(T.SET_WARM_EX_TIME, seconds);
export const setStretchEnabled = (flag: boolean) => act(T.SET_STRETCH_ENABLED, flag);
export const setStretchAuto = (flag: boolean) => act(T.SET_STRETCH_AUTO, flag);
export const setStretchExTime = (seconds: number) => act(T.SET_STRETCH_EX_TIME, seconds);
export const setCurUser = (user: CurUser | null) => act(T.SET_CURRENT_USER, user);
export const setRateStatus = (value: true | 'disable') => act(T.SET_RATE_STATUS, value);
/** The introduction can only be accepted, so whatever a caller passes, the flag becomes true. */
export const setIntro = () => act(T.SET_INTRO, true as const);
export const setSensorUse = (flag: boolean) => act(T.SET_SENSOR_USE, flag);
export const setTouchCounter = (flag: boolean) => act(T.SET_TOUCH_COUNTER, flag);

// training

/** Starts a rest of the given seconds: its full length and the time left alike. */
export const setStartTime = (seconds: number) => act(T.SET_START_TIME, seconds);
export const setCurrentTime = (seconds: number) => act(T.SET_CURRENT_TIME, seconds);
export const plusTimerTime = () => ({ type: T.SET_PLUS_TIMER }) as const;
export const minusTimerTime = () => ({ type: T.SET_MINUS_TIMER }) as const;
/** Sets the 0-based index of the set now due. */
export const plusCurrentSet = (index: number) => act(T.PLUS_CURRENT_SET, index);
export const setTestScreen = (flag: boolean | null) => act(T.SET_TEST_SCREEN, flag);
export const setTestResult = (reps: number | null) => act(T.SET_TEST_RESULT, reps);
/** Start of the workout as ISO 8601 text. */
export const dispatchWorkoutStartTime = (iso: string) => act(T.SET_WORKOUT_START_TIME, iso);
/** End of the workout as ISO 8601 text. */
export const setWorkoutEndTime = (iso: string) => act(T.SET_WORKOUT_END_TIME, iso);
export const setActiveMainPageTab = (index: MainPageTab) => act(T.SET_ACTIVE_MAIN_PAGE_TAB, index);
export const setLaunched = (flag: boolean) => act(T.SET_LAUNCHED, flag);
export const setCurrentLevel = (key: ProgramKey | null) => act(T.SET_CURRENT_LEVEL, key);
export const setEditWorkout = (flag: TrainingState['edit_workout']) => act(T.SET_EDIT_WORKOUT, flag);
export const setNextTrainingTime = (time: PointInTime) => act(T.SET_NEXT_TRAINING_TIME, time);
export const setNextWorkoutTempData = (value: NextWorkoutData | null) =>
  act(T.SET_NEXT_WORKOUT_TEMP_DATA, value);
export const setEndData = (record: ProgramEndData) => act(T.SET_END_DATA, record);
export const setEndDataCyclora = (record: RoundEndData | null) => act(T.SET_END_DATA_ROUND_WORKOUT, record);
export const workoutNotPassed = (flag: boolean) => act(T.WORKOUT_NOT_PASSED, flag);
export const setRepeatWorkout = (flag: boolean) => act(T.SET_REPEAT_WORKOUT, flag);
export const addAvatarPhoto = (photo: Photo | null) => act(T.ADD_AVATAR_PHOTO, photo);

// user

/** Takes the record's points, level, status, photos, totals and reached achievements. */
export const setUserProgress = (user: UserProgress) => act(T.SET_USER_PROGRESS, user);
export const gainPoints = (points: number) => act(T.GAIN_POINTS, points);
export const setPhotoProgress = (list: ProgressPhoto[]) => act(T.SET_PHOTO_PROGRESS, list);
export const setUserTotals = (totals: UserTotals) => act(T.SET_TOTALS, totals);
export const setAchievement = (list: string[]) => act(T.SET_ACHIEVEMENT, list);
export const unlockAchievement = (value: AchievementNotice | null) => act(T.UNLOCK_ACHIEVEMENT, value);

// workouts_constructor

export const saveCustomWorkouts = (list: CustomWorkout[]) => act(T.SAVE_CUSTOM_WORKOUTS, list);
export const setCustomWorkoutData = (list: ExerciseItem[]) => act(T.SET_CUSTOM_WORKOUT_DATA, list);
