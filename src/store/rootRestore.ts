import type { Reducer, UnknownAction } from 'redux';
import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { mergeByDate, missingFrom } from './historyLists';
import { mergeSlice, migrate, PERSIST_VERSION, SAVED_ENTRY_KEY, SAVED_SLICES } from './persistence';
import type { HistoryRecord } from '@/model/records';
import { isRecord } from './slices/fields';

type AnyRecord = Record<string, unknown>;
type SavedSlices = Partial<Record<(typeof SAVED_SLICES)[number], AnyRecord>>;

/** Lays a saved state read after the app had opened without it over what the app holds now. */
export const LATE_RESTORE = 'root/late_restore';

/**
 * The saved slices as they should be once a saved state arrives late: `base` is what the app opened with
 * (the defaults), `current` what it holds now. A field changed since the app opened keeps that change;
 * every other field takes its saved value, as a restore in time would have given it. Workouts the saved
 * state still kept join the history by date, whatever the history holds by now.
 */
export function mergeLateRoot(base: SavedSlices, current: SavedSlices, stored: unknown): SavedSlices {
  if (!isRecord(stored)) return {};
  const out: SavedSlices = {};
  for (const slice of SAVED_SLICES) {
    const saved = stored[slice];
    const was = base[slice];
    const now = current[slice];
    if (!isRecord(saved) || !was || !now) continue;
    const laid: AnyRecord = mergeSlice(was, saved);
    for (const [field, value] of Object.entries(now)) if (value !== was[field]) laid[field] = value;
    if (slice === 'data' && Array.isArray(saved.workouts_history)) {
      const held = Array.isArray(now.workouts_history) ? (now.workouts_history as HistoryRecord[]) : [];
      const kept = (saved.workouts_history as unknown[]).filter(isRecord) as HistoryRecord[];
      laid.workouts_history = mergeByDate(held, missingFrom(held, kept));
    }
    out[slice] = laid;
  }
  return out;
}

/** The root reducer, also taking the slices of a saved state that arrived late. */
export function withLateRestore<S extends AnyRecord>(reducer: Reducer<S>): Reducer<S> {
  return ((state: S | undefined, action: UnknownAction) => {
    if (action.type === LATE_RESTORE && state !== undefined && isRecord(action.payload)) {
      return { ...state, ...(action.payload as Partial<S>) };
    }
    return reducer(state, action);
  }) as Reducer<S>;
}

type Host = { getState(): unknown; dispatch(action: UnknownAction): unknown };

export type RootRestore = {
  /** The device storage as the persistence layer must use it. */
  storage: Storage;
  /** Reads the saved state, or gives up after the time limit so the app opens with its defaults. */
  getStoredState(config: PersistConfig<unknown>): Promise<PersistedState>;
  attach(host: Host): void;
};

const pick = (state: unknown): SavedSlices => {
  const out: SavedSlices = {};
  if (!isRecord(state)) return out;
  for (const slice of SAVED_SLICES) if (isRecord(state[slice])) out[slice] = state[slice];
  return out;
};

/**
 * Restores the saved state within `timeoutMs` (0 waits as long as it takes). When the storage is slower,
 * the app opens with its defaults, but the saved state is never written over before it has been read:
 * writes of it are held back, and once it arrives it is laid over what the app holds (`mergeLateRoot`),
 * and only then is it written again.
 */
export function createRootRestore(device: Storage, timeoutMs: number): RootRestore {
  let phase: 'reading' | 'late' | 'read' = 'reading';
  let held: { value: string; waiters: (() => void)[] } | null = null;
  let host: Host | null = null;
  let base: SavedSlices = {};

  function release(write: boolean): void {
    const waiting = held;
    held = null;
    if (!waiting) return;
    const done = write ? device.setItem(SAVED_ENTRY_KEY, waiting.value) : Promise.resolve();
    void Promise.resolve(done)
      .catch((error: unknown) => console.warn('Could not save the app state', error))
      .finally(() => waiting.waiters.forEach((resolve) => resolve()));
  }

  async function arrivedLate(read: Promise<unknown>): Promise<void> {
    let stored: unknown;
    try {
      stored = await migrate((await read) as PersistedState, PERSIST_VERSION);
    } catch (error) {
      // Nothing could be read, so there is nothing left to keep: saving goes on as usual.
      console.warn('The saved state could not be read', error);
    }
    phase = 'read';
    const before = host?.getState();
    const slices = host ? mergeLateRoot(base, pick(before), stored) : {};
    if (host && Object.keys(slices).length > 0) host.dispatch({ type: LATE_RESTORE, payload: slices });
    // A restore that changed the state is written with the next save; the held entry is older than that.
    release(host?.getState() === before);
  }

  const storage: Storage = {
    getItem: (key: string) => device.getItem(key),
    removeItem: (key: string) => device.removeItem(key),
    setItem(key: string, value: string) {
      if (key !== SAVED_ENTRY_KEY || phase !== 'late') return device.setItem(key, value);
      const waiters = held?.waiters ?? [];
      held = { value, waiters };
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
  };

  return {
    storage,
    getStoredState(config) {
      const read = getStoredState(config) as Promise<PersistedState>;
      if (timeoutMs <= 0) return read;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          if (phase !== 'reading') return;
          phase = 'late';
          console.warn(
            `The saved state took longer than ${timeoutMs / 1000} s to read; the app opens with its defaults ` +
              'and keeps the saved state until it has been read',
          );
          base = pick(host?.getState());
          resolve(undefined);
          void arrivedLate(read);
        }, timeoutMs);
        read.then(
          (state) => {
            if (phase !== 'reading') return;
            clearTimeout(timer);
            phase = 'read';
            resolve(state);
          },
          (error: unknown) => {
            if (phase !== 'reading') return;
            clearTimeout(timer);
            phase = 'read';
            reject(error);
          },
        );
      });
    },
    attach(next) {
      host = next;
    },
  };
}
