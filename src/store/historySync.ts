import type { UnknownAction } from 'redux';
import type { Persistor, Storage } from 'redux-persist';

import { localize } from '@/i18n';
import type { HistoryRow, HistoryStore } from '@/services/historyStore';
import { openTabLink, type TabLink } from '@/services/tabs';
import { shortToast } from '@/services/toast';

import { setWorkoutHistory } from './actions';
import { createCountNote } from './historyCountNote';
import {
  EMPTY,
  mergeByDate,
  mirrorOf,
  missingFrom,
  newest,
  rebase,
  storedRows,
  type Mirror,
} from './historyLists';
import { historyPending, historyRead } from './historyStatus';
import { readLegacyHistory, readNotedCount, removeLegacyHistory } from './historyStorage';
import { writeStep } from './historyWrites';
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

export type HistorySync = {
  /** Called with the saved state as it was read, before it reaches the store. */
  noteRestoredRoot(root: RestoredRoot): void;
  /**
   * The records of this list that the history store may not hold yet, the newest `MAX_UNSAVED` of them at
   * most (beside a copy the saved state still keeps from an earlier layout): the saved state keeps those.
   */
  unsaved(list: unknown): HistoryRecord[];
  /**
   * Replaces the whole history, as a restore does, by what `change` makes of the list once it is read (null
   * changes nothing). The history store takes the new list before it reaches the list in memory, so nothing
   * counts on a record the store may not hold, and the saved state never has to keep them. Settles true
   * once the store holds it, false when the write failed (already reported; the list stays as it was).
   */
  replace(change: (current: HistoryRecord[]) => HistoryRecord[] | null): Promise<boolean>;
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

/**
 * The most records the saved state keeps for the history store (those of writes that failed, or are on
 * their way): the newest ones, so a store that keeps refusing can never grow the saved state without bound.
 */
export const MAX_UNSAVED = 500;

const listOf = (host: HistoryHost): HistoryRecord[] => {
  const list = host.getState().data?.workouts_history;
  return Array.isArray(list) ? list : EMPTY;
};

/**
 * Keeps the history store in step with `data.workouts_history`. Every change of the list in memory is
 * written as the smallest step that gets the store there (the new records of an append, the one record of
 * a deletion, else the whole list), one write at a time; changes made during a write are joined into the
 * next one. A write that fails leaves the store as it was, is reported once and is tried again with the
 * next change; until then the saved state keeps the (newest few) records the store lacks, and `onStored` is
 * called once the store has them, so the saved state can be written without them.
 *
 * At start the store is read while the saved state is restored. A history still kept in the saved state
 * (an earlier layout, or records a failed write left there) or, when the saved state cannot be read, in
 * the earlier "history" entry, is added to the store before the list reaches the screens; those copies are
 * given up only once the store holds every record of them.
 *
 * The app's other tabs share the store: one of them writes at a time, a move at start reads the store again
 * once it is its turn (so two tabs opened at once move an earlier copy once) and takes back the copies it
 * made twice, and each tab reads the store again when another tells it has written.
 */
export function createHistorySync({
  historyStore,
  storage,
  readyTimeoutMs,
  tabs = openTabLink(),
  onStored = () => undefined,
}: {
  historyStore: HistoryStore;
  storage: Storage;
  /** How long the start may wait for the history; 0 waits until it is read. */
  readyTimeoutMs: number;
  tabs?: TabLink;
  /** The store now holds records the saved state was keeping for it. */
  onStored?: () => void;
}): HistorySync {
  // undefined: the saved state has not been read (yet, or at all).
  let root: RestoredRoot | undefined;
  let rootTaken = false;
  let phase: 'starting' | 'loaded' | 'unreadable' = 'starting';
  let mirror: Mirror | null = null;
  let desired: HistoryRecord[] = EMPTY;
  let busy = false;
  let failing = false;
  let host: HistoryHost | null = null;
  // A whole new list the store takes before the list in memory does (`replace`).
  let staged: { list: HistoryRecord[]; before: HistoryRecord[]; done: (ok: boolean) => void } | null = null;
  // Another tab has written the store: it is read again before the next write.
  let stale = false;
  // The last answer of `unsaved` kept records: the saved state is written again once the store has them.
  let rootCarries = false;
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
  const countNote = createCountNote(storage);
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
    countNote.showPending(host, count);
    counted = true;
    notify();
    if (quick === null) return;
    const confirmed = await counting;
    if (confirmed !== null && confirmed !== count && phase === 'starting')
      countNote.showPending(host, confirmed);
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

  /** A write of the history store, while no other tab writes it. */
  const locked = <T>(work: () => Promise<T>) => tabs.exclusive('history', work);

  /** The store took a write: the other tabs read it again, and the saved state may let go of its copies. */
  function wrote(next: Mirror): void {
    mirror = next;
    countNote.noteHeld(next.records.length);
    failing = false;
    tabs.post({ kind: 'history' });
    if (rootCarries) onStored();
  }

  function pump(): void {
    if (busy || mirror === null || host === null || phase !== 'loaded') return;
    if (staged) return writeStaged(host, mirror, staged);
    if (stale) return reload(host, mirror);
    if (desired === mirror.records) {
      settle(true);
      return;
    }
    const target = desired;
    const from = mirror;
    busy = true;
    locked(() => writeStep(historyStore, from, target)).then(
      (next) => {
        busy = false;
        wrote(next);
        pump();
      },
      (error: unknown) => {
        busy = false;
        report('save', error);
        if (desired !== target || staged || stale) pump();
        else settle(false);
      },
    );
  }

  function writeStaged(at: HistoryHost, from: Mirror, job: NonNullable<typeof staged>): void {
    staged = null;
    busy = true;
    locked(() => writeStep(historyStore, from, job.list)).then(
      (next) => {
        busy = false;
        wrote(next);
        // Changes made while the store wrote are done again to the new list.
        const list = rebase(job.list, job.before, listOf(at));
        seen = list;
        desired = list;
        at.dispatch(setWorkoutHistory(list));
        job.done(true);
        pump();
      },
      (error: unknown) => {
        busy = false;
        report('save', error);
        job.done(false);
        pump();
      },
    );
  }

  /** Reads the store again after another tab wrote it; what this tab added and has not written yet stays. */
  function reload(at: HistoryHost, from: Mirror): void {
    stale = false;
    busy = true;
    historyStore.loadAll().then(
      (found) => {
        busy = false;
        const rows = storedRows(found);
        const known = new Set(from.records);
        const added = listOf(at).filter((record) => !known.has(record));
        mirror = mirrorOf(rows);
        countNote.noteHeld(rows.length);
        const list = mirror.records.concat(added);
        seen = list;
        desired = list;
        at.dispatch(setWorkoutHistory(list));
        pump();
      },
      (error: unknown) => {
        busy = false;
        console.warn('The workout history written by another tab could not be read', error);
        pump();
      },
    );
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

  type Move = { mirror: Mirror; target: HistoryRecord[]; written: boolean; confirmed: boolean };

  /**
   * Adds the candidates the store lacks, while no other tab writes it. The store is read again first: a
   * tab opened at the same time may have moved the same copy while this one waited.
   */
  async function move(first: HistoryRow[], candidates: HistoryRecord[]): Promise<Move> {
    const rows = await historyStore.loadAll().then(storedRows, () => first);
    const from = mirrorOf(rows);
    const missing = missingFrom(from.records, candidates);
    if (missing.length === 0) return { mirror: from, target: from.records, written: true, confirmed: true };
    const target = mergeByDate(from.records, missing);
    let next: Mirror;
    try {
      next = await writeStep(historyStore, from, target);
    } catch (error) {
      report('save', error);
      return { mirror: from, target, written: false, confirmed: false };
    }
    tabs.post({ kind: 'history' });
    const count = await historyStore.count().catch(() => -1);
    if (count === target.length) return { mirror: next, target, written: true, confirmed: true };
    if (count > target.length) {
      const known = new Set(from.ids);
      const cleaned = await dropCopies(new Set(next.ids.filter((id) => !known.has(id)))).catch(() => null);
      if (cleaned && missingFrom(cleaned.records, target).length === 0) {
        return { mirror: cleaned, target: cleaned.records, written: true, confirmed: true };
      }
    }
    console.warn(`The history store holds ${count} of ${target.length} workouts; the earlier copy is kept`);
    return { mirror: next, target, written: true, confirmed: false };
  }

  /**
   * Takes out the records this tab just added (`ours`) that the store also holds from another writer (a
   * tab that moved the same copy without waiting for this one), as one write; the store as it is then.
   */
  async function dropCopies(ours: Set<number>): Promise<Mirror> {
    const rows = storedRows(await historyStore.loadAll());
    const others = new Map<string, number>();
    for (const row of rows) {
      if (ours.has(row.id)) continue;
      const text = JSON.stringify(row.record);
      others.set(text, (others.get(text) ?? 0) + 1);
    }
    const kept: HistoryRow[] = [];
    for (const row of rows) {
      const text = ours.has(row.id) ? JSON.stringify(row.record) : null;
      const held = text === null ? 0 : (others.get(text) ?? 0);
      if (text !== null && held > 0) others.set(text, held - 1);
      else kept.push(row);
    }
    if (kept.length === rows.length) return mirrorOf(rows);
    console.warn(`Took out ${rows.length - kept.length} workouts another tab had moved as well`);
    const records = kept.map((row) => row.record);
    return { records, ids: await historyStore.replaceAll(records) };
  }

  async function start(at: HistoryHost, persistor: Persistor, reading: Promise<HistoryRow[]>) {
    const rows = await reading.then(storedRows, (error: unknown) => {
      report('load', error);
      return null;
    });
    await restored(persistor);
    rootTaken = true;
    const rootKnowsStore = root?.keptHistoryApart === true;
    const rootHoldsList = Array.isArray(root?.history);
    const legacy =
      !rootKnowsStore && !rootHoldsList ? await readLegacyHistory(storage) : { list: [], whole: true };
    const earlier = legacy.list.filter(isRecord) as HistoryRecord[];
    // An entry holding anything that cannot be read is kept for a build that can.
    const earlierWhole = legacy.whole && earlier.length === legacy.list.length;

    const before = listOf(at);
    let target: HistoryRecord[];
    let moved = false;
    let written = false;
    if (rows === null) {
      phase = 'unreadable';
      target = before.concat(missingFrom(before, earlier));
    } else {
      const candidates = before.filter(isRecord).concat(earlier);
      const stored = rows.map((row) => row.record);
      const result: Move =
        missingFrom(stored, candidates).length === 0
          ? { mirror: mirrorOf(rows), target: stored, written: true, confirmed: true }
          : await locked(() => move(rows, candidates));
      mirror = result.mirror;
      countNote.noteHeld(mirror.records.length);
      target = result.target;
      written = result.written;
      moved = result.written && result.confirmed;
      keepRootCopy = result.written && !result.confirmed;
      phase = 'loaded';
    }
    // The earlier entry is either in the store now or was never needed (the saved state had the list).
    if (moved && earlierWhole) await removeLegacyHistory(storage);

    // Records added while the store was read join the end of the list.
    const now = listOf(at);
    let added: HistoryRecord[] = [];
    if (now !== before) {
      const known = new Set(before);
      added = now.filter((record) => !known.has(record));
    }
    const loaded = target.concat(added);
    // The list is replaced when the store added to it, or when the saved state must be written again
    // without its copy; otherwise the screens keep the list they have.
    const unchanged = loaded.length === now.length && loaded.every((record, i) => record === now[i]);
    const rootHoldsRecords = Array.isArray(root?.history) && root.history.length > 0;
    const list = unchanged && !rootHoldsRecords ? now : loaded;
    seen = list;
    if (phase === 'loaded') desired = list;
    // The workouts counted as still being read are now in the list, in the same step.
    if (countNote.takePending()) at.dispatch(historyRead(list));
    else if (list !== now) at.dispatch(setWorkoutHistory(list));
    if (phase === 'unreadable') settle(false);
    // A move that just failed is tried again with the next change, not at once.
    else if (written || added.length > 0 || stale || staged) pump();
  }

  function saved(): Promise<boolean> {
    if (phase === 'unreadable') return Promise.resolve(false);
    if (mirror !== null && !busy && !staged && !stale) {
      if (desired === mirror.records) return Promise.resolve(true);
      if (failing) return Promise.resolve(false);
    }
    return new Promise((resolve) => savedWaiters.push(resolve));
  }

  function unsavedOf(list: HistoryRecord[]): HistoryRecord[] {
    if (phase !== 'loaded' || keepRootCopy || mirror === null) {
      // Before the store is read, or while it is not trusted, the saved state's own copy stays whole.
      const copy = Array.isArray(root?.history) ? root.history.length : 0;
      return newest(list, MAX_UNSAVED + copy);
    }
    const saved = mirror.records;
    if (list === saved) return EMPTY;
    let head = 0;
    while (head < saved.length && head < list.length && saved[head] === list[head]) head++;
    if (head === saved.length) return newest(list.slice(head), MAX_UNSAVED);
    const known = new Set(saved);
    return newest(
      list.filter((record) => !known.has(record)),
      MAX_UNSAVED,
    );
  }

  return {
    noteRestoredRoot(found) {
      if (!rootTaken) root = found;
    },
    unsaved(value) {
      const list = Array.isArray(value) ? (value as HistoryRecord[]) : EMPTY;
      const kept = list.length === 0 ? EMPTY : unsavedOf(list);
      rootCarries = kept.length > 0;
      return kept;
    },
    replace(change) {
      return loadedPromise.then(() => {
        const at = host;
        const before = at ? listOf(at) : EMPTY;
        const list = change(before);
        if (list === null || at === null) return saved();
        if (phase !== 'loaded') {
          report('save', new Error('The history store could not be read, so it cannot take a new history'));
          return false;
        }
        return new Promise<boolean>((done) => {
          staged = { list, before, done };
          pump();
        });
      });
    },
    attach(store, persistor) {
      host = store;
      tabs.listen((message) => {
        if (message.kind !== 'history') return;
        stale = true;
        pump();
      });
      // The store is counted and read while the saved state is restored; neither waits for the other.
      const counting = historyStore.count().catch(() => null);
      const noted = readNotedCount(storage).then((count) => {
        countNote.noteRead(count);
        return count;
      });
      const reading = historyStore.loadAll();
      if (readyTimeoutMs > 0) readyTimer = setTimeout(markReady, readyTimeoutMs);
      seen = listOf(store);
      store.subscribe(() => {
        const list = listOf(store);
        if (list === seen) return;
        seen = list;
        if (phase !== 'loaded') return;
        desired = list;
        pump();
      });
      void announceCount(store, persistor, counting, noted);
      start(store, persistor, reading)
        .catch((error: unknown) => console.warn('The workout history could not be brought in', error))
        .finally(() => {
          // Whatever happened, nothing is counted as still being read any more.
          if (countNote.takePending()) store.dispatch(historyPending(0));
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
    saved,
  };
}
