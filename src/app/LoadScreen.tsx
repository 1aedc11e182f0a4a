/*
 * Draws a large spinner centred in the space its parent gives it, with a label in the current
 * language for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';

// Kept in step with the kit's `colors.BLUE`.
const BLUE = 'blue';

export default function LoadScreen() {
  return (
    <View style={styles.container} accessibilityLabel={localize('a11y_loading')} testID="load-screen">
      <ActivityIndicator size="large" color={BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
