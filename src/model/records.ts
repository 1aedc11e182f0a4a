import type { EditionKey } from '@/config/edition';
import type { ProgramKey } from '@/config/programTable';

export type { ProgramKey };

/**
 * A moment as a thunk makes it (a `Date`) or as it comes back from storage or the cloud (ISO 8601 text in
 * UTC). Readers accept both.
 */
export type PointInTime = Date | string;

export type ReminderTime = { hours: number; minutes: number };

export type Photo = { uri: string };

/** Where a programme day stands: the programme and the 0-based index of the day in its list. */
export type ProgramPosition = { current_level: ProgramKey; current_day: number };

/** The edition's progression record. */
export type WorkoutsData = ProgramPosition & {
  /** The level's last day is done; the next start is the test. */
  program_change: boolean;
  /** Repetitions credited so far. */
  total: number;
  /** Next training time; a fresh pick has none until its first workout or test. */
  date?: PointInTime;
  /** The whole programme is complete. */
  done?: boolean;
};

export type SideKey = 'side' | 'arm' | 'leg';

/** One exercise of a custom workout; `name` is the catalogue `sku` unless `custom` is set. */
export type ExerciseItem = {
  name: string;
  type: 'time' | 'count';
  /** Seconds for "time", repetitions for "count". */
  set: number;
  /** Number of sets; 1 when absent. */
  sets?: number;
  custom?: boolean;
  icon?: unknown;
  muscle?: string | string[];
  sides?: SideKey | null;
  video?: unknown;
};

/** Timings of a custom workout, made with it by the constructor. */
export type WorkoutSettings = {
  /** Seconds of preparation before each exercise. */
  timer_prepare: number;
  /** Seconds of rest between exercises. */
  timer_rest_ex: number;
  /** Seconds of rest between rounds. */
  timer_rounds: number;
  time_for_count: number;
  rounds: number;
  warm_enabled: boolean;
  notification_time?: ReminderTime;
  timer_rest?: number;
  warm_timer_ex?: number;
  stretch_timer_ex?: number;
  notification_state?: boolean;
  stretch_enabled?: boolean;
};

/** The exercise part of a custom workout. */
export type CustomProgram = {
  name: string;
  type: number;
  data: ExerciseItem[];
  /** The preview stores the picked text ("1" to "10"); readers take its numeric value, 1 when absent. */
  rounds?: number | string;
};

export type CustomWorkout = {
  id: string;
  name: string;
  current_day: number;
  settings?: WorkoutSettings;
  current_program: CustomProgram;
};

/** What the training screen hands over at the end of a programme day. */
export type ProgramDayResult = {
  /** Per set: credited repetitions for finished sets, planned ones for the sets not done. */
  ex: number[];
  total_counts: number;
  /** The day's number as shown to the user. */
  day: number;
  /** The day's reference level. */
  level: number;
  total_nominal: number;
  /** Seconds, with fractions. */
  totalTrainingTime: number;
  totalCalories: number;
};

/** Result of a programme day as stored for the result screen and the history. */
export type ProgramEndData = ProgramDayResult & ProgramPosition & { appName: EditionKey };

/** Result of a custom workout as stored for the result screen and the history. */
export type RoundEndData = {
  name: string;
  /** The programme name of the workout ("custom"); its presence marks this form. */
  custom: string;
  total_counts: number;
  type: number;
  totalTrainingTime: number;
  totalCalories: number;
  ex: ExerciseItem[];
  rounds: number | string;
};

export type EndWorkoutData = ProgramEndData | RoundEndData;

/** The next workout the result screen announces; empty at start. */
export type NextWorkoutData = {
  current_level?: ProgramKey;
  current_day?: number;
  date?: PointInTime;
  program_change?: true;
  done?: true;
};

export type WorkoutHistoryRecord = {
  /** Milliseconds since 1970 UTC. */
  date: number;
  photo: Photo | null;
  appName: EditionKey;
  type: EditionKey;
  workType: null;
  data: EndWorkoutData | null;
  workout_not_passed: boolean;
};

export type TestHistoryRecord = {
  /** Milliseconds since 1970 UTC. */
  date: number;
  photo: null;
  name: EditionKey;
  type: EditionKey;
  test: true;
  data: { total_counts: number | null; totalCalories: number; totalTrainingTime: number };
};

export type HistoryRecord = WorkoutHistoryRecord | TestHistoryRecord;

export type CurUser = { name: string | null; email: string | null; uid: string; photoUrl: string | null };

