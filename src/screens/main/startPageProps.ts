import type { RouteProps } from '@/app/routing';
import type { MainPageTab } from '@/store/slices';
import type { ScreenStoreProps } from '@/store/storageActions';

/** The slices the start page reads and hands on to the main screen's tabs. */
export const START_PAGE_SLICES = ['settings', 'training', 'data', 'user', 'workouts_constructor'] as const;

export type StartPageSlice = (typeof START_PAGE_SLICES)[number];

/** Everything the start page receives, handed whole to the main screen and the tab it shows. */
export type StartPageProps = RouteProps & ScreenStoreProps<StartPageSlice> & { activeTab: MainPageTab };
