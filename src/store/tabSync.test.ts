/*
 * Runs several instances of the app against one storage, one history store and one message hub, as
 * tabs of a browser would, and checks that they end up with the same state. A test opens its tabs,
 * dispatches in them, lets them settle, and then compares the stores with each other and with what
 * was written. Settling has to come before reading, because changes travel between tabs
 * asynchronously. The last group also calls `mergeStamped` directly, to pin down which side wins
 * for each field. The clock is shared by the whole module, so a date set for one tab holds for the
 * others too.
 */
import { setClock } from '@/services/clock';
import { createMemoryHistoryStore, type MemoryHistoryStore } from '@/test/memoryHistoryStore';
import type { TabLink } from '@/services/tabs';
import type { Storage } from 'redux-persist';
import * as toast from '@/services/toast';
import { createAppStore } from '@/store';
import {
  saveCustomWorkouts,
  setSoundEnabled,
  setTestResult,
  setTtsOn,
  setVibroEnabled,
  setWarmEnabled,
  setStretchEnabled,
  setAutoModeEnabled,
  setNotificationEnabled,
} from '@/store/actions';
import { HISTORY_KEY } from '@/store/historyStorage';
import type { CustomWorkout, HistoryRecord } from '@/store/slices';
import { addPoints, saveTestHistory } from '@/store/thunks';
import { laggingStorage, memoryStorage, savedEntry } from '@/test/persisted';
import { tabHub } from '@/test/tabs';
import { mergeStamped, type Stamps } from './tabSync';

type Device = Storage;

/** Opens the app in one more tab of the same browser: the same storage, history store and hub. */
async function openTab(storage: Device, historyStore: MemoryHistoryStore, tabs: TabLink) {
  const app = createAppStore(storage, { restoreTimeoutMs: 0, historyStore, tabs });
  // Returned only when the history is read and the writes made by opening are finished, since some
  // tests read the stored entry right after this.
  await app.history.loaded();
  await app.history.saved();
  await app.persistor.flush();
  return app;
}

type App = Awaited<ReturnType<typeof openTab>>;

/** Lets the tabs hear each other and write what they heard. */
async function settle(...apps: App[]) {
  // Taking in a change can make a tab write in its turn, so one exchange may not be enough. Each
  // round leaves 5 ms for messages and then waits for the writes of each tab. The pause is a real
  // timer and would hang under fake ones.
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    for (const app of apps) {
      await app.history.saved();
      await app.persistor.flush();
    }
  }
}

/**
 * Adds one history record and 100 points. The clock is set before the dispatches, and the test
 * result is stored before the history is saved, because `saveTestHistory` is handed only the
 * calories and the time.
 */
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

