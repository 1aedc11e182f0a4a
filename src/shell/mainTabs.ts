import { lazyScreen, type ScreenModule } from '@/navigation/lazyScreen';

import type { MainTabs } from '@/screens/main/MainScreen';
import Screen1 from '@/screens/main/Screen1';

const TAB_ORDER = 20;

/**
 * A tab loaded when first shown or, after the day's screens, once the home tab is idle; the start page's
 * back button stays.
 */
const later = (name: string, load: () => Promise<ScreenModule>) =>
  lazyScreen(load, { name, ownsBackButton: false, preload: { order: TAB_ORDER } });

/**
 * The main screen's four tabs in the tab bar's order, the second route table: each gets the start page's
 * route, and all but the home tab are files of their own.
 */
export const mainTabs: MainTabs = [
  Screen1,
  later('Screen2', () => import('@/screens/progress/Screen2')),
  later('CustomWorkouts', () => import('@/screens/round/CustomWorkouts')),
  later('Settings', () => import('@/screens/settings/Settings')),
];
