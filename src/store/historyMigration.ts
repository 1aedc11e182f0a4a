import type { Storage } from 'redux-persist';

import type { HistoryRow, HistoryStore } from '@/services/historyStore';
import type { TabLink } from '@/services/tabs';

import { mergeByDate, mirrorOf, missingFrom, storedRows, type Mirror } from './historyLists';
import type { HistorySaveQueue } from './historySaveQueue';
import { readLegacyHistory, removeLegacyHistory } from './historyStorage';
import { writeStep } from './historyWrites';
import { isRecord } from './slices/fields';
import type { HistoryRecord } from '@/model/records';

/** What the saved state said of the history when it was read; null when there was no saved state. */
export type RestoredRoot = { keptHistoryApart: boolean; history: unknown } | null;

type Move = { mirror: Mirror; target: HistoryRecord[]; written: boolean; confirmed: boolean };

/** What the start makes of the history: the store as it holds it, and the list the app goes on with. */
export type BroughtIn = {
  /** The store as it is now; null when it could not be read. */
  mirror: Mirror | null;
  /** The list at start: the store's records with the earlier copies, or the list in memory with them. */
  target: HistoryRecord[];
  /** The store holds what it should: nothing was to be moved, or the move was written. */
  written: boolean;
  /** The store's count did not confirm the move: the saved state keeps its copy until a later start does. */
  keepRootCopy: boolean;
  /**
   * Gives up the earlier "history" entry once the store holds it (or it was never needed); null when it
   * stays.
   */
  finish(): Promise<void> | null;
};

export type HistoryMigration = {
  /**
   * Brings the earlier copies into the store at start: the records the saved state still keeps (an earlier
   * layout, or a failed write's) or, without a saved state that knows the store, the earlier "history" entry.
   * `rows` is the store as read (null: unreadable), `before` the list in memory.
   */
  bringIn(rows: HistoryRow[] | null, root: RestoredRoot, before: HistoryRecord[]): Promise<BroughtIn>;
};

/**
 * The move of the history out of the saved state into the history store, done once across the app's tabs:
 * the tab whose turn it is reads the store again first, and takes back the copies it made twice when a tab
 * moved the same copy without waiting for it.
 */
export function createHistoryMigration({
  historyStore,
  storage,
  tabs,
  queue,
}: {
  historyStore: HistoryStore;
  storage: Storage;
  tabs: TabLink;
  /** Its lock and its reports are the saver's. */
  queue: Pick<HistorySaveQueue, 'locked' | 'report'>;
}): HistoryMigration {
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
      queue.report('save', error);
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

  return {
    async bringIn(rows, root, before) {
      const rootKnowsStore = root?.keptHistoryApart === true;
      const rootHoldsList = Array.isArray(root?.history);
      const legacy =
        !rootKnowsStore && !rootHoldsList ? await readLegacyHistory(storage) : { list: [], whole: true };
      const earlier = legacy.list.filter(isRecord) as HistoryRecord[];
      // An entry holding anything that cannot be read is kept for a build that can.
      const earlierWhole = legacy.whole && earlier.length === legacy.list.length;

      let result: Move | null = null;
      if (rows !== null) {
        const candidates = before.filter(isRecord).concat(earlier);
        const stored = rows.map((row) => row.record);
        result =
          missingFrom(stored, candidates).length === 0
            ? { mirror: mirrorOf(rows), target: stored, written: true, confirmed: true }
            : await queue.locked(() => move(rows, candidates));
      }
      const moved = result !== null && result.written && result.confirmed;
      return {
        mirror: result?.mirror ?? null,
        target: result?.target ?? before.concat(missingFrom(before, earlier)),
        written: result?.written ?? false,
        keepRootCopy: result !== null && result.written && !result.confirmed,
        // The earlier entry is either in the store now or was never needed (the saved state had the list).
        finish: () => (moved && earlierWhole ? removeLegacyHistory(storage) : null),
      };
    },
  };
}
