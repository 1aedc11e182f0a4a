/*
 * Builds the initial settings and reduces the actions that change them. Most actions replace one
 * field with their payload through a shared helper; one replaces the whole slice from a restored
 * copy, and one sets the field its payload names. The defaults are computed when the module loads,
 * so the edition and the translations must be ready before the first import. After that the same
 * defaults object serves as the reducer's starting state.
 */
import { createAction } from '../createAction';

import { APP_NAME, type EditionKey } from '@/config/edition';
import { localize } from '@/i18n';
import {
  setAutoModeEnabled,
  setCurLang,
  setCurUser,
  setIntro,
  setNotificationEnabled,
  setNotificationTime,
  setRateStatus,
  setRestBetweeenWorkouts,
  setSensorUse,
  setSettings,
  setSoundEnabled,
  setStretchAuto,
  setStretchEnabled,
  setStretchExTime,
  setTouchCounter,
  setTtsOn,
  setVibroEnabled,
  setWarmAuto,
  setWarmEnabled,
  setWarmExTime,
} from '@/store/actions';
import {
  ADD_USER_AVATAR,
  SAVE_USER_NAME,
  SET_ACTIVITY_COEFFICIENT,
  SET_AUTO_BACKUP,
  SET_CUR_WEIGHT,
  SET_GENDER,
  SET_GOOGLE_FIT_AUTHORIZED,
  SET_GOOGLE_FIT_USER,
  SET_PROFILE_DATA,
  SET_SHOW_RULES_POPUP,
  SET_SORT_TYPE,
  SET_THEME,
  SET_TRAINING_GOAL,
  SET_USER_DATA,
  SYNCHRONIZE_DATA,
} from '@/store/actionTypes';

import { fieldOf, isRecord, sliceReducer } from './fields';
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
  // An edition with no entry in the table falls back to null, the same value as one without rest
  // hours. The activity text is stored as finished words, so a later change of language does not
  // translate it: 'Type 3' stays until an action replaces it.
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

/**
 * Evaluated at import and then shared by reference, so it must not be mutated; the reducer's cases
 * make copies instead.
 */
export const settingsDefaults: SettingsState = buildSettingsDefaults();

// Handled for the protocol; nothing in the app sends them.
const setSortType = createAction<SettingsState['sortType']>(SET_SORT_TYPE);
/**
 * The payload types in this group are read from the slice's own fields, so changing a field's type
 * in SettingsState also changes what its creator accepts.
 */
const setGender = createAction<SettingsState['gender']>(SET_GENDER);
const setTrainingGoal = createAction<SettingsState['trainingGoal']>(SET_TRAINING_GOAL);
/**
 * The text and the coefficient are replaced together, because the case stores the payload object
 * whole; a sender must supply both.
 */
const setActivityCoefficient = createAction<SettingsState['activityCoefficient']>(SET_ACTIVITY_COEFFICIENT);
const setCurWeight = createAction<SettingsState['cur_weight']>(SET_CUR_WEIGHT);
const setTheme = createAction<SettingsState['theme']>(SET_THEME);
const setProfileData = createAction<SettingsState['profile']>(SET_PROFILE_DATA);
const setGoogleFitUser = createAction<SettingsState['google_fit_user']>(SET_GOOGLE_FIT_USER);
const setGoogleFitAuthorized =
  createAction<SettingsState['google_fit_authorized']>(SET_GOOGLE_FIT_AUTHORIZED);
/**
 * This type's text is upper case, unlike most others, and has to match what is sent letter for
 * letter.
 */
const setAutoBackup = createAction<SettingsState['auto_backup']>(SET_AUTO_BACKUP);
const saveUserName = createAction<SettingsState['name']>(SAVE_USER_NAME);
const addUserAvatar = createAction<SettingsState['avatar']>(ADD_USER_AVATAR);
const setShowRulesPopup = createAction<SettingsState['showRulesPopup']>(SET_SHOW_RULES_POPUP);
const synchronizeData = createAction<SettingsState['dataIsSynchronized']>(SYNCHRONIZE_DATA);
/** One setting named by the payload, set to its value. */
const setUserData = createAction<{ type: string; value: unknown }>(SET_USER_DATA);

/**
 * Fixes the slice type once, so that each call below needs only the field name and can infer the
 * payload type from it.
 */
const field = fieldOf<SettingsState>();

/**
 * The cases are registered once, at import, and naming a creator twice throws there, so the module
 * would fail to load. The single-field cases do not check payloads at run time: null or undefined
 * is stored as it comes, and only the types guard against a wrong value. After a restore, a field
 * the copy lacked reads as undefined although its type does not say so, and the defaults are not
 * applied again.
 */
export const settingsReducer = sliceReducer(settingsDefaults, (cases) => {
  cases
    .addCase(setVibroEnabled, field('vibro'))
    .addCase(setSoundEnabled, field('sound'))
    .addCase(setTtsOn, field('tts_on'))
    .addCase(setAutoModeEnabled, field('auto_mode'))
    .addCase(setCurLang, field('cur_lang'))
    .addCase(setNotificationTime, field('notification_time'))
    .addCase(setNotificationEnabled, field('notification_state'))
    .addCase(setWarmEnabled, field('warm_enabled'))
    .addCase(setWarmAuto, field('warm_auto'))
    .addCase(setWarmExTime, field('warm_timer_ex'))
    .addCase(setStretchEnabled, field('stretch_enabled'))
    .addCase(setStretchAuto, field('stretch_auto'))
    .addCase(setStretchExTime, field('stretch_timer_ex'))
    .addCase(setRestBetweeenWorkouts, field('rest_between_workouts'))
    .addCase(setCurUser, field('cur_user'))
    .addCase(setRateStatus, field('rateStatus'))
    .addCase(setIntro, field('introIsLoaded'))
    .addCase(setSensorUse, field('sensor'))
    .addCase(setTouchCounter, field('touchCounterEnabled'))
    .addCase(setSortType, field('sortType'))
    .addCase(setGender, field('gender'))
    .addCase(setTrainingGoal, field('trainingGoal'))
    .addCase(setActivityCoefficient, field('activityCoefficient'))
    .addCase(setCurWeight, field('cur_weight'))
    .addCase(setTheme, field('theme'))
    .addCase(setProfileData, field('profile'))
    .addCase(setGoogleFitUser, field('google_fit_user'))
    .addCase(setGoogleFitAuthorized, field('google_fit_authorized'))
    .addCase(setAutoBackup, field('auto_backup'))
    .addCase(saveUserName, field('name'))
    .addCase(addUserAvatar, field('avatar'))
    .addCase(setShowRulesPopup, field('showRulesPopup'))
    .addCase(synchronizeData, field('dataIsSynchronized'))
    .addCase(setSettings, (state, { payload }: { payload: unknown }) =>
      // A restored backup replaces the slice as it is, missing fields included; anything but a settings
      // object would wipe every setting, so it is refused.
      isRecord(payload) ? ({ ...payload } as SettingsState) : state,
    )
    .addCase(setUserData, (state, { payload }: { payload: unknown }) => {
      // Without a text in type there is no field to set, so the state is returned as it is and
      // subscribers comparing by reference see no change. A payload such as { value: 1 } ends
      // here.
      if (!isRecord(payload) || typeof payload.type !== 'string') return state;
      // For example, { type: 'theme', value: 'dark' } gives a copy with theme set to 'dark'.
      // Neither the name nor the value is checked against SettingsState, so the sender must name
      // an existing field and pass a value that fits it; a missing value stores undefined.
      return { ...state, [payload.type]: payload.value };
    });
});
