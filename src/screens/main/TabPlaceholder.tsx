import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/kit';

import type { StartPageProps } from './startPageProps';

/** Holds the place of a main-screen tab that is not built yet, so the tab bar can be used end to end. */
export default function TabPlaceholder({ title, settings }: StartPageProps & { title: string }) {
  return (
    <View style={styles.box}>
      <CustomText theme={settings.theme} style={styles.title}>
        {title}
      </CustomText>
      <CustomText theme={settings.theme}>Coming soon</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 22 },
});
