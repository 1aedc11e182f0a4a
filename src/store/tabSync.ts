import type { Reducer, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import type { TabLink } from '@/services/tabs';

import { deserialize, mergeSlice, SAVED_SLICES } from './persistence';
import { isRecord } from './slices/fields';
import { sliceDefaults } from './slices';

/** The saved slices another tab of the app has just written, laid over this tab's. */
export const FROM_OTHER_TAB = 'root/from_other_tab';

type AnyRecord = Record<string, unknown>;
type Host = { getState(): unknown; dispatch(action: UnknownAction): unknown };

/** The root reducer, also taking the slices another tab wrote. */
export function withOtherTabs<S extends AnyRecord>(reducer: Reducer<S>): Reducer<S> {
  return ((state: S | undefined, action: UnknownAction) => {
    if (action.type === FROM_OTHER_TAB && state !== undefined && isRecord(action.payload)) {
      return { ...state, ...(action.payload as Partial<S>) };
    }
    return reducer(state, action);
  }) as Reducer<S>;
}

/**
 * What of the state the tabs share through the saved state: the saved slices, the data slice without its
 * history (which the history store shares), each by identity.
 */
function sharedParts(state: unknown): unknown[] {
  if (!isRecord(state)) return [];
  const parts: unknown[] = [];
  for (const name of SAVED_SLICES) {
    const slice = state[name];
    if (name !== 'data' || !isRecord(slice)) {
      parts.push(slice);
      continue;
    }
    for (const [field, value] of Object.entries(slice)) if (field !== 'workouts_history') parts.push(value);
  }
  return parts;
}

const sameParts = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((part, i) => part === b[i]);

/** The saved slices of another tab's entry, over the defaults; this tab's history stays as it is. */
function slicesOf(entry: string, current: unknown): AnyRecord | null {
  const raw = deserialize(entry);
  if (!isRecord(raw) || !isRecord(current)) return null;
  const out: AnyRecord = {};
  for (const name of SAVED_SLICES) {
    const slice = typeof raw[name] === 'string' ? deserialize(raw[name]) : undefined;
    if (!isRecord(slice)) continue;
    const laid: AnyRecord = mergeSlice(sliceDefaults[name] as AnyRecord, slice);
    if (name === 'data' && isRecord(current.data)) laid.workouts_history = current.data.workouts_history;
    out[name] = laid;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/**
 * Keeps the app's tabs on one saved state: each tab tells the others the saved state it has written after a
 * change of its own, and takes the state another tab wrote, so a change made in one tab is the ground of
 * the next change in any of them (two tabs that each finish a workout add up both). A tab takes nothing
 * before its own saved state is restored.
 */
export function attachTabSync(host: Host, persistor: Persistor, tabs: TabLink) {
  // The shared parts as restored, told or taken: a write of these tells nobody.
  let known: unknown[] | null = null;
  const noteRestored = () => {
    if (known === null && persistor.getState().bootstrapped) known = sharedParts(host.getState());
  };
  persistor.subscribe(noteRestored);
  noteRestored();
  tabs.listen((message) => {
    if (message.kind !== 'state' || !persistor.getState().bootstrapped) return;
    const payload = slicesOf(message.entry, host.getState());
    if (!payload) return;
    host.dispatch({ type: FROM_OTHER_TAB, payload });
    known = sharedParts(host.getState());
  });
  return {
    /** The saved state `entry`, built from `state`, reached the storage. */
    written(entry: string, state: unknown): void {
      const parts = sharedParts(state);
      // The state taken from another tab while this write was on its way is newer than the one written:
      // telling it would undo the other tab's change there. The write its taking started stores it next.
      if (!sameParts(parts, sharedParts(host.getState()))) return;
      const changed = known !== null && !sameParts(parts, known);
      known = parts;
      if (changed) tabs.post({ kind: 'state', entry });
    },
  };
}
