import { createAction } from './createAction';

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

// Each creator keeps the type text the store has always used (`actionTypes.ts`), and its payload type is
// the one its reducer reads, so a wrong payload fails the type check at the call.

// data

export const setWorkoutsDataToState = createAction<WorkoutsData | null>(T.SET_WORKOUTS_DATA_TO_STATE);
export const setCurrentProgramData = createAction<ProgramPosition | CustomWorkout | null>(
  T.SET_CURRENT_PROGRAM_DATA,
);
export const setWorkoutHistory = createAction<HistoryRecord[]>(T.SET_WORKOUT_HISTORY);
/** Lays the given fields over the slice (cloud restore). */
export const setData = createAction<Partial<DataState>>(T.SET_DATA);
export const setWorkoutData = createAction<ExerciseItem[] | null>(T.SET_WORKOUT_DATA);
export const setCurrentExData = createAction<ExerciseItem | null>(T.SET_CURRENT_EX_DATA);

// settings

/** Replaces the whole slice (cloud restore). */
export const setSettings = createAction<SettingsState>(T.SET_SETTINGS);
export const setCurLang = createAction<string>(T.SET_CUR_LANG);
export const setVibroEnabled = createAction<boolean>(T.SET_VIBRO_ENABLED);
export const setSoundEnabled = createAction<boolean>(T.SET_SOUND_ENABLED);
export const setTtsOn = createAction<boolean>(T.SET_TTS_ON);
export const setAutoModeEnabled = createAction<boolean>(T.SET_AUTO_MODE);
export const setNotificationEnabled = createAction<boolean>(T.SET_NOTIFICATION_ENABLED);
export const setNotificationTime = createAction<ReminderTime>(T.SET_NOTIFICATIONS_TIME);
/** Hours between training days. */
export const setRestBetweeenWorkouts = createAction<number>(T.SET_REST_BETWEEN_WORKOUTS);
export const setWarmEnabled = createAction<boolean>(T.SET_WARM_ENABLED);
export const setWarmAuto = createAction<boolean>(T.SET_WARM_AUTO);
export const setWarmExTime = createAction<number>(T.SET_WARM_EX_TIME);
export const setStretchEnabled = createAction<boolean>(T.SET_STRETCH_ENABLED);
export const setStretchAuto = createAction<boolean>(T.SET_STRETCH_AUTO);
export const setStretchExTime = createAction<number>(T.SET_STRETCH_EX_TIME);
export const setCurUser = createAction<CurUser | null>(T.SET_CURRENT_USER);
export const setRateStatus = createAction<true | 'disable'>(T.SET_RATE_STATUS);
/** The introduction can only be accepted, so whatever a caller passes, the flag becomes true. */
export const setIntro = createAction(T.SET_INTRO, () => ({ payload: true as const }));
export const setSensorUse = createAction<boolean>(T.SET_SENSOR_USE);
export const setTouchCounter = createAction<boolean>(T.SET_TOUCH_COUNTER);

// training

/** Starts a rest of the given seconds: its full length and the time left alike. */
export const setStartTime = createAction<number>(T.SET_START_TIME);
export const setCurrentTime = createAction<number>(T.SET_CURRENT_TIME);
export const plusTimerTime = createAction(T.SET_PLUS_TIMER);
export const minusTimerTime = createAction(T.SET_MINUS_TIMER);
/** Sets the 0-based index of the set now due. */
export const plusCurrentSet = createAction<number>(T.PLUS_CURRENT_SET);
export const setTestScreen = createAction<boolean | null>(T.SET_TEST_SCREEN);
export const setTestResult = createAction<number | null>(T.SET_TEST_RESULT);
/** Start of the workout as ISO 8601 text. */
export const dispatchWorkoutStartTime = createAction<string>(T.SET_WORKOUT_START_TIME);
/** End of the workout as ISO 8601 text. */
export const setWorkoutEndTime = createAction<string>(T.SET_WORKOUT_END_TIME);
export const setActiveMainPageTab = createAction<MainPageTab>(T.SET_ACTIVE_MAIN_PAGE_TAB);
export const setLaunched = createAction<boolean>(T.SET_LAUNCHED);
export const setCurrentLevel = createAction<ProgramKey | null>(T.SET_CURRENT_LEVEL);
export const setEditWorkout = createAction<TrainingState['edit_workout']>(T.SET_EDIT_WORKOUT);
export const setNextTrainingTime = createAction<PointInTime>(T.SET_NEXT_TRAINING_TIME);
export const setNextWorkoutTempData = createAction<NextWorkoutData | null>(T.SET_NEXT_WORKOUT_TEMP_DATA);
export const setEndData = createAction<ProgramEndData>(T.SET_END_DATA);
export const setEndDataCyclora = createAction<RoundEndData | null>(T.SET_END_DATA_ROUND_WORKOUT);
export const workoutNotPassed = createAction<boolean>(T.WORKOUT_NOT_PASSED);
export const setRepeatWorkout = createAction<boolean>(T.SET_REPEAT_WORKOUT);
export const addAvatarPhoto = createAction<Photo | null>(T.ADD_AVATAR_PHOTO);

// user

/** Takes the record's points, level, status, photos, totals and reached achievements. */
export const setUserProgress = createAction<UserProgress>(T.SET_USER_PROGRESS);
export const gainPoints = createAction<number>(T.GAIN_POINTS);
export const setPhotoProgress = createAction<ProgressPhoto[]>(T.SET_PHOTO_PROGRESS);
export const setUserTotals = createAction<UserTotals>(T.SET_TOTALS);
export const setAchievement = createAction<string[]>(T.SET_ACHIEVEMENT);
export const unlockAchievement = createAction<AchievementNotice | null>(T.UNLOCK_ACHIEVEMENT);

// workouts_constructor

export const saveCustomWorkouts = createAction<CustomWorkout[]>(T.SAVE_CUSTOM_WORKOUTS);
export const setCustomWorkoutData = createAction<ExerciseItem[]>(T.SET_CUSTOM_WORKOUT_DATA);
