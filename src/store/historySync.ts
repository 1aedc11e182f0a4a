import type { Persistor, Storage } from 'redux-persist';

import type { HistoryRow, HistoryStore } from '@/services/historyStore';
import { openTabLink, type TabLink } from '@/services/tabs';

import { setWorkoutHistory } from './actions';
import { createCountNote } from './historyCountNote';
import { storedRows } from './historyLists';
import { createHistoryMigration, type RestoredRoot } from './historyMigration';
import { createHistorySaveQueue, listOf, type HistoryHost } from './historySaveQueue';
import { historyPending, historyRead } from './historyStatus';
import { readNotedCount } from './historyStorage';
import type { HistoryRecord } from '@/model/records';

export { HISTORY_TEXTS, MAX_UNSAVED } from './historySaveQueue';
export type { RestoredRoot } from './historyMigration';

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
 * Keeps the history store in step with `data.workouts_history`. Every change of the list in memory is
 * written as the smallest step that gets the store there, one write at a time, by the saver's queue
 * (`historySaveQueue.ts`); until a write is done the saved state keeps the (newest few) records the store
 * lacks, and `onStored` is called once the store has them, so the saved state can be written without them.
 *
 * At start the store is read while the saved state is restored. A history still kept in the saved state
 * (an earlier layout, or records a failed write left there) or, when the saved state cannot be read, in
 * the earlier "history" entry, is added to the store before the list reaches the screens
 * (`historyMigration.ts`); those copies are given up only once the store holds every record of them.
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
  // Set when the store's count does not confirm a move: the copies stay until a later start confirms it.
  let keepRootCopy = false;
  let ready = false;
  let counted = false;
  let readyTimer: ReturnType<typeof setTimeout> | null = null;
  const readyListeners = new Set<() => void>();
  let markLoaded: () => void = () => undefined;
  const countNote = createCountNote(storage);
  const queue = createHistorySaveQueue({ historyStore, tabs, countNote, onStored });
  const migration = createHistoryMigration({ historyStore, storage, tabs, queue });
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
    if (count === null || queue.phase() !== 'starting') return;
    const rootKeepsNone = !(Array.isArray(root?.history) && root.history.length > 0);
    if (root?.keptHistoryApart !== true || !rootKeepsNone || listOf(host).length > 0) return;
    countNote.showPending(host, count);
    counted = true;
    notify();
    if (quick === null) return;
    const confirmed = await counting;
    if (confirmed !== null && confirmed !== count && queue.phase() === 'starting')
      countNote.showPending(host, confirmed);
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

  async function start(at: HistoryHost, persistor: Persistor, reading: Promise<HistoryRow[]>) {
    const rows = await reading.then(storedRows, (error: unknown) => {
      queue.report('load', error);
      return null;
    });
    await restored(persistor);
    rootTaken = true;
    const before = listOf(at);
    const brought = await migration.bringIn(rows, root ?? null, before);
    if (brought.mirror === null) queue.close();
    else {
      keepRootCopy = brought.keepRootCopy;
      queue.open(brought.mirror);
    }
    const finishing = brought.finish();
    if (finishing) await finishing;

    // Records added while the store was read join the end of the list.
    const now = listOf(at);
    let added: HistoryRecord[] = [];
    if (now !== before) {
      const known = new Set(before);
      added = now.filter((record) => !known.has(record));
    }
    const loaded = brought.target.concat(added);
    // The list is replaced when the store added to it, or when the saved state must be written again
    // without its copy; otherwise the screens keep the list they have.
    const unchanged = loaded.length === now.length && loaded.every((record, i) => record === now[i]);
    const rootHoldsRecords = Array.isArray(root?.history) && root.history.length > 0;
    const list = unchanged && !rootHoldsRecords ? now : loaded;
    queue.take(list);
    // The workouts counted as still being read are now in the list, in the same step.
    if (countNote.takePending()) at.dispatch(historyRead(list));
    else if (list !== now) at.dispatch(setWorkoutHistory(list));
    queue.resume(brought.written || added.length > 0);
  }

  return {
    noteRestoredRoot(found) {
      if (!rootTaken) root = found;
    },
    unsaved(value) {
      const list = Array.isArray(value) ? (value as HistoryRecord[]) : [];
      const copy = Array.isArray(root?.history) ? root.history.length : 0;
      return queue.unsaved(list, keepRootCopy, copy);
    },
    replace(change) {
      return loadedPromise.then(() => queue.replace(change));
    },
    attach(store, persistor) {
      queue.bind(store);
      tabs.listen((message) => {
        if (message.kind !== 'history') return;
        queue.othersWrote();
      });
      // The store is counted and read while the saved state is restored; neither waits for the other.
      const counting = historyStore.count().catch(() => null);
      const noted = readNotedCount(storage).then((count) => {
        countNote.noteRead(count);
        return count;
      });
      const reading = historyStore.loadAll();
      if (readyTimeoutMs > 0) readyTimer = setTimeout(markReady, readyTimeoutMs);
      queue.follow();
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
    saved: () => queue.saved(),
  };
}
