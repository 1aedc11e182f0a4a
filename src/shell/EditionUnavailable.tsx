import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/ui/theme';

/**
 * Shown instead of the app when the installed package belongs to an edition without a training programme:
 * every screen depends on one, so the app says so plainly rather than failing later.
 */
export default function EditionUnavailable({ edition }: { edition: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>This edition is not available</Text>
      <Text style={styles.text}>
        {`The "${edition}" edition has no training programme yet, so it cannot be used. Please install one of the other Cyclora editions.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  text: { fontSize: 16, color: palette.text, textAlign: 'center', lineHeight: 22 },
});
