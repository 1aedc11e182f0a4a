import type { PersistedState, PersistConfig } from 'redux-persist';

import { HISTORY_STATUS } from './historyStatus';
import type { HistorySync, RestoredRoot } from './historySync';
import { isRecord } from './slices/fields';

export const PERSIST_KEY = 'root';
/** The device storage entry the saved state lives in. */
export const SAVED_ENTRY_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_VERSION = 2;
/** The first version whose saved state leaves the workout history to a store of its own. */
export const HISTORY_APART_VERSION = 2;
export const SAVED_SLICES = ['data', 'settings', 'user', 'workouts_constructor'] as const;
export const MEMORY_SLICES = ['chart', 'training'] as const;

type AnyRecord = Record<string, unknown>;

function kind(value: unknown): string {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Whether a saved value has the kind of its field's default; a field whose default is empty takes any. */
export function sameKind(defaultValue: unknown, value: unknown): boolean {
  const expected = kind(defaultValue);
  return expected === 'empty' || kind(value) === expected;
}

/**
 * Lays a restored slice over its defaults. A saved field replaces its default only when it has the default's
 * kind (a list stays a list, a number a number); fields whose default is empty accept any saved value, and
 * fields the defaults do not know are kept, so data written by a newer build is not thrown away.
 */
export function mergeSlice<T extends AnyRecord>(defaults: T, saved: unknown): T {
  if (!isRecord(saved)) return defaults;
  const out: AnyRecord = { ...defaults };
  for (const [field, value] of Object.entries(saved)) {
    if (value === undefined) continue;
    if (!(field in defaults) || sameKind(defaults[field], value)) out[field] = value;
  }
  return out as T;
}

/** Parses the stored entry and each slice in it separately, so one unreadable slice does not lose the rest. */
export function deserialize(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized);
  } catch {
    console.warn('A saved entry could not be read; its defaults are used instead');
    return undefined;
  }
}

/** Builds the state the app opens with from the restored copy and the current (default) state. */
export function reconcile<S extends AnyRecord>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: AnyRecord = { ...reduced };
  for (const slice of SAVED_SLICES) {
    if (!(slice in inbound)) continue;
    // A slice changed before the restore finished keeps that change.
    if (isRecord(original) && original[slice] !== reduced[slice]) continue;
    next[slice] = mergeSlice((reduced[slice] ?? {}) as AnyRecord, inbound[slice]);
  }
  return next as S;
}

type Migration = (state: AnyRecord) => AnyRecord;

/**
 * One step per stored version. Version 1 is the first versioned layout: an older entry is kept as it is and
 * completed from the defaults by `reconcile`. Version 2 keeps the history in a store of its own; an older
 * entry still carries it in `data`, so it is restored with the rest, and the history's saver moves it into
 * that store and drops it from here only once the store holds all of it (`createHistorySync`).
 */
export const migrations: Record<number, Migration> = {
  1: (state) => state,
  2: (state) => state,
};

const versionOf = (state: AnyRecord): number =>
  isRecord(state._persist) && typeof state._persist.version === 'number' ? state._persist.version : -1;

/** What a restored entry says of the history, for the history's saver. */
export function describeRestoredRoot(state: unknown): RestoredRoot {
  if (!isRecord(state)) return null;
  const data = state.data;
  return {
    keptHistoryApart: versionOf(state) >= HISTORY_APART_VERSION,
    history: isRecord(data) ? data.workouts_history : undefined,
  };
}

export function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const from = versionOf(state);
  if (from > currentVersion) {
    console.warn(`Saved state is from a newer version (${from}); reading what is understood`);
    return Promise.resolve(state);
  }
  let next: AnyRecord = state;
  for (let version = from + 1; version <= currentVersion; version++) {
    const step = migrations[version];
    if (step) next = step(next);
  }
  return Promise.resolve(next as PersistedState);
}

/**
 * The saved state's text, built from the state as it is now: the saved slices, each encoded on its own as the
 * persistence layer reads them back. The `data` slice is saved without its history, which has a store of its
 * own; only the few records that store may not hold yet (a write in flight, a write that failed) stay in
 * the saved state, so nothing is lost and the entry stays small. `beside` are members of the entry besides
 * the slices (what the tabs keep to merge each other's changes).
 */
export function savedEntryText(
  state: unknown,
  history: Pick<HistorySync, 'unsaved'>,
  beside: Record<string, string> = {},
): string {
  const out: Record<string, string> = { ...beside };
  if (!isRecord(state)) return JSON.stringify(out);
  for (const name of SAVED_SLICES) {
    const slice = state[name];
    if (slice === undefined) continue;
    if (name === 'data' && isRecord(slice) && 'workouts_history' in slice) {
      const { workouts_history: list, ...rest } = slice;
      const kept = history.unsaved(list);
      out[name] = JSON.stringify(kept.length > 0 ? { ...rest, workouts_history: kept } : rest);
    } else {
      out[name] = JSON.stringify(slice);
    }
  }
  if (state._persist !== undefined) out._persist = JSON.stringify(state._persist);
  return JSON.stringify(out);
}

/**
 * The persistence layer restores the saved state and tells when to save it; the text it saves is built by
 * the root writer (`createRootWriter`) from the state as it is at that moment, so the layer itself encodes
 * nothing.
 */
export function persistConfig<S>(
  storage: PersistConfig<S>['storage'],
  history: Pick<HistorySync, 'noteRestoredRoot'>,
): PersistConfig<S> {
  // `deserialize` is honoured by redux-persist but missing from its type declarations.
  const config: PersistConfig<S> & { deserialize: typeof deserialize } = {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    blacklist: [...MEMORY_SLICES, HISTORY_STATUS],
    serialize: false,
    deserialize,
    migrate: (state, version) => {
      history.noteRestoredRoot(describeRestoredRoot(state));
      return migrate(state, version);
    },
    stateReconciler: reconcile as unknown as PersistConfig<S>['stateReconciler'],
  };
  return config;
}