export type ActivityCoefficient = { type: string; coefficient: number };

export type UserTotals = { totalWorkouts: number; totalCalories: number; totalTime: number };

/** An achievement to announce: its group and its `sku`. */
export type AchievementNotice = { type: string; name: string };

export type ProgressPhoto = { photo: Photo; date: PointInTime };

export type DataState = {
  workouts_data: WorkoutsData | null;
  /** A programme day, or the custom workout being previewed or played. */
  current_program_data: ProgramPosition | CustomWorkout | null;
  /** Oldest first. */
  workouts_history: HistoryRecord[];
  training_data: ExerciseItem[] | null;
  current_ex_data: ExerciseItem | null;
};

export type SettingsState = {
  cur_lang: string | null;
  notification_state: boolean;
  notification_time: ReminderTime;
  /** Hours between training days; none in an edition without a programme. */
  rest_between_workouts: number | null;
  warm_enabled: boolean;
  warm_auto: boolean;
  /** Seconds. */
  warm_timer_ex: number;
  stretch_enabled: boolean;
  stretch_auto: boolean;
  /** Seconds. */
  stretch_timer_ex: number;
  sound: boolean;
  vibro: boolean;
  tts_on: boolean;
  auto_mode: boolean;
  touchCounterEnabled: boolean;
  sensor: boolean;
  theme: 'light' | 'dark';
  introIsLoaded: boolean;
  rateStatus: true | 'disable' | 'defer' | null;
  cur_user: CurUser | null;
  google_fit_user: unknown;
  google_fit_authorized: boolean;
  /** Kilograms; a value above 1000 is grams. */
  cur_weight: number;
  /** Centimetres. */
  curHeight: number;
  age: number;
  gender: 'male' | 'female' | 'other';
  /** 1 metric, 2 imperial. */
  measurements: 1 | 2;
  trainingGoal: 'keeping_fit' | 'losing_weight' | 'muscle_gain' | 'relief';
  activityCoefficient: ActivityCoefficient;
  sortType: 'date' | 'name' | 'type' | 'user';
  name: string | null;
  avatar: Photo | null;
  profile: unknown;
  auto_backup: boolean;
  /** Seconds. */
  rest_timer_ex: number;
  appType: EditionKey;
  voice: boolean;
  temp: unknown;
  /** Kilocalories. */
  dailyCalories: number;
  dailyNutrition: Record<string, unknown>;
  bodyType: string;
  formula: number;
  showRulesPopup: boolean;
  dataIsSynchronized: boolean;
};

export type MainPageTab = 0 | 1 | 2 | 3;

export type TrainingState = {
  /** Seconds: full length of the current rest. */
  start_time: number;
  /** Seconds left of that rest; never above `start_time`. */
  cur_time: number;
  /** 0-based. */
  current_set: number;
  test_screen: boolean | null;
  test_value: number | null;
  current_level: ProgramKey | null;
  edit_workout: boolean | null;
  /** ISO 8601 text. */
  workout_start_time: string | null;
  /** ISO 8601 text. */
  workout_end_time: string | null;
  end_workout_data: EndWorkoutData | null;
  workout_not_passed: boolean;
  repeat_workout: boolean;
  next_training_time: PointInTime | null;
  next_workout_data: NextWorkoutData | null;
  avatar_photo: Photo | null;
  activeMainPageTab: MainPageTab;
  launched: boolean;
  test_state: unknown;
  workout_name: unknown;
  /** Not among the defaults; only its own action writes it. */
  current_ex?: unknown;
};

export type ChartState = { name: unknown };

export type UserState = {
  points: number;
  level: number;
  status: string | null;
  gainedPoints: number;
  photoProgress: ProgressPhoto[];
  /** `sku` of every achievement reached, in the order reached. */
  passedAchievements: string[];
  userTotals: UserTotals | null;
  achievement: AchievementNotice | null;
  weeklyReportShowed: false | 'show' | 'done' | null;
};

/** The fields of a user record that `SET_USER_PROGRESS` takes. */
export type UserProgress = Pick<
  UserState,
  'points' | 'level' | 'status' | 'photoProgress' | 'userTotals' | 'passedAchievements'
>;

export type WorkoutsConstructorState = {
  custom_workouts: CustomWorkout[];
  custom_workout_data: ExerciseItem[];
  custom_exercises: ExerciseItem[];
  usersWorkouts: unknown[];
  dailyWorkout: Record<string, unknown>;
};

/** A plain object (not null, not a list), as a stored or restored record must be before its fields are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
