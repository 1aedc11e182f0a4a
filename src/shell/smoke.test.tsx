/*
 * Checks the ground the other tests stand on: screens loaded before the first test, a history
 * store that starts empty, and a clock that can be pinned and released. A failure here points at
 * the setup rather than at a screen.
 */
import type { ComponentType } from 'react';

import { mainTabs } from './mainTabs';
import { nowMs, setClock } from '@/services/clock';
import { openHistoryStore } from '@/services/historyStore';
import type { HistoryRecord } from '@/store/slices';


import type { RouteProps } from '@/navigation/routing';

import { routeTable } from './routes';

// What the other tests count on from the test setup.
describe('the test setup', () => {
  it('has every screen of the route and tab tables in before the first test, so a press opens its screen at once', () => {
    const screens: ComponentType<RouteProps>[] = [...routeTable.map((route) => route.component), ...mainTabs];
    const notIn = screens.filter(
      (screen) => 'isLoaded' in screen && !(screen as { isLoaded: () => boolean }).isLoaded(),
    );
    // Comparing names instead of a count makes a failure list the screens that were not loaded.
    expect(notIn.map((screen) => screen.displayName)).toEqual([]);
  });

  it('keeps the history store in memory, each store opened empty', async () => {
    const record = { date: '2024-01-01T00:00:00.000Z', level: 'program1' } as unknown as HistoryRecord;
    const first = openHistoryStore();
    await first.append([record]);
    expect((await first.loadAll()).map((row) => row.record)).toEqual([record]);
    // A second store must not see the record appended to the first, or tests would depend on their
    // order.
    expect(await openHistoryStore().loadAll()).toEqual([]);
  });

  it('gives the time a test pins, and the running time once it lets go', () => {
    setClock(1000);
    expect(nowMs()).toBe(1000);
    setClock(null);
    // Had the clock stayed pinned at 1000, the difference would be the whole time since 1970, far
    // over the one second allowed.
    expect(Math.abs(nowMs() - Date.now())).toBeLessThan(1000);
  });
});
