import type { UnknownAction } from 'redux';
import type { Persistor, Storage } from 'redux-persist';

import { localize } from '@/i18n';
import type { HistoryRow, HistoryStore } from '@/services/historyStore';
import { shortToast } from '@/services/toast';

import { setWorkoutHistory } from './actions';
import { historyPending, historyRead } from './historyStatus';
import { noteCount, readLegacyHistory, readNotedCount, removeLegacyHistory } from './historyStorage';
import { isRecord } from './slices/fields';
import type { HistoryRecord } from '@/model/records';

export const HISTORY_TEXTS = {
  get loadFailed() {
    return localize('history_load_failed');
  },
  get saveFailed() {
    return localize('history_save_failed');
  },
};

/** What the saved state said of the history when it was read; null when there was no saved state. */
export type RestoredRoot = { keptHistoryApart: boolean; history: unknown } | null;

type HistoryHost = {
  getState(): { data: { workouts_history: HistoryRecord[] } };
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

/** The records the history store holds, in order, and the key of each. */
type Mirror = { records: HistoryRecord[]; ids: number[] };

export type HistorySync = {
  /** Called with the saved state as it was read, before it reaches the store. */
  noteRestoredRoot(root: RestoredRoot): void;
  /** The records of this list that the history store may not hold yet: the saved state keeps those. */
  unsaved(list: unknown): HistoryRecord[];
  attach(host: HistoryHost, persistor: Persistor): void;
  /** True once the history is in memory, or once the start has waited as long as it may. */
  isReady(): boolean;
  /**
   * True once the number of workouts is known (`history_status.pending` counts those still being read),
   * or once `isReady`: the start page, which shows no more of the history than its count, waits for this.
   */
  isCounted(): boolean;
  /** Called when `isReady` or `isCounted` turns true. */
  subscribeReady(listener: () => void): () => void;
  /** Settles once the history store has been read (or has failed to be). */
  loaded(): Promise<void>;
  /** Settles once the history store holds the list in memory: true, or false when the last write failed. */
  saved(): Promise<boolean>;
};

const EMPTY: HistoryRecord[] = [];

const listOf = (host: HistoryHost): HistoryRecord[] => {
  const list = host.getState().data?.workouts_history;
  return Array.isArray(list) ? list : EMPTY;
};

const dateOf = (record: HistoryRecord): number => (typeof record.date === 'number' ? record.date : 0);

/** Both lists in their own order, interleaved by date, as two parts of one history are. */
export function mergeByDate(a: HistoryRecord[], b: HistoryRecord[]): HistoryRecord[] {
  if (b.length === 0) return a;
  if (a.length === 0) return b;
  const out: HistoryRecord[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(dateOf(b[j]!) < dateOf(a[i]!) ? b[j++]! : a[i++]!);
  return out.concat(a.slice(i), b.slice(j));
}

/**
 * The candidates the stored records do not already hold, compared by content: a record found twice among
 * the candidates must be stored twice to count as held. Only stored records sharing a date with a candidate
 * are encoded, so a long history costs one pass of look-ups.
 */
export function missingFrom(stored: HistoryRecord[], candidates: HistoryRecord[]): HistoryRecord[] {
  if (candidates.length === 0 || stored.length === 0) return candidates;
  const dates = new Set<unknown>(candidates.map((record) => record.date));
  const pool = new Map<string, number>();
  for (const record of stored) {
    if (!dates.has(record.date)) continue;
    const text = JSON.stringify(record);
    pool.set(text, (pool.get(text) ?? 0) + 1);
  }
  const missing: HistoryRecord[] = [];
  for (const record of candidates) {
    const text = JSON.stringify(record);
    const held = pool.get(text) ?? 0;
    if (held > 0) pool.set(text, held - 1);
    else missing.push(record);
  }
  return missing;
}

/**
 * Keeps the history store in step with `data.workouts_history`. Every change of the list in memory is
 * written as the smallest step that gets the store there (the new records of an append, the one record of
 * a deletion, else the whole list), one write at a time; changes made during a write are joined into the
 * next one. A write that fails leaves the store as it was, is reported once and is tried again with the
 * next change; until then the saved state keeps the records the store lacks.
 *
 * At start the store is read while the saved state is restored. A history still kept in the saved state
 * (an earlier layout, or records a failed write left there) or, when the saved state cannot be read, in
 * the earlier "history" entry, is added to the store before the list reaches the screens; those copies are
 * given up only once the store holds every record of them.
 */
export function createHistorySync({
  historyStore,
  storage,
  readyTimeoutMs,
}: {
  historyStore: HistoryStore;
  storage: Storage;
  /** How long the start may wait for the history; 0 waits until it is read. */
  readyTimeoutMs: number;
}): HistorySync {
  // undefined: the saved state has not been read (yet, or at all).
  let root: RestoredRoot | undefined;
  let rootTaken = false;
  let phase: 'starting' | 'loaded' | 'unreadable' = 'starting';
  let mirror: Mirror | null = null;
  let desired: HistoryRecord[] = EMPTY;
  let busy = false;
  let failing = false;
  // Set when the store's count does not confirm a move: the copies stay until a later start confirms it.
  let keepRootCopy = false;
  let ready = false;
  let counted = false;
  // The list in memory as last seen by the saver.
  let seen: HistoryRecord[] = EMPTY;
  let readyTimer: ReturnType<typeof setTimeout> | null = null;
  const readyListeners = new Set<() => void>();
  let savedWaiters: ((ok: boolean) => void)[] = [];
  let markLoaded: () => void = () => undefined;
  let pendingShown = false;
  // The number of workouts last noted beside the saved state (null: none is noted).
  let notedCount: number | null = null;
  const loadedPromise = new Promise<void>((resolve) => (markLoaded = resolve));

  const notify = () => {
    for (const listener of [...readyListeners]) listener();
  };

  function markReady(): void {
    if (readyTimer !== null) clearTimeout(readyTimer);
    readyTimer = null;
    if (ready) return;
    ready = true;
    notify();
  }

  /**
   * Publishes the store's count as the workouts still being read, when nothing else can join them: the saved
   * state knows the store and keeps no workouts of its own, and none were added since. Otherwise the start
   * waits for the records, as they are merged with the others first.
   */
  async function announceCount(
    host: HistoryHost,
    persistor: Persistor,
    counting: Promise<number | null>,
    noted: Promise<number | null>,
  ) {
    // The number noted at the last write is at hand at once; the store's own count, which takes a while on
    // a long history, has the last word.
    const quick = await noted;
    const count = quick ?? (await counting);
    await restored(persistor);
    if (count === null || phase !== 'starting') return;
    const rootKeepsNone = !(Array.isArray(root?.history) && root.history.length > 0);
    if (root?.keptHistoryApart !== true || !rootKeepsNone || listOf(host).length > 0) return;
    showPending(host, count);
    counted = true;
    notify();
    if (quick === null) return;
    const confirmed = await counting;
    if (confirmed !== null && confirmed !== count && phase === 'starting') showPending(host, confirmed);
  }

  function showPending(host: HistoryHost, count: number): void {
    if (count === 0 && !pendingShown) return;
    host.dispatch(historyPending(count));
    pendingShown = count > 0;
  }

  /** Notes how many workouts the store holds, when that changed. */
  function noteHeld(count: number): void {
    if (count === notedCount) return;
    notedCount = count;
    void noteCount(storage, count);
  }

  function report(kind: 'load' | 'save', error: unknown): void {
    console.warn(kind === 'load' ? HISTORY_TEXTS.loadFailed : HISTORY_TEXTS.saveFailed, error);
    // One toast for a run of failures; a success in between lets the next failure speak again.
    if (failing) return;
    failing = true;
    shortToast(kind === 'load' ? HISTORY_TEXTS.loadFailed : HISTORY_TEXTS.saveFailed, {
      type: 'error',
      long: true,
    });
  }

  function settle(ok: boolean): void {
    const waiters = savedWaiters;
    savedWaiters = [];
    for (const resolve of waiters) resolve(ok);
  }

  async function writeStep(from: Mirror, to: HistoryRecord[]): Promise<Mirror> {
    const old = from.records;
    const shorter = Math.min(old.length, to.length);
    let head = 0;
    while (head < shorter && old[head] === to[head]) head++;
    if (head === old.length) {
      if (head === to.length) return { records: to, ids: from.ids };
      const ids = await historyStore.append(to.slice(head));
      return { records: to, ids: from.ids.concat(ids) };
    }
    let tail = 0;
    while (tail < shorter - head && old[old.length - 1 - tail] === to[to.length - 1 - tail]) tail++;
    if (old.length === to.length + 1 && head + tail === to.length) {
      await historyStore.deleteOne(from.ids[head]!);
      return { records: to, ids: from.ids.slice(0, head).concat(from.ids.slice(head + 1)) };
    }
    return { records: to, ids: await historyStore.replaceAll(to) };
  }

  function pump(): void {
    if (busy || mirror === null) return;
    if (desired === mirror.records) {
      settle(true);
      return;
    }
    const target = desired;
    busy = true;
    writeStep(mirror, target).then(
      (next) => {
        mirror = next;
        noteHeld(next.records.length);
        busy = false;
        failing = false;
        pump();
      },
      (error: unknown) => {
        busy = false;
        report('save', error);
        if (desired !== target) pump();
        else settle(false);
      },
    );
  }

  function writeNow(): Promise<boolean> {
    return new Promise((resolve) => {
      savedWaiters.push(resolve);
      pump();
    });
  }

  function restored(persistor: Persistor): Promise<void> {
    return new Promise((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const stop = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve();
      });
    });
  }

  async function start(host: HistoryHost, persistor: Persistor, reading: Promise<HistoryRow[]>) {
    const rows = await reading.then(
      (found) => found.filter((row) => isRecord(row.record)),
      (error: unknown) => {
        report('load', error);
        return null;
      },
    );
    await restored(persistor);
    rootTaken = true;
    const rootKnowsStore = root?.keptHistoryApart === true;
    const rootHoldsList = Array.isArray(root?.history);
    const earlier = (!rootKnowsStore && !rootHoldsList ? await readLegacyHistory(storage) : []).filter(
      isRecord,
    ) as HistoryRecord[];

    const before = listOf(host);
    let target: HistoryRecord[];
    let moved = false;
    let written = false;
    if (rows === null) {
      phase = 'unreadable';
      target = before.concat(missingFrom(before, earlier));
    } else {
      const stored = rows.map((row) => row.record);
      const missing = missingFrom(stored, before.filter(isRecord).concat(earlier));
      target = mergeByDate(stored, missing);
      mirror = { records: stored, ids: rows.map((row) => row.id) };
      noteHeld(stored.length);
      desired = target;
      written = missing.length === 0 || (await writeNow());
      moved = written;
      if (written && missing.length > 0) {
        const count = await historyStore.count().catch(() => -1);
        if (count !== target.length) {
          console.warn(
            `The history store holds ${count} of ${target.length} workouts; the earlier copy is kept`,
          );
          keepRootCopy = true;
          moved = false;
        }
      }
      phase = 'loaded';
    }
    // The earlier entry is either in the store now or was never needed (the saved state had the list).
    if (moved) await removeLegacyHistory(storage);

    // Records added while the store was read join the end of the list.
    const now = listOf(host);
    let added: HistoryRecord[] = [];
    if (now !== before) {
      const known = new Set(before);
      added = now.filter((record) => !known.has(record));
    }
    const loaded = target.concat(added);
    // The list is replaced when the store added to it, or when the saved state must be written again
    // without its copy; otherwise the screens keep the list they have.
    const unchanged = loaded.length === now.length && loaded.every((record, at) => record === now[at]);
    const rootHoldsRecords = Array.isArray(root?.history) && root.history.length > 0;
    const list = unchanged && !rootHoldsRecords ? now : loaded;
    seen = list;
    if (phase === 'loaded') desired = list;
    // The workouts counted as still being read are now in the list, in the same step.
    if (pendingShown) host.dispatch(historyRead(list));
    else if (list !== now) host.dispatch(setWorkoutHistory(list));
    pendingShown = false;
    if (phase === 'unreadable') settle(false);
    // A move that just failed is tried again with the next change, not at once.
    else if (written || added.length > 0) pump();
  }

  return {
    noteRestoredRoot(found) {
      if (!rootTaken) root = found;
    },
    unsaved(value) {
      const list = Array.isArray(value) ? (value as HistoryRecord[]) : EMPTY;
      if (list.length === 0) return EMPTY;
      if (phase !== 'loaded' || keepRootCopy || mirror === null) return list;
      const saved = mirror.records;
      if (list === saved) return EMPTY;
      let head = 0;
      while (head < saved.length && head < list.length && saved[head] === list[head]) head++;
      if (head === saved.length) return list.slice(head);
      const known = new Set(saved);
      return list.filter((record) => !known.has(record));
    },
    attach(host, persistor) {
      // The store is counted and read while the saved state is restored; neither waits for the other.
      const counting = historyStore.count().catch(() => null);
      const noted = readNotedCount(storage).then((count) => {
        notedCount ??= count;
        return count;
      });
      const reading = historyStore.loadAll();
      if (readyTimeoutMs > 0) readyTimer = setTimeout(markReady, readyTimeoutMs);
      seen = listOf(host);
      host.subscribe(() => {
        const list = listOf(host);
        if (list === seen) return;
        seen = list;
        if (phase !== 'loaded') return;
        desired = list;
        pump();
      });
      void announceCount(host, persistor, counting, noted);
      start(host, persistor, reading)
        .catch((error: unknown) => console.warn('The workout history could not be brought in', error))
        .finally(() => {
          // Whatever happened, nothing is counted as still being read any more.
          if (pendingShown) host.dispatch(historyPending(0));
          pendingShown = false;
          markLoaded();
          markReady();
        });
    },
    isReady: () => ready,
    isCounted: () => counted || ready,
    subscribeReady(listener) {
      readyListeners.add(listener);
      return () => {
        readyListeners.delete(listener);
      };
    },
    loaded: () => loadedPromise,
    saved() {
      if (phase === 'unreadable') return Promise.resolve(false);
      if (mirror !== null && !busy) {
        if (desired === mirror.records) return Promise.resolve(true);
        if (failing) return Promise.resolve(false);
      }
      return new Promise((resolve) => savedWaiters.push(resolve));
    },
  };
}
