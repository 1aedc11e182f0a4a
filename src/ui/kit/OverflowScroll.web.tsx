import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { OverflowScrollProps } from './OverflowScroll';

/**
 * In the browser a box the browser scrolls itself: the library's scroll view takes part in the presses of
 * what it holds, and a press that began before a set's panel was shown (the second tap of a double tap on
 * "Start workout") would reach the panel through it (see `ui/heldPresses`).
 */
export default function OverflowScroll({
  style,
  contentContainerStyle,
  testID,
  children,
}: OverflowScrollProps) {
  return (
    <View style={[style, contentContainerStyle, styles.scroll]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own scrolling, with its bar only where the content runs over.
  scroll: { overflowY: 'auto' } as unknown as ViewStyle,
});
