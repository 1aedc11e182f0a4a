import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdEarlierPresses } from './heldPresses';

/**
 * A ref for the root view of a screen that has just opened, or of a part that takes another's place: what
 * it draws takes no press that began before it was shown (see `holdEarlierPresses`), however long that
 * press lasts, and every press that begins on it acts at once. `active` false holds nothing.
 */
export function useHeldPresses(active = true): (node: unknown) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (node: unknown) => {
      stop.current?.();
      stop.current = active && node ? holdEarlierPresses(node) : null;
    },
    [active],
  );
}

/** A routed screen, held from the presses that began before it opened. */
export default function EntryGuard({ children }: { children: ReactNode }) {
  const held = useHeldPresses();
  return (
    <View ref={held} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
