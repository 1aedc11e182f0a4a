import type { UnknownAction } from 'redux';

import { localize } from '@/i18n';
import type { HistoryStore } from '@/services/historyStore';
import type { TabLink } from '@/services/tabs';
import { shortToast } from '@/services/toast';

import { setWorkoutHistory } from './actions';
import type { createCountNote } from './historyCountNote';
import { EMPTY, mirrorOf, newest, rebase, storedRows, type Mirror } from './historyLists';
import { writeStep } from './historyWrites';
import type { HistoryRecord } from '@/model/records';

export const HISTORY_TEXTS = {
  get loadFailed() {
    return localize('history_load_failed');
  },
  get saveFailed() {
    return localize('history_save_failed');
  },
};

/**
 * The most records the saved state keeps for the history store (those of writes that failed, or are on
 * their way): the newest ones, so a store that keeps refusing can never grow the saved state without bound.
 */
export const MAX_UNSAVED = 500;

/** The app's store, as the history saver sees it. */
export type HistoryHost = {
  getState(): { data: { workouts_history: HistoryRecord[] } };
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

export const listOf = (host: HistoryHost): HistoryRecord[] => {
  const list = host.getState().data?.workouts_history;
  return Array.isArray(list) ? list : EMPTY;
};

/** 'starting' until the store has been read at start, then 'loaded', or 'unreadable' when it could not be. */
export type SavePhase = 'starting' | 'loaded' | 'unreadable';

export type HistorySaveQueue = {
  phase(): SavePhase;
  /** Reports a failed read or write: in the log each time, in one toast for a run of failures. */
  report(kind: 'load' | 'save', error: unknown): void;
  /** Runs a write of the history store while no other tab writes it. */
  locked<T>(work: () => Promise<T>): Promise<T>;
  /** The app's store whose list is saved. */
  bind(host: HistoryHost): void;
  /** Follows the list in memory from now on: each change is written once the store is loaded. */
  follow(): void;
  /** The store was read at start and holds `held`: writes may begin. */
  open(held: Mirror): void;
  /** The store could not be read at start: nothing is written. */
  close(): void;
  /** The list the start gives the app (before it reaches the list in memory). */
  take(list: HistoryRecord[]): void;
  /** Goes on after the start: writes when `write` (the start changed the store or the list), or when asked meanwhile. */
  resume(write: boolean): void;
  /** Another tab wrote the store: it is read again before the next write. */
  othersWrote(): void;
  /** `HistorySync.replace`, once the store has been read at start. */
  replace(change: (current: HistoryRecord[]) => HistoryRecord[] | null): boolean | Promise<boolean>;
  /** `HistorySync.saved`. */
  saved(): Promise<boolean>;
  /**
   * `HistorySync.unsaved` of a list: `keepCopy` is the size of the saved state's own copy, kept whole (with
   * the newest records beside it) while the store is not read yet, or `distrusted`.
   */
  unsaved(list: HistoryRecord[], distrusted: boolean, keepCopy: number): HistoryRecord[];
};

/**
 * The saver's queue: every change of the list in memory is written as the smallest step that gets the store
 * there, one write at a time; changes made during a write are joined into the next one. A write that fails
 * leaves the store as it was, is reported once and is tried again with the next change; `onStored` is called
 * once the store holds records the saved state was keeping for it.
 */
export function createHistorySaveQueue({
  historyStore,
  tabs,
  countNote,
  onStored,
}: {
  historyStore: HistoryStore;
  tabs: TabLink;
  countNote: ReturnType<typeof createCountNote>;
  onStored: () => void;
}): HistorySaveQueue {
  let phase: SavePhase = 'starting';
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
  // The list in memory as last seen by the saver.
  let seen: HistoryRecord[] = EMPTY;
  let savedWaiters: ((ok: boolean) => void)[] = [];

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
        // With nothing of its own to add, the tab takes the store's list as it is, which leaves nothing to
        // write: a write would tell the other tabs to read again, and they would answer in kind for ever.
        const list = added.length === 0 ? mirror.records : mirror.records.concat(added);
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

  function saved(): Promise<boolean> {
    if (phase === 'unreadable') return Promise.resolve(false);
    if (mirror !== null && !busy && !staged && !stale) {
      if (desired === mirror.records) return Promise.resolve(true);
      if (failing) return Promise.resolve(false);
    }
    return new Promise((resolve) => savedWaiters.push(resolve));
  }

  function unsavedOf(list: HistoryRecord[], distrusted: boolean, keepCopy: number): HistoryRecord[] {
    if (phase !== 'loaded' || distrusted || mirror === null) {
      // Before the store is read, or while it is not trusted, the saved state's own copy stays whole.
      return newest(list, MAX_UNSAVED + keepCopy);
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
    phase: () => phase,
    report,
    locked,
    bind(at) {
      host = at;
    },
    follow() {
      if (host === null) return;
      const at = host;
      seen = listOf(at);
      at.subscribe(() => {
        const list = listOf(at);
        if (list === seen) return;
        seen = list;
        if (phase !== 'loaded') return;
        desired = list;
        pump();
      });
    },
    open(held) {
      mirror = held;
      countNote.noteHeld(held.records.length);
      phase = 'loaded';
    },
    close() {
      phase = 'unreadable';
    },
    take(list) {
      seen = list;
      if (phase === 'loaded') desired = list;
    },
    resume(write) {
      if (phase === 'unreadable') settle(false);
      // A move that just failed is tried again with the next change, not at once.
      else if (write || stale || staged) pump();
    },
    othersWrote() {
      stale = true;
      pump();
    },
    replace(change) {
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
    },
    saved,
    unsaved(list, distrusted, keepCopy) {
      const kept = list.length === 0 ? EMPTY : unsavedOf(list, distrusted, keepCopy);
      rootCarries = kept.length > 0;
      return kept;
    },
  };
}