/**
 * Records lie one hour apart, so dates are unique and ascending, while counts repeat every 30
 * records. Record 25 has 35 counts and falls on 2 January at 01:00 UTC; record 30 has 10 counts
 * again, like record 0.
 */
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
// `takeTest` leaves the shared clock on its last date, so it is cleared here.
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
    // The second tab must have taken in the first one's 100 points by now: adding its own to them
    // gives 200, while adding to a stale total would leave 100.
    takeTest(second, Date.UTC(2024, 1, 2));
    second.store.dispatch(setSoundEnabled(false));
    await settle(first, second);

    // The third tab gets a hub of its own and so hears neither of the others; whatever it shows
    // was read from the storage and the history store, as after a reload.
    for (const app of [first, second, await openTab(storage, historyStore, tabHub().link())]) {
      const state = app.store.getState();
      expect(state.user.points).toBe(200);
      expect(state.data.workouts_history).toHaveLength(2);
      expect(state.workouts_constructor.custom_workouts).toEqual([workout]);
      expect(state.settings.sound).toBe(false);
    }
    // Both tabs hold both records, yet each record is stored once.
    expect(historyStore.rows()).toHaveLength(2);
  });

  // Each case is a function, so its storage is built when the test runs. A null `second` puts both
  // tabs on the same storage object.
  it.each([
    ['on one storage', () => ({ first: memoryStorage(), second: null })],
    [
      'that see each other’s writes late',
      () => {
        const shared = laggingStorage(3);
        return { first: shared.view(), second: shared.view() };
      },
    ],
  ])(
    'keep every change made at the same moment, field by field in every saved slice: %s',
    async (_name, make) => {
      const views = make();
      const storage = views.first;
      const historyStore = createMemoryHistoryStore();
      const hub = tabHub();
      const first = await openTab(storage, historyStore, hub.link());
      const second = await openTab(views.second ?? storage, historyStore, hub.link());
      // Each round, each tab flips a switch of its own in the same turn, before either has heard the other.
      const rounds = [
        [setSoundEnabled(false), setVibroEnabled(false)],
        [setTtsOn(false), setWarmEnabled(false)],
        [setStretchEnabled(false), setAutoModeEnabled(false)],
        [setNotificationEnabled(false), saveCustomWorkouts([workout])],
      ];
      for (const [mine, theirs] of rounds) {
        // No await stands between the two dispatches, so neither tab can build on the other's
        // change. In the first round, saving whole slices would let the later writer put back the
        // old value of the field the other had just switched.
        first.store.dispatch(mine!);
        second.store.dispatch(theirs!);
        await settle(first, second);
      }
      takeTest(first, Date.UTC(2024, 1, 1));
      // Sound was switched off by the first tab in round one; this later change by the other tab
      // has to win, without costing the points the first tab adds in the same turn.
      second.store.dispatch(setSoundEnabled(true));
      await settle(first, second);

      for (const app of [first, second, await openTab(storage, historyStore, tabHub().link())]) {
        const { settings, user, workouts_constructor } = app.store.getState();
        expect(settings).toMatchObject({
          sound: true,
          vibro: false,
          tts_on: false,
          warm_enabled: false,
          stretch_enabled: false,
          auto_mode: false,
          notification_state: false,
        });
        expect(workouts_constructor.custom_workouts).toEqual([workout]);
        expect(user.points).toBe(100);
      }
    },
  );

  it('keep the fields a newer build saved and check what another tab wrote as a restore does', async () => {
    const storage = memoryStorage();
    const historyStore = createMemoryHistoryStore();
    const hub = tabHub();
    const app = await openTab(storage, historyStore, hub.link());
    // A bare link with no app behind it, so the test decides exactly what this tab writes and
    // tells.
    const other = hub.link();
    // Another tab, of a newer build, saved a field this build does not know and a reminder time it cannot
    // show.
    const stored = JSON.parse(storage.items['persist:root']!) as Record<string, string>;
    // The entry is JSON inside JSON: the outer object maps each slice name to text, so the
    // settings are parsed separately and must go back as text.
    const settings = JSON.parse(stored.settings!) as Record<string, unknown>;
    stored.settings = JSON.stringify({
      ...settings,
      vibro: false,
      newer_field: { kept: 1 },
      notification_time: { hours: 30 },
    });
    // Stored before the message goes out, because a tab that hears it takes what the storage
    // holds.
    storage.items['persist:root'] = JSON.stringify(stored);
    other.post({ kind: 'state', entry: storage.items['persist:root'] });
    // Dispatched without waiting after the post, so this change and the other tab's `vibro` have
    // to be merged.
    app.store.dispatch(setSoundEnabled(false));
    await settle(app);

    const state = app.store.getState().settings as unknown as Record<string, unknown>;
    expect(state).toMatchObject({ vibro: false, sound: false, newer_field: { kept: 1 } });
    // Hour 30 does not exist, so the reminder falls back to 12:00 as a whole.
    expect(state.notification_time).toEqual({ hours: 12, minutes: 0 });
    // The unknown field must also survive this build's own write, or the newer build would lose
    // it.
    const saved = JSON.parse(JSON.parse(storage.items['persist:root']!).settings) as Record<string, unknown>;
    expect(saved).toMatchObject({ vibro: false, sound: false, newer_field: { kept: 1 } });
  });

  it('fall quiet once each has what the other wrote', async () => {
    const storage = memoryStorage();
    const historyStore = createMemoryHistoryStore();
    const hub = tabHub();
    const first = await openTab(storage, historyStore, hub.link());
    const second = await openTab(storage, historyStore, hub.link());
    takeTest(first, Date.UTC(2024, 1, 1));
    await settle(first, second);

    // Listening starts after the tabs have settled, so messages about the test itself do not
    // count. Tabs that kept answering each other's writes would show up here within the 50 ms.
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
      // The history lies in two places at the start, inside the root entry and under its own key,
      // and still has to arrive once.
      const storage = memoryStorage({ 'persist:root': oldLayout, [HISTORY_KEY]: JSON.stringify(history) });
      const historyStore = createMemoryHistoryStore();
      // Started together, so the second tab begins opening before the first has finished moving
      // the records.
      const tabs = await Promise.all([
        openTab(storage, historyStore, hub.link()),
        openTab(storage, historyStore, hub.link()),
      ]);
      await settle(...tabs);

      // Compares order as well as content; a move made twice would leave 6,000 rows instead of
      // 3,000.
      expect(historyStore.rows().map((row) => row.record)).toEqual(history);
      for (const app of tabs) expect(app.store.getState().data.workouts_history).toEqual(history);
      const again = await openTab(storage, historyStore, tabHub().link());
      expect(again.store.getState().data.workouts_history).toEqual(history);
      // `data` is still text here, so this searches the string for the field name: the old copy
      // must be gone from the entry.
      expect(JSON.parse(storage.items['persist:root']!).data).not.toContain('workouts_history');
    });
  });
});

