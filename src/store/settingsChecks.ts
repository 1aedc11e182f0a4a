import { EDITION_KEYS } from '@/config/edition';

import { sliceDefaults, type SettingsState } from './slices';
import { isRecord } from './slices/fields';

// The settings come back from the device's storage, from a cloud copy or from another build of the app, so a
// field may hold a value of a kind the screens cannot show. Each field has its check here.

export type Check = (value: unknown) => boolean;

export { isRecord };
export const isBool: Check = (value) => typeof value === 'boolean';
export const isText: Check = (value) => typeof value === 'string';
export const isAmount: Check = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
export const isWhole: Check = (value) => Number.isInteger(value) && (value as number) >= 0;
const oneOf =
  (...allowed: unknown[]): Check =>
  (value) =>
    allowed.includes(value);
const orNone =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const anything: Check = () => true;

export const isReminderTime: Check = (value) =>
  isRecord(value) &&
  isWhole(value.hours) &&
  (value.hours as number) < 24 &&
  isWhole(value.minutes) &&
  (value.minutes as number) < 60;

/** The hours of rest between training days the rest-day picker offers: one to four days. */
export const REST_HOURS_OFFERED = [24, 48, 72, 96] as const;

// The account belongs to this device's sign-in, never to an older copy of the settings.
export const DEVICE_OWNED = 'device';

/** What each field of the settings must be to be read, or that the field belongs to this device. */
export const settingsChecks: { readonly [K in keyof SettingsState]: Check | typeof DEVICE_OWNED } = {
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

/**
 * The saved settings as the app opens with them: a known field whose value fails its check takes its
 * default, every other field (this device's account, fields of a newer build) stays. A sound slice comes
 * back as the same object.
 */
export function checkSettings(
  settings: SettingsState,
  defaults: SettingsState = sliceDefaults.settings,
): SettingsState {
  let out: SettingsState | null = null;
  for (const [field, check] of Object.entries(settingsChecks)) {
    const key = field as keyof SettingsState;
    if (check === DEVICE_OWNED || !(key in settings) || check(settings[key])) continue;
    out ??= { ...settings };
    (out as Record<string, unknown>)[key] = defaults[key];
  }
  return out ?? settings;
}
