import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteProps } from '@/app/routing';
import CustomWorkouts from '@/screens/round/CustomWorkouts';
import Screen2 from '@/screens/progress/Screen2';
import Settings from '@/screens/settings/Settings';
import { selectTraining, useAppSelector } from '@/store/selectors';
import type { MainPageTab } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { TabsSwitchControls } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import Screen1 from './Screen1';

/** Each tab gets the start page's route and reads the store itself. */
const tabs: readonly ComponentType<RouteProps>[] = [Screen1, Screen2, CustomWorkouts, Settings];
const TAB_ICONS = ['play', 'bar-chart', 'apps', 'cog'] as const;

/** The tab chosen in the store above the tab bar. */
export default function MainScreen(props: RouteProps) {
  const storageActions = useStorageActions();
  const activeTab = useAppSelector(selectTraining('activeMainPageTab')) ?? 0;
  const theme = useTheme().name;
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
