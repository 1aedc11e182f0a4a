import type { UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';

import { historyPending } from './historyStatus';
import { noteCount } from './historyStorage';

/**
 * The number of workouts beside the history: the count noted in storage after each write (read at the
 * start, so the start page can show it at once), and the workouts shown as still being read.
 */
export function createCountNote(storage: Storage) {
  let pendingShown = false;
  // The number of workouts last noted beside the saved state (null: none is noted).
  let notedCount: number | null = null;
  return {
    /** Shows `count` workouts as still being read (none again only when some were shown). */
    showPending(host: { dispatch(action: UnknownAction): unknown }, count: number): void {
      if (count === 0 && !pendingShown) return;
      host.dispatch(historyPending(count));
      pendingShown = count > 0;
    },
    /** Whether workouts are shown as still being read; they are not from here on. */
    takePending(): boolean {
      const shown = pendingShown;
      pendingShown = false;
      return shown;
    },
    /** The count found noted at the start, unless one was noted since. */
    noteRead(count: number | null): void {
      notedCount ??= count;
    },
    /** Notes how many workouts the store holds, when that changed. */
    noteHeld(count: number): void {
      if (count === notedCount) return;
      notedCount = count;
      void noteCount(storage, count);
    },
  };
}
