import type { BackupSnapshot } from '@/services/cloud';
import { CLOUD_TEXTS } from '@/services/cloud/client';
import { shortToast } from '@/services/toast';

import { DEVICE_OWNED, isRecord, isText, readsField, savedSchema } from './savedSchema';
import { sliceDefaults, type DataState, type HistoryRecord, type SettingsState } from './slices';

/**
 * The settings a backup brings back: each known field from the copy when the saved state's shape reads it,
 * otherwise its default, the Google Fit link included; the account stays as it is on this device.
 */
export function mergeRestoredSettings(
  copy: unknown,
  current: SettingsState,
  defaults: SettingsState = sliceDefaults.settings,
): SettingsState {
  const source = isRecord(copy) ? copy : {};
  const out: Record<string, unknown> = { ...defaults };
  for (const [field, check] of Object.entries(savedSchema.settings.fields)) {
    const key = field as keyof SettingsState;
    if (check === DEVICE_OWNED) out[field] = current[key];
    else if (field in source && readsField('settings', key, source[field])) out[field] = source[field];
  }
  return out as SettingsState;
}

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
  for (const field of Object.keys(savedSchema.data.fields) as (keyof DataState)[]) {
    // The history is merged record by record (`mergeHistory`).
    if (field === 'workouts_history') continue;
    const value = source[field];
    if (value !== null && value !== undefined && readsField('data', field, value)) out[field] = value;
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
    Object.keys(savedSchema.settings.fields).flatMap((field) =>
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
