import type { ComponentType } from 'react';

import Screen1 from '@/screens/main/Screen1';
import Screen2 from '@/screens/progress/Screen2';
import CustomWorkouts from '@/screens/round/CustomWorkouts';
import Settings from '@/screens/settings/Settings';

import type { RouteProps } from './routing';

/** The main screen's four tabs in the tab bar's order; each gets the start page's route. */
export const mainTabs: readonly ComponentType<RouteProps>[] = [Screen1, Screen2, CustomWorkouts, Settings];
