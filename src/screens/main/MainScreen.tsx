import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteProps } from '@/navigation/routing';
import { selectSetting, selectTraining, useAppSelector } from '@/store/selectors';
import type { MainPageTab } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { TabsSwitchControls } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

const TAB_ICONS = ['play', 'bar-chart', 'apps', 'cog'] as const;

/** The main screen's tabs in the tab bar's order (the shell's table, `shell/mainTabs.ts`). */
export type MainTabs = readonly ComponentType<RouteProps>[];

/** The tab chosen in the store above the tab bar. */
export default function MainScreen({ tabs, ...props }: RouteProps & { tabs: MainTabs }) {
  const storageActions = useStorageActions();
  const activeTab = useAppSelector(selectTraining('activeMainPageTab')) ?? 0;
  const theme = useTheme().name;
  // The captions are texts of the current language: a language picked in the settings tab redraws them.
  const lang = useAppSelector(selectSetting('cur_lang'));
  const Tab = tabs[activeTab];
  const onTabChange = (index: number) => {
    if (index !== activeTab) storageActions.setActiveMainPageTab(index as MainPageTab);
  };
  return (
    <View style={styles.page}>
      <View style={styles.tab}>{Tab ? <Tab {...props} /> : null}</View>
      <TabsSwitchControls
        key={lang ?? ''}
        tabsContent="icons"
        fullWidth
        theme={theme}
        tabsData={TAB_ICONS}
        activeTab={activeTab}
        onTabChange={onTabChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
});
