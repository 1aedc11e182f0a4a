import type { PersistedState, PersistConfig } from 'redux-persist';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const SAVED_SLICES = ['data', 'settings', 'user', 'workouts_constructor'] as const;
export const MEMORY_SLICES = ['chart', 'training'] as const;

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kind(value: unknown): string {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'array';
  return typeof value;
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
    const expected = kind(defaults[field]);
    if (expected === 'empty' || !(field in defaults) || kind(value) === expected) out[field] = value;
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
 * completed from the defaults by `reconcile`.
 */
export const migrations: Record<number, Migration> = {
  1: (state) => state,
};

export function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const from = typeof state._persist?.version === 'number' ? state._persist.version : -1;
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

export function persistConfig<S>(storage: PersistConfig<S>['storage']): PersistConfig<S> {
  // `deserialize` is honoured by redux-persist but missing from its type declarations.
  const config: PersistConfig<S> & { deserialize: typeof deserialize } = {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    blacklist: [...MEMORY_SLICES],
    deserialize,
    migrate,
    stateReconciler: reconcile as unknown as PersistConfig<S>['stateReconciler'],
    writeFailHandler: (error: Error) => console.warn('Could not save the app state', error),
  };
  return config;
}
