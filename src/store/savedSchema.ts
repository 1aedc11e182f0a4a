import { EDITION_KEYS } from '@/config/edition';
import { checkCustomWorkouts } from '@/model/customWorkouts';
import { checkPositions } from '@/model/programPosition';

import { sameKind, type SAVED_SLICES } from './persistence';
import {
  sliceDefaults,
  type DataState,
  type SettingsState,
  type UserState,
  type WorkoutsConstructorState,
} from './slices';
import { isRecord } from './slices/fields';

// The shape of the saved state, declared once: for each saved slice, its defaults and what each of its fields
// must be to be read. The slices come back from the device's storage, from another tab, from a cloud copy or
// from another build of the app, so a field may hold a value of a kind the screens cannot show. Every path
// that reads them reads through this table: a saved field is read when it has its default's kind (a field
// whose default is empty takes any kind; `mergeSlice` lays a slice over its defaults by that rule) and
// passes its check here.

export type Check = (value: unknown) => boolean;

export { isRecord };
export const isBool: Check = (value) => typeof value === 'boolean';
export const isText: Check = (value) => typeof value === 'string';
export const isNumber: Check = (value) => typeof value === 'number';
export const isAmount: Check = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
export const isWhole: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
export const isList: Check = (value) => Array.isArray(value);
const oneOf =
  (...allowed: unknown[]): Check =>
  (value) =>
    allowed.includes(value);
const orNone =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/** Whatever the field holds is read (its default is empty, so any kind is its kind). */
const anything: Check = () => true;

export const isReminderTime: Check = (value) =>
  isRecord(value) &&
  isWhole(value.hours) &&
  (value.hours as number) < 24 &&
  isWhole(value.minutes) &&
  (value.minutes as number) < 60;

const isPosition: Check = (value) =>
  isRecord(value) && isText(value.current_level) && isWhole(value.current_day);

const isExercise: Check = (value) =>
  isRecord(value) &&
  isText(value.name) &&
  (value.type === 'time' || value.type === 'count') &&
  isAmount(value.set);

const isCustomWorkout: Check = (value) =>
  isRecord(value) &&
  isText(value.id) &&
  isText(value.name) &&
  isRecord(value.current_program) &&
  listOf(isExercise)(value.current_program.data);

const isProgressRecord: Check = (value) =>
  isPosition(value) &&
  isRecord(value) &&
  isAmount(value.total) &&
  (value.program_change === undefined || isBool(value.program_change));

/** The hours of rest between training days the rest-day picker offers: one to four days. */
export const REST_HOURS_OFFERED = [24, 48, 72, 96] as const;

// The account belongs to this device's sign-in, never to an older copy of the settings.
export const DEVICE_OWNED = 'device';

/** What each field of a slice must be to be read, or that the field belongs to this device. */
export type FieldChecks<S> = { readonly [K in keyof S]-?: Check | typeof DEVICE_OWNED };

export type SliceSchema<S> = {
  /** The slice's defaults, the reducer's own: what a field falls back to. */
  readonly defaults: S;
  readonly fields: FieldChecks<S>;
  /**
   * The repair of what the device saved, run before the checks: it keeps what it can of a value the checks
   * would drop, as the device has no other copy (the same slice when there is nothing to repair).
   */
  readonly mend?: (slice: S) => S;
};

export const settingsChecks: FieldChecks<SettingsState> = {
  cur_lang: orNone((value) => typeof value === 'string' && /^[a-z]{2}$/.test(value)),
  notification_state: isBool,
  notification_time: isReminderTime,
  rest_between_workouts: orNone(oneOf(...REST_HOURS_OFFERED)),
  warm_enabled: isBool,
  warm_auto: isBool,
  warm_timer_ex: isAmount,
  stretch_enabled: isBool,
  stretch_auto: isBool,
  stretch_timer_ex: isAmount,
  sound: isBool,
  vibro: isBool,
  tts_on: isBool,
  auto_mode: isBool,
  touchCounterEnabled: isBool,
  sensor: isBool,
  theme: oneOf('light', 'dark'),
  introIsLoaded: isBool,
  rateStatus: oneOf(null, true, 'disable', 'defer'),
  cur_user: DEVICE_OWNED,
  // The fitness link is set only by a restored copy, which is how a backup carries it to a new device.
  google_fit_user: anything,
  google_fit_authorized: isBool,
  cur_weight: isAmount,
  curHeight: isAmount,
  age: isAmount,
  gender: oneOf('male', 'female', 'other'),
  measurements: oneOf(1, 2),
  trainingGoal: oneOf('keeping_fit', 'losing_weight', 'muscle_gain', 'relief'),
  activityCoefficient: (value) => isRecord(value) && isText(value.type) && isAmount(value.coefficient),
  sortType: oneOf('date', 'name', 'type', 'user'),
  name: orNone(isText),
  avatar: orNone((value) => isRecord(value) && isText(value.uri)),
  profile: anything,
  auto_backup: isBool,
  rest_timer_ex: isAmount,
  appType: oneOf(...EDITION_KEYS),
  voice: isBool,
  temp: anything,
  dailyCalories: isAmount,
  dailyNutrition: isRecord,
  bodyType: isText,
  formula: (value) => typeof value === 'number' && Number.isFinite(value),
  showRulesPopup: isBool,
  dataIsSynchronized: isBool,
};

