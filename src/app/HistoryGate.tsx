import { type ReactNode, useSyncExternalStore } from 'react';

import { history } from '@/store';

/**
 * Draws its children once the workout history is in memory, so no screen shows figures of a history that
 * has not arrived; never longer than the saved state's restore may take.
 */
export default function HistoryGate({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(history.subscribeReady, history.isReady, history.isReady);
  return ready ? children : null;
}
