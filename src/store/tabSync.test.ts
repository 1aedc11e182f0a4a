import { setClock } from '@/services/clock';
import { createMemoryHistoryStore, type MemoryHistoryStore } from '@/test/memoryHistoryStore';
import type { TabLink } from '@/services/tabs';
import * as toast from '@/services/toast';
import { createAppStore } from '@/store';
import { saveCustomWorkouts, setSoundEnabled, setTestResult } from '@/store/actions';
import { HISTORY_KEY } from '@/store/historyStorage';
import type { CustomWorkout, HistoryRecord } from '@/store/slices';
import { addPoints, saveTestHistory } from '@/store/thunks';
import { memoryStorage, savedEntry } from '@/test/persisted';
import { tabHub } from '@/test/tabs';
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { SAVED_SLICES } from './persistence';
import { attachTabSync, withOtherTabs } from './tabSync';

type Device = ReturnType<typeof memoryStorage>;

/** Opens the app in one more tab of the same browser: the same storage, history store and hub. */
async function openTab(storage: Device, historyStore: MemoryHistoryStore, tabs: TabLink) {
  const app = createAppStore(storage, { restoreTimeoutMs: 0, historyStore, tabs });
  await app.history.loaded();
  await app.history.saved();
  await app.persistor.flush();
  return app;
}

type App = Awaited<ReturnType<typeof openTab>>;

/** Lets the tabs hear each other and write what they heard. */
async function settle(...apps: App[]) {
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    for (const app of apps) {
      await app.history.saved();
      await app.persistor.flush();
    }
  }
}

function takeTest(app: App, at: number) {
  setClock(at);
  app.store.dispatch(setTestResult(25));
  app.store.dispatch(saveTestHistory({ calories: 5, totalTime: 80 }));
  app.store.dispatch(addPoints(100, true));
}

const workout = {
  id: 'w1',
  name: 'Legs',
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'squats', type: 'count', set: 5 }], rounds: 1 },
} as CustomWorkout;

function record(i: number): HistoryRecord {
  return {
    date: Date.UTC(2023, 0, 1) + i * 3_600_000,
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts: 10 + (i % 30), totalCalories: 3, totalTrainingTime: 60 },
  };
}

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(toast, 'shortToast').mockImplementation(() => undefined);
afterAll(() => {
  setClock(null);
  warn.mockRestore();
});

describe('two tabs of the app', () => {
  it('build on each other’s changes, and a reload keeps all of them', async () => {
    const storage = memoryStorage();
    const historyStore = createMemoryHistoryStore();
    const hub = tabHub();
    const first = await openTab(storage, historyStore, hub.link());
    const second = await openTab(storage, historyStore, hub.link());

    takeTest(first, Date.UTC(2024, 1, 1));
    first.store.dispatch(saveCustomWorkouts([workout]));
    await settle(first, second);
    takeTest(second, Date.UTC(2024, 1, 2));
    second.store.dispatch(setSoundEnabled(false));
    await settle(first, second);

    for (const app of [first, second, await openTab(storage, historyStore, tabHub().link())]) {
      const state = app.store.getState();
      expect(state.user.points).toBe(200);
      expect(state.data.workouts_history).toHaveLength(2);
      expect(state.workouts_constructor.custom_workouts).toEqual([workout]);
      expect(state.settings.sound).toBe(false);
    }
    expect(historyStore.rows()).toHaveLength(2);
  });

  it('fall quiet once each has what the other wrote', async () => {
    const storage = memoryStorage();
    const historyStore = createMemoryHistoryStore();
    const hub = tabHub();
    const first = await openTab(storage, historyStore, hub.link());
    const second = await openTab(storage, historyStore, hub.link());
    takeTest(first, Date.UTC(2024, 1, 1));
    await settle(first, second);

    const heard: string[] = [];
    const stop = hub.link().listen((message) => heard.push(message.kind));
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    expect(heard).toEqual([]);
    expect(historyStore.rows()).toHaveLength(1);
  });

  describe('opened at once on the earlier layout', () => {
    const history = Array.from({ length: 3_000 }, (_, i) => record(i));
    const oldLayout = savedEntry({ data: { workouts_history: history } }, 1);

    it.each([
      ['taking turns', tabHub()],
      ['in a browser without locks, taking back the copies made twice', tabHub({ withoutLocks: true })],
    ])('move the history once: %s', async (_name, hub) => {
      const storage = memoryStorage({ 'persist:root': oldLayout, [HISTORY_KEY]: JSON.stringify(history) });
      const historyStore = createMemoryHistoryStore();
      const tabs = await Promise.all([
        openTab(storage, historyStore, hub.link()),
        openTab(storage, historyStore, hub.link()),
      ]);
      await settle(...tabs);

      expect(historyStore.rows().map((row) => row.record)).toEqual(history);
      for (const app of tabs) expect(app.store.getState().data.workouts_history).toEqual(history);
      const again = await openTab(storage, historyStore, tabHub().link());
      expect(again.store.getState().data.workouts_history).toEqual(history);
      expect(JSON.parse(storage.items['persist:root']!).data).not.toContain('workouts_history');
    });
  });
});

describe('a write under way while another tab’s state arrives', () => {
  type State = Record<(typeof SAVED_SLICES)[number], Record<string, unknown>>;
  const entryOf = (state: State) =>
    JSON.stringify(Object.fromEntries(SAVED_SLICES.map((name) => [name, JSON.stringify(state[name])])));
  const stateWith = (points: number, sound = true): State => ({
    data: { workouts_history: [] },
    settings: { sound },
    user: { points },
    workouts_constructor: {},
  });

  it('tells the others no older state than the one this tab holds; its own next change it tells', async () => {
    const hub = tabHub();
    const other = hub.link();
    const told: number[] = [];
    other.listen((message) => {
      if (message.kind === 'state')
        told.push((JSON.parse(JSON.parse(message.entry).user) as { points: number }).points);
    });
    const reducer = withOtherTabs<State>((state = stateWith(0)) => state);
    let state = reducer(undefined, { type: 'init' });
    const host = {
      getState: () => state,
      dispatch: (action: UnknownAction) => (state = reducer(state, action)),
    };
    const persistor = {
      getState: () => ({ bootstrapped: true }),
      subscribe: () => () => undefined,
    } as unknown as Persistor;
    const sync = attachTabSync(host, persistor, hub.link());

    // This tab's write of its state began; before it reached the storage, the other tab's 100 points came.
    const writing = state;
    other.post({ kind: 'state', entry: entryOf(stateWith(100)) });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(state.user.points).toBe(100);
    sync.written(entryOf(writing), writing);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(told).toEqual([]);

    // Its own change after that is told, over the points it took.
    state = { ...state, settings: { sound: false } };
    sync.written(entryOf(state), state);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(told).toEqual([100]);
  });
});
