import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/ui/kit';
import { palette, useTheme } from '@/ui/theme';

import BackButton from './BackButton';
import type { RouteProps } from './routing';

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

/** Holds the place of a main-screen tab that is not built yet, so the tab bar can be used end to end. */
export function placeholderTab(title: string) {
  function TabPlaceholder() {
    const theme = useTheme().name;
    return (
      <View style={[styles.box, styles.tab]}>
        <CustomText theme={theme} style={styles.title}>
          {title}
        </CustomText>
        <CustomText theme={theme}>Coming soon</CustomText>
      </View>
    );
  }
  TabPlaceholder.displayName = title;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  tab: { gap: 8 },
  title: { fontSize: 22 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.blueLink },
  label: { color: palette.white, fontSize: 16 },
});
