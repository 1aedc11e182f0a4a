import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A polite live region over the whole screen, letting every touch through to what lies beneath. */
export function LiveRegion({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite" testID="toast-region">
      {children}
    </View>
  );
}