export const dataChecks: FieldChecks<DataState> = {
  workouts_data: orNone(isProgressRecord),
  current_program_data: orNone((value) => isPosition(value) || isCustomWorkout(value)),
  // The records are checked as the history store takes them; the saved state only ever holds a few.
  workouts_history: isList,
  training_data: orNone(listOf(isExercise)),
  current_ex_data: orNone(isExercise),
};

export const userChecks: FieldChecks<UserState> = {
  points: isNumber,
  level: isNumber,
  status: isText,
  gainedPoints: isNumber,
  photoProgress: isList,
  passedAchievements: isList,
  userTotals: anything,
  achievement: anything,
  // Saved as a flag: the announcement's other steps are never sent.
  weeklyReportShowed: isBool,
};

export const workoutsConstructorChecks: FieldChecks<WorkoutsConstructorState> = {
  custom_workouts: isList,
  custom_workout_data: isList,
  custom_exercises: isList,
  usersWorkouts: isList,
  dailyWorkout: isRecord,
};

type SliceStates = {
  data: DataState;
  settings: SettingsState;
  user: UserState;
  workouts_constructor: WorkoutsConstructorState;
};

/** The saved slices' shape. */
export const savedSchema = {
  // A position names a programme of this edition and a day it has.
  data: { defaults: sliceDefaults.data, fields: dataChecks, mend: checkPositions },
  settings: { defaults: sliceDefaults.settings, fields: settingsChecks },
  user: { defaults: sliceDefaults.user, fields: userChecks },
  // Each saved workout can be shown, played and saved back under an id of its own.
  workouts_constructor: {
    defaults: sliceDefaults.workouts_constructor,
    fields: workoutsConstructorChecks,
    mend: checkCustomWorkouts,
  },
} satisfies { [Name in (typeof SAVED_SLICES)[number]]: SliceSchema<SliceStates[Name]> };

export type SavedSliceName = keyof typeof savedSchema;

type SavedSlices = Pick<SliceStates, SavedSliceName>;

/**
 * Whether a copy's value of a field is read: a value of the default's kind (any, for a field whose default
 * is empty) that passes the field's check. A field that belongs to this device is never read from a copy.
 */
export function readsField<Name extends SavedSliceName>(
  name: Name,
  field: keyof SavedSlices[Name],
  value: unknown,
): boolean {
  const { defaults, fields } = savedSchema[name] as SliceSchema<AnyRecord>;
  const check = fields[field as string];
  return (
    check !== undefined &&
    check !== DEVICE_OWNED &&
    sameKind(defaults[field as string], value) &&
    check(value)
  );
}

type AnyRecord = Record<string, unknown>;

/**
 * A saved slice as the app opens with it, once laid over its defaults: repaired where it can be, then each
 * known field whose value fails its check takes its default; every other field (this device's account,
 * fields of a newer build) stays. A sound slice comes back as the same object.
 */
export function checkSlice<Name extends SavedSliceName>(
  name: Name,
  slice: SavedSlices[Name],
): SavedSlices[Name] {
  const { defaults, fields, mend } = savedSchema[name] as SliceSchema<AnyRecord>;
  const mended = mend ? mend(slice as AnyRecord) : (slice as AnyRecord);
  let out: AnyRecord | null = null;
  for (const [field, check] of Object.entries(fields)) {
    if (check === DEVICE_OWNED || !(field in mended) || check(mended[field])) continue;
    out ??= { ...mended };
    out[field] = defaults[field];
  }
  return (out ?? mended) as SavedSlices[Name];
}

/** The saved settings as the app opens with them (`checkSlice`). */
export const checkSettings = (settings: SettingsState): SettingsState => checkSlice('settings', settings);

/** The state with each saved slice checked (`checkSlice`); the same object when all were sound. */
export function checkSavedSlices<S extends SavedSlices>(state: S): S {
  let out: S | null = null;
  for (const name of Object.keys(savedSchema) as SavedSliceName[]) {
    const slice = state[name];
    const checked = checkSlice(name, slice);
    if (checked === slice) continue;
    out ??= { ...state };
    (out as AnyRecord)[name] = checked;
  }
  return out ?? state;
}
