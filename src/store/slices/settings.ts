import type { UnknownAction } from 'redux';

import { APP_NAME, type EditionKey } from '@/config/edition';
import { localize } from '@/i18n';
import {
  ADD_USER_AVATAR,
  SAVE_USER_NAME,
  SET_ACTIVITY_COEFFICIENT,
  SET_AUTO_BACKUP,
  SET_AUTO_MODE,
  SET_CUR_LANG,
  SET_CUR_WEIGHT,
  SET_CURRENT_USER,
  SET_GENDER,
  SET_GOOGLE_FIT_AUTHORIZED,
  SET_GOOGLE_FIT_USER,
  SET_INTRO,
  SET_NOTIFICATION_ENABLED,
  SET_NOTIFICATIONS_TIME,
  SET_PROFILE_DATA,
  SET_RATE_STATUS,
  SET_REST_BETWEEN_WORKOUTS,
  SET_SENSOR_USE,
  SET_SETTINGS,
  SET_SHOW_RULES_POPUP,
  SET_SORT_TYPE,
  SET_SOUND_ENABLED,
  SET_STRETCH_AUTO,
  SET_STRETCH_ENABLED,
  SET_STRETCH_EX_TIME,
  SET_THEME,
  SET_TOUCH_COUNTER,
  SET_TRAINING_GOAL,
  SET_TTS_ON,
  SET_USER_DATA,
  SET_VIBRO_ENABLED,
  SET_WARM_AUTO,
  SET_WARM_ENABLED,
  SET_WARM_EX_TIME,
  SYNCHRONIZE_DATA,
} from '@/store/actionTypes';

import { isRecord, payloadOf, setField, type FieldMap } from './fields';
import type { SettingsState } from '@/model/records';

/** Default hours of rest between two training days; an edition without a programme has none. */
export const restHoursByEdition: Readonly<Record<EditionKey, number | null>> = {
  pushups: 48,
  pullups: 48,
  squats: 48,
  burpee: 48,
  dips: 48,
  abs: 24,
  rope_workout: 24,
  plindor: null,
};

/** Built once at start: the rest hours follow the edition, the activity text the language of that moment. */
function buildSettingsDefaults(): SettingsState {
  return {
    cur_lang: null,
    notification_state: true,
    notification_time: { hours: 12, minutes: 0 },
    rest_between_workouts: restHoursByEdition[APP_NAME] ?? null,
    warm_enabled: true,
    warm_auto: true,
    warm_timer_ex: 20,
    stretch_enabled: true,
    stretch_auto: true,
    stretch_timer_ex: 20,
    sound: true,
    vibro: true,
    tts_on: true,
    auto_mode: true,
    touchCounterEnabled: false,
    sensor: false,
    theme: 'light',
    introIsLoaded: false,
    rateStatus: null,
    cur_user: null,
    google_fit_user: null,
    google_fit_authorized: false,
    cur_weight: 60,
    curHeight: 180,
    age: 20,
    gender: 'male',
    measurements: 1,
    trainingGoal: 'keeping_fit',
    activityCoefficient: { type: `${localize('type')} 3`, coefficient: 1.55 },
    sortType: 'date',
    name: null,
    avatar: null,
    profile: null,
    auto_backup: false,
    rest_timer_ex: 5,
    appType: 'rope_workout',
    voice: true,
    temp: null,
    dailyCalories: 0,
    dailyNutrition: {},
    bodyType: 'ectomorph',
    formula: 0,
    showRulesPopup: true,
    dataIsSynchronized: true,
  };
}

export const settingsDefaults: SettingsState = buildSettingsDefaults();

export const settingsFields = {
  [SET_VIBRO_ENABLED]: 'vibro',
  [SET_SOUND_ENABLED]: 'sound',
  [SET_TTS_ON]: 'tts_on',
  [SET_AUTO_MODE]: 'auto_mode',
  [SET_CUR_LANG]: 'cur_lang',
  [SET_NOTIFICATIONS_TIME]: 'notification_time',
  [SET_NOTIFICATION_ENABLED]: 'notification_state',
  [SET_WARM_ENABLED]: 'warm_enabled',
  [SET_WARM_AUTO]: 'warm_auto',
  [SET_WARM_EX_TIME]: 'warm_timer_ex',
  [SET_STRETCH_ENABLED]: 'stretch_enabled',
  [SET_STRETCH_AUTO]: 'stretch_auto',
  [SET_STRETCH_EX_TIME]: 'stretch_timer_ex',
  [SET_REST_BETWEEN_WORKOUTS]: 'rest_between_workouts',
  [SET_CURRENT_USER]: 'cur_user',
  [SET_RATE_STATUS]: 'rateStatus',
  [SET_INTRO]: 'introIsLoaded',
  [SET_SENSOR_USE]: 'sensor',
  [SET_TOUCH_COUNTER]: 'touchCounterEnabled',
  [SET_SORT_TYPE]: 'sortType',
  [SET_GENDER]: 'gender',
  [SET_TRAINING_GOAL]: 'trainingGoal',
  [SET_ACTIVITY_COEFFICIENT]: 'activityCoefficient',
  [SET_CUR_WEIGHT]: 'cur_weight',
  [SET_THEME]: 'theme',
  [SET_PROFILE_DATA]: 'profile',
  [SET_GOOGLE_FIT_USER]: 'google_fit_user',
  [SET_GOOGLE_FIT_AUTHORIZED]: 'google_fit_authorized',
  [SET_AUTO_BACKUP]: 'auto_backup',
  [SAVE_USER_NAME]: 'name',
  [ADD_USER_AVATAR]: 'avatar',
  [SET_SHOW_RULES_POPUP]: 'showRulesPopup',
  [SYNCHRONIZE_DATA]: 'dataIsSynchronized',
} as const satisfies FieldMap<SettingsState>;

export function settingsReducer(
  state: SettingsState = settingsDefaults,
  action: UnknownAction,
): SettingsState {
  switch (action.type) {
    case SET_SETTINGS: {
      // A restored backup replaces the slice as it is, missing fields included; anything but a settings
      // object would wipe every setting, so it is refused.
      const payload = payloadOf(action);
      return isRecord(payload) ? ({ ...payload } as SettingsState) : state;
    }
    case SET_USER_DATA: {
      const payload = payloadOf(action);
      if (!isRecord(payload) || typeof payload.type !== 'string') return state;
      return { ...state, [payload.type]: payload.value };
    }
    default:
      return setField(state, settingsFields, action);
  }
}
