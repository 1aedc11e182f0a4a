/*
 * Fills its parent with a centred spinner whose translated label lets assistive technology
 * announce the wait as well.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import { colors } from '@/ui/theme/colors';

export default function LoadScreen() {
  return (
    <View style={styles.container} testID="load-screen">
      <ActivityIndicator size="large" color={colors.BLUE} accessibilityLabel={localize('a11y_loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
