/*
 * Checks the account's cloud thunks end to end against a test cloud and test stores. Stores stand
 * for devices: what one backs up must come back in another that shares only the cloud object with
 * it. The leaderboard load is judged by the board it returns and by what the cloud's own store
 * holds afterwards.
 */
import { setClock } from '@/services/clock';
import * as toast from '@/services/toast';
import { setSoundEnabled, setWorkoutsDataToState } from '@/store/actions';
import { drivenAuth, testCloud } from '@/test/cloud';
import { testStore } from '@/test/store';

import { backupToCloud, loadLeaderboard, restoreFromCloud } from './cloud';

jest.spyOn(toast, 'shortToast').mockImplementation(() => undefined);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
// The leaderboard test fixes the clock and leaves it fixed; passing null here ends that once the
// last test has run.
afterAll(() => {
  log.mockRestore();
  setClock(null);
});

/**
 * The total of 140 is the number loadLeaderboard hands to the cloud as the score.
 */
const record = { current_level: 'program2', current_day: 3, program_change: false, total: 140 } as const;

describe('the account’s cloud tasks', () => {
  it('a backup on one device comes back on another, over its own settings', async () => {
    const { cloud } = testCloud(drivenAuth(undefined, true));
    const first = testStore();
    first.dispatch(setWorkoutsDataToState(record));
    first.dispatch(setSoundEnabled(false));
    expect(await first.dispatch(backupToCloud(cloud))).toBe(true);

    const second = testStore();
    expect(await second.dispatch(restoreFromCloud(cloud))).toBe(true);
    expect(second.getState().data.workouts_data).toEqual(record);
    expect(second.getState().settings.sound).toBe(false);
  });

  it('the leaderboard saves a score from the programme’s count before it is read', async () => {
    setClock(Date.UTC(2025, 0, 1));
    const { cloud, store } = testCloud(drivenAuth(undefined, true));
    const app = testStore();
    app.dispatch(setWorkoutsDataToState(record));
    const board = await app.dispatch(loadLeaderboard(cloud));
    // A null board turns into undefined here, which fails the comparison, so this line also proves
    // that a board came back.
    expect(board?.rows.find((row) => row.isMe)?.value).toBeGreaterThan(0);
    expect(Object.values(store.dump().rating ?? {})).toHaveLength(1);
  });

  it('without an account, no board is read', async () => {
    const { cloud } = testCloud();
    expect(await testStore().dispatch(loadLeaderboard(cloud))).toBeNull();
  });
});
