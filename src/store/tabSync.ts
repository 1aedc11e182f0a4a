import type { Reducer, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import type { TabLink } from '@/services/tabs';

import { deserialize, mergeSlice, SAVED_SLICES } from './persistence';
import { isRecord } from './slices/fields';
import { sliceDefaults } from './slices';

/** The saved slices another tab of the app has just written, merged into this tab's. */
export const FROM_OTHER_TAB = 'root/from_other_tab';

/** The saved entry's member that says when each field was last changed, and by which tab. */
export const STAMPS_KEY = '_stamps';

type AnyRecord = Record<string, unknown>;
type SliceName = (typeof SAVED_SLICES)[number];
export type Slices = Partial<Record<SliceName, AnyRecord>>;
/**
 * When each field of the saved slices was last changed: a number that grows with the clock, whose last
 * three digits name the tab, so two changes never weigh the same.
 */
export type Stamps = Partial<Record<SliceName, Record<string, number>>>;
type Host = { getState(): unknown; dispatch(action: UnknownAction): unknown };

/** The history is shared through the history store, never through the saved state. */
const isShared = (slice: SliceName, field: string) => !(slice === 'data' && field === 'workouts_history');

/** The root reducer, also taking the slices another tab wrote. */
export function withOtherTabs<S extends AnyRecord>(reducer: Reducer<S>): Reducer<S> {
  return ((state: S | undefined, action: UnknownAction) => {
    if (action.type === FROM_OTHER_TAB && state !== undefined && isRecord(action.payload)) {
      return { ...state, ...(action.payload as Partial<S>) };
    }
    return reducer(state, action);
  }) as Reducer<S>;
}

// Values come from the state (dates as date values) and from saved texts (dates as ISO texts): they are the
// same when they save the same.
const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The saved slices of an entry's text, each over its defaults, and its stamps; none when unreadable. */
export function readEntry(entry: string | null | undefined): { slices: Slices; stamps: Stamps } | null {
  const raw = deserialize(entry);
  if (!isRecord(raw)) return null;
  const slices: Slices = {};
  const stamps: Stamps = {};
  const savedStamps = typeof raw[STAMPS_KEY] === 'string' ? deserialize(raw[STAMPS_KEY]) : undefined;
  for (const name of SAVED_SLICES) {
    const slice = typeof raw[name] === 'string' ? deserialize(raw[name]) : undefined;
    if (isRecord(slice)) slices[name] = mergeSlice(sliceDefaults[name] as AnyRecord, slice);
    const times = isRecord(savedStamps) ? savedStamps[name] : undefined;
    if (!isRecord(times)) continue;
    const checked: Record<string, number> = {};
    for (const [field, at] of Object.entries(times)) if (Number.isFinite(at)) checked[field] = at as number;
    stamps[name] = checked;
  }
  return { slices, stamps };
}

function slicesOfState(state: unknown): Slices {
  const out: Slices = {};
  if (!isRecord(state)) return out;
  for (const name of SAVED_SLICES) if (isRecord(state[name])) out[name] = state[name];
  return out;
}

const defaultSlices = (): Slices =>
  Object.fromEntries(SAVED_SLICES.map((name) => [name, sliceDefaults[name] as AnyRecord]));

const stampOf = (stamps: Stamps, slice: SliceName, field: string) => stamps[slice]?.[field] ?? 0;

/**
 * The fields of `theirs` (another tab's entry) this tab takes, slice by slice, given the stamps of both:
 * a field changed later there than here takes their value; a field neither side ever stamped (an entry of
 * a build before the stamps) takes theirs too, since this tab has not changed it. Every other field, and
 * this tab's history, stays as it is. Only slices that change are given.
 */
export function mergeStamped(mine: Slices, mineStamps: Stamps, theirs: Slices, theirStamps: Stamps): Slices {
  const out: Slices = {};
  for (const name of SAVED_SLICES) {
    const other = theirs[name];
    const current = mine[name];
    if (!other || !current) continue;
    let merged: AnyRecord | null = null;
    for (const [field, value] of Object.entries(other)) {
      if (!isShared(name, field) || same(value, current[field])) continue;
      const mineAt = stampOf(mineStamps, name, field);
      const theirAt = stampOf(theirStamps, name, field);
      if (theirAt > mineAt || (theirAt === 0 && mineAt === 0)) (merged ??= { ...current })[field] = value;
    }
    if (merged) out[name] = merged;
  }
  return out;
}

/**
 * Keeps the app's tabs on one saved state without losing a change made in one of them while another wrote:
 * every field of the saved slices carries the time it was last changed, in the entry beside the slices, and
 * a tab takes another's entry field by field, the later change of each field winning. A tab takes in the
 * stored entry under the lock before each write, and every entry another tab tells it, in whatever order
 * they come (a browser's tabs can read an entry older than the last one written, and hear of it late).
 * A tab takes nothing before its own saved state has been read.
 */
export function attachTabSync(host: Host, persistor: Persistor, tabs: TabLink) {
  // Three digits of the stamps that tell this tab's changes from another's made in the same millisecond.
  const tab = Math.floor(Math.random() * 1000);
  let ready = false;
  let lastText: string | null = null;
  // The saved slices as this tab last wrote or took them: a field that differs from here has changed since.
  let base: Slices = {};
  let stamps: Stamps = {};
  let latest = 0;

  const nextStamp = () => {
    const at = Math.max(Date.now() * 1000 + tab, Math.floor(latest / 1000) * 1000 + 1000 + tab);
    latest = at;
    return at;
  };

  /** Stamps the fields this tab changed since it last wrote or took an entry. */
  function noteOwnChanges(current: Slices): void {
    for (const name of SAVED_SLICES) {
      const now = current[name];
      if (!now) continue;
      const was = base[name] ?? {};
      for (const [field, value] of Object.entries(now)) {
        if (!isShared(name, field) || value === was[field]) continue;
        if (!same(value, was[field])) (stamps[name] ??= {})[field] = nextStamp();
      }
    }
    base = current;
  }

  const bootstrapped = () => ready && persistor.getState().bootstrapped;

  function take(entry: string | null): void {
    if (!bootstrapped() || entry === null || entry === lastText) return;
    const read = readEntry(entry);
    if (!read) return;
    lastText = entry;
    noteOwnChanges(slicesOfState(host.getState()));
    const payload = mergeStamped(base, stamps, read.slices, read.stamps);
    for (const name of SAVED_SLICES) {
      for (const [field, at] of Object.entries(read.stamps[name] ?? {})) {
        latest = Math.max(latest, at);
        if (at > stampOf(stamps, name, field)) (stamps[name] ??= {})[field] = at;
      }
    }
    if (Object.keys(payload).length > 0) host.dispatch({ type: FROM_OTHER_TAB, payload });
    // What the checks make of the taken fields is no change of this tab's.
    base = slicesOfState(host.getState());
  }

  tabs.listen((message) => {
    if (message.kind === 'state') take(message.entry);
  });

  return {
    /** The saved state as the restore read it (none when there was none, or it could not be read). */
    restored(entry: string | null): void {
      const read = readEntry(entry);
      // With nothing saved the app opens with the defaults, which are no change of this tab's.
      base = { ...defaultSlices(), ...read?.slices };
      stamps = read?.stamps ?? {};
      for (const times of Object.values(stamps))
        for (const at of Object.values(times)) latest = Math.max(latest, at);
      lastText = entry;
      ready = true;
    },
    /** What the storage holds, read under the lock before a write: another tab's changes are taken in. */
    take,
    /** The stamps to save with `state`, which is about to be written; its own changes are stamped now. */
    stampsFor(state: unknown): string {
      if (ready) noteOwnChanges(slicesOfState(state));
      return JSON.stringify(stamps);
    },
    /** The saved state `entry` reached the storage in place of `before`: the other tabs are told. */
    written(entry: string, before: string | null): void {
      lastText = entry;
      if (entry !== before) tabs.post({ kind: 'state', entry });
    },
  };
}
