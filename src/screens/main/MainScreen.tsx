import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomWorkouts from '@/screens/round/CustomWorkouts';
import Screen2 from '@/screens/progress/Screen2';
import Settings from '@/screens/settings/Settings';
import type { MainPageTab } from '@/store/slices';
import { TabsSwitchControls } from '@/ui/kit';

import Screen1 from './Screen1';
import type { StartPageProps } from './startPageProps';

const tabs: readonly ComponentType<StartPageProps>[] = [Screen1, Screen2, CustomWorkouts, Settings];
const TAB_ICONS = ['play', 'bar-chart', 'apps', 'cog'] as const;

/** The tab chosen in the store above the tab bar; the tab gets everything the start page received. */
export default function MainScreen(props: StartPageProps) {
  const { activeTab, settings, storageActions } = props;
  const Tab = tabs[activeTab];
  const onTabChange = (index: number) => {
    if (index !== activeTab) storageActions.setActiveMainPageTab(index as MainPageTab);
  };
  return (
    <View style={styles.page}>
      <View style={styles.tab}>{Tab ? <Tab {...props} /> : null}</View>
      <TabsSwitchControls
        tabsContent="icons"
        fullWidth
        theme={settings.theme}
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
