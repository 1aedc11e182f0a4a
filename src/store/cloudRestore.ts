import type { BackupSnapshot } from '@/services/cloud';
import { CLOUD_TEXTS } from '@/services/cloud/client';
import { shortToast } from '@/services/toast';

import {
  DEVICE_OWNED,
  isAmount,
  isBool,
  isRecord,
  isText,
  isWhole,
  settingsChecks,
  type Check,
} from './settingsChecks';
import { sliceDefaults, type DataState, type HistoryRecord, type SettingsState } from './slices';

/**
 * The settings a backup brings back: each known field from the copy when it has the right type, otherwise
 * its default, the Google Fit link included; the account stays as it is on this device.
 */
export function mergeRestoredSettings(
  copy: unknown,
  current: SettingsState,
  defaults: SettingsState = sliceDefaults.settings,
): SettingsState {
  const source = isRecord(copy) ? copy : {};
  const out: Record<string, unknown> = { ...defaults };
  for (const [field, check] of Object.entries(settingsChecks)) {
    if (check === DEVICE_OWNED) out[field] = current[field as keyof SettingsState];
    else if (field in source && check(source[field])) out[field] = source[field];
  }
  return out as SettingsState;
}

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
  Array.isArray(value.current_program.data) &&
  value.current_program.data.every(isExercise);

const dataChecks: { readonly [K in Exclude<keyof DataState, 'workouts_history'>]: Check } = {
  workouts_data: (value) =>
    isPosition(value) &&
    isRecord(value) &&
    isAmount(value.total) &&
    (value.program_change === undefined || isBool(value.program_change)),
  current_program_data: (value) => isPosition(value) || isCustomWorkout(value),
  training_data: (value) => Array.isArray(value) && value.every(isExercise),
  current_ex_data: isExercise,
};

function recordTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
}

/**
 * The device's history and the copy's, one record per date, oldest first. A record found on both sides is
 * kept as the device has it; a copy's record without a readable date or type is left out.
 */
export function mergeHistory(device: HistoryRecord[], copy: unknown): HistoryRecord[] {
  const byDate = new Map<number, HistoryRecord>();
  for (const item of Array.isArray(copy) ? copy : []) {
    const date = isRecord(item) ? recordTime(item.date) : null;
    if (date === null || !isText((item as Record<string, unknown>).type)) continue;
    byDate.set(date, { ...(item as HistoryRecord), date });
  }
  for (const record of device) byDate.set(record.date, record);
  return [...byDate.values()].sort((a, b) => a.date - b.date);
}

type RestoredFields = Partial<Omit<DataState, 'workouts_history'>>;

/**
 * What a backup's `data` lays over the slice besides the history: each field the copy holds with a usable
 * value; a field it lacks, holds empty or holds in a form the app cannot read stays as it is here.
 */
export function restoredDataFields(copy: unknown): RestoredFields {
  const source = isRecord(copy) ? copy : {};
  const out: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(dataChecks)) {
    const value = source[field];
    if (value !== null && value !== undefined && check(value)) out[field] = value;
  }
  return out as RestoredFields;
}

/** The fields of `restoredDataFields` with the device's history and the copy's merged. */
export function mergeRestoredData(copy: unknown, current: DataState): Partial<DataState> {
  const source = isRecord(copy) ? copy : {};
  return {
    ...restoredDataFields(copy),
    workouts_history: mergeHistory(current.workouts_history, source.workouts_history),
  };
}

/**
 * What a restore hands to the store: the settings replace the slice, the data is laid over it, and the
 * history is merged into the device's once that is read (settling true once saved).
 */
export type RestoreActions = {
  saveUserSettings(settings: SettingsState): void;
  setData(partial: Partial<DataState>): void;
  replaceWorkoutsHistory(merge: (device: HistoryRecord[]) => HistoryRecord[]): Promise<boolean>;
};

/** The part of the cloud a restore reads through: the account's backup as it is stored. */
export type BackupReader = {
  getFirestoreData(callback: (snapshot: BackupSnapshot) => void): Promise<void>;
};

/** The settings of `settings` that the app knows, as a backup takes them. */
export function knownSettings(settings: SettingsState): Partial<SettingsState> {
  return Object.fromEntries(
    Object.keys(settingsChecks).flatMap((field) =>
      field in settings ? [[field, settings[field as keyof SettingsState]]] : [],
    ),
  ) as Partial<SettingsState>;
}

/**
 * Restores the account's backup, as the cloud read it, over the current settings, checked field by field,
 * and merges its history into the device's; resolves true when something was restored, and says how it
 * went. No account or no backup changes nothing.
 */
export async function restoreBackup(
  cloud: BackupReader,
  current: { settings: SettingsState },
  actions: RestoreActions,
): Promise<boolean> {
  let copy: Record<string, unknown> | null = null;
  await cloud.getFirestoreData((snapshot) => {
    const stored = snapshot.data();
    if (snapshot.exists() && stored && (stored.settings !== undefined || stored.data !== undefined)) {
      copy = stored;
    }
  });
  const stored = copy as Record<string, unknown> | null;
  if (!stored) return false;
  try {
    if (stored.settings !== undefined) {
      actions.saveUserSettings(mergeRestoredSettings(stored.settings, current.settings));
    }
    actions.setData(restoredDataFields(stored.data));
    const records = (stored.data as { workouts_history?: unknown } | undefined)?.workouts_history;
    if (!(await actions.replaceWorkoutsHistory((device) => mergeHistory(device, records)))) return false;
    shortToast(CLOUD_TEXTS.restored);
    return true;
  } catch (error) {
    console.log('Restore failed: ', error instanceof Error ? error.message : String(error));
    shortToast(CLOUD_TEXTS.restoreFailed, { type: 'error' });
    return false;
  }
}
