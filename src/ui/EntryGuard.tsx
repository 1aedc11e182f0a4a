import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SETTLE_MS } from './settleGuard';

/** How long a screen that has just opened takes no touch (0: at once). */
export const EntrySettleContext = createContext(SETTLE_MS);

/**
 * Holds a screen that has just opened: for its first `SETTLE_MS` it takes no touch, so the second tap of a
 * double tap on the control that opened it (a start, a save, a continue) never acts on what the new screen
 * has at that spot.
 */
export default function EntryGuard({ children }: { children: ReactNode }) {
  const ms = useContext(EntrySettleContext);
  const [settling, setSettling] = useState(ms > 0);
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), ms);
    return () => clearTimeout(timer);
  }, [settling, ms]);
  return <View style={[styles.fill, settling && styles.settling]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settling: { pointerEvents: 'none' },
});
