import { type ReactNode, useSyncExternalStore } from 'react';

import { history } from '@/store';

/**
 * Draws its children once the number of workouts is known (the start page shows no more of the history
 * than that), so no screen shows a figure of a history that has not been read; never longer than the saved
 * state's restore may take.
 */
export default function HistoryGate({ children }: { children: ReactNode }) {
  const counted = useSyncExternalStore(history.subscribeReady, history.isCounted, history.isCounted);
  return counted ? children : null;
}

/** True once the whole history is in memory (or the start has waited as long as it may). */
export function useHistoryRead(): boolean {
  return useSyncExternalStore(history.subscribeReady, history.isReady, history.isReady);
}