describe('taking in another tab’s stored state', () => {
  const slices = (settings: Record<string, unknown>, data: Record<string, unknown> = {}) => ({
    settings,
    data: { workouts_history: [], ...data },
  });

  // Without an argument the field has no stamp at all, which stands for a change never made on
  // that side.
  const at = (sound?: number): Stamps => ({ settings: sound === undefined ? {} : { sound } });
  // Sound is true here and false there in each case, so the outcome shows whose value was taken;
  // null means that nothing was.
  it.each([
    ['changed later there: theirs', at(1), at(2), { sound: false }],
    ['changed later here: this tab’s stays', at(2), at(1), null],
    ['changed there, never here: theirs', at(), at(1), { sound: false }],
    ['changed here, never there: this tab’s stays', at(1), at(), null],
    ['an entry of a build before the stamps: theirs', at(), at(), { sound: false }],
  ])('%s', (_name, mineStamps, theirStamps, taken) => {
    const out = mergeStamped(
      slices({ sound: true, vibro: true }),
      mineStamps,
      slices({ sound: false, vibro: true }),
      theirStamps,
    );
    // A slice with nothing to take is left out of the result, while a changed one comes back
    // whole, with its untouched `vibro`.
    if (taken === null) expect(out.settings).toBeUndefined();
    else expect(out.settings).toEqual({ vibro: true, ...taken });
  });

  it('takes fields unknown to this build, and no date saved as text for a change', () => {
    const date = new Date(Date.UTC(2024, 1, 1));
    // JSON turns a date into text, so the two names differ in type but mean the same moment.
    // Taking the text would replace the Date object, which the comparison below would notice.
    const out = mergeStamped(
      slices({ name: date, mine: 1 }),
      {},
      slices({ name: date.toISOString(), theirs: 2 }),
      {},
    );
    expect(out.settings).toEqual({ name: date, mine: 1, theirs: 2 });
  });

  it('keeps this tab’s history whatever the entry holds', () => {
    const mine = slices({}, { workouts_history: [record(1)], current_ex_data: 1 });
    // Without stamps the other side's values win, so `current_ex_data` becomes 2; the history is
    // the exception and stays at record 1.
    const out = mergeStamped(mine, {}, slices({}, { workouts_history: [record(2)], current_ex_data: 2 }), {});
    expect(out.data).toEqual({ workouts_history: [record(1)], current_ex_data: 2 });
  });

  it('a message heard late undoes nothing: the stored state is what is taken', async () => {
    const storage = memoryStorage();
    const historyStore = createMemoryHistoryStore();
    const hub = tabHub();
    const first = await openTab(storage, historyStore, hub.link());
    const second = await openTab(storage, historyStore, hub.link());
    // Kept from before the change, so the message posted later carries the old sound setting while
    // the storage already holds the new one. A tab that trusted the message's entry would undo the
    // change.
    const old = storage.items['persist:root']!;
    first.store.dispatch(setSoundEnabled(false));
    await settle(first, second);
    // An entry told before the change arrives after it.
    hub.link().post({ kind: 'state', entry: old });
    await settle(first, second);
    for (const app of [first, second]) expect(app.store.getState().settings.sound).toBe(false);
  });
});
