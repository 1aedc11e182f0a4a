import { curLang, getLangList, localize, noteNextStartLang, pickLang, setLang, type LangCode } from '@/i18n';
import { now } from '@/services/clock';
import { shortToast } from '@/services/toast';
import { dispatchWorkoutStartTime, setCurLang, setSettings } from '@/store/actions';

import type { DataState, SettingsState } from '@/store/slices';

import type { AppThunk } from './types';

/**
 * Applies the stored language at start. At the first start the device's language is stored when the app
 * has it (else English) and applied at once, so the language never changes between the first and the
 * second start.
 */
export function checkLang(): AppThunk {
  return (dispatch, getState) => {
    const stored = getState().settings.cur_lang;
    if (stored) {
      setLang(stored);
      return;
    }
    const device = curLang();
    const code = Object.prototype.hasOwnProperty.call(getLangList(), device) ? device : 'en';
    dispatch(setCurLang(code));
    setLang(code);
  };
}

/**
 * The language picked on the settings tab: its texts are loaded, then shown and stored (a later pick
 * overtakes one still loading); one that cannot be loaded leaves the language as it is and says so.
 * Resolves whether the pick took.
 */
export function pickLanguage(code: LangCode): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    pickLang(
      code,
      (picked) => dispatch(setCurLang(picked)),
      () => shortToast(localize('lang_load_failed'), { type: 'error', long: true }),
    );
}

/** Stamps the start of a programme day, a test or a custom workout. */
export function setWorkoutStartTime(): AppThunk {
  return (dispatch) => {
    dispatch(dispatchWorkoutStartTime(now().toISOString()));
  };
}

/** Replaces the whole settings with a restored copy; a restored language applies from the next start. */
export function saveUserSettings(settings: SettingsState): AppThunk {
  return (dispatch) => {
    dispatch(setSettings(settings));
    noteNextStartLang(settings.cur_lang);
  };
}

/** The store saves the settings by itself; the settings tab's call only leaves a trace in the log. */
export function setUserSettings(): AppThunk {
  return () => {
    console.log('Settings are kept by the store');
  };
}

/** The settings and the data as a backup takes them: once the saved workout history has been read. */
export function backupSlices(): AppThunk<Promise<{ settings: SettingsState; data: DataState }>> {
  return async (_dispatch, getState, extra) => {
    await extra?.history?.loaded();
    const { settings, data } = getState();
    return { settings, data };
  };
}
