import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackButton from './BackButton';
import type { RouteProps } from './routing';
import { palette } from '@/ui/theme';

/** Stands in for a screen that is not built yet, so every path can be opened and left. */
export function placeholderScreen(name: string) {
  function Placeholder({ history }: RouteProps) {
    return (
      <BackButton>
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header">
            {name}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => history.goBack()} style={styles.button}>
            <Text style={styles.label}>Back</Text>
          </Pressable>
        </View>
      </BackButton>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 22 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.blueLink },
  label: { color: 'white', fontSize: 16 },
});
