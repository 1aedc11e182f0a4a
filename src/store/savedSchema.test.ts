/*
 * Feeds saved state, sound and spoiled, through the paths that read it back and compares what
 * comes out with the slices' defaults. The first groups call `checkSettings` directly; the later
 * ones start a whole store on an in-memory storage or pass the same slices through the cloud-copy
 * functions. `EARLIER_LAYOUTS` supplies the saved states and `opened` computes what the app should
 * hold for each, so a layout added there is covered without a new test.
 */
import type { EditionKey } from '@/config/edition';
import { createAppStore } from '@/store';
import { sliceDefaults, type SettingsState } from '@/store/slices';
import { createMemoryHistoryStore, type MemoryHistoryStore } from '@/test/memoryHistoryStore';
import {
  EARLIER_LAYOUTS,
  memoryStorage,
  restoredStore,
  savedEntry,
  type SavedLayout,
} from '@/test/persisted';

import { REST_DAYS } from '@/screens/settings/ModalParamsPicker';

import { mergeRestoredSettings, restoredDataFields } from './cloudRestore';
import { checkSettings, REST_HOURS_OFFERED, type savedSchema as SavedSchema } from './savedSchema';

const defaults = sliceDefaults.settings;

describe('the saved settings as they come back', () => {
  it('keeps sound settings as the same object, this device account and unknown fields with them', () => {
    // The last two fields take different ways past the checks: `cur_user` is marked as
    // device-owned and skipped, while `from_a_newer_build` has no entry in the table and so is
    // never visited.
    const sound = {
      ...defaults,
      notification_time: { hours: 7, minutes: 5 },
      rest_between_workouts: 72,
      cur_lang: 'de',
      cur_user: { name: 'A', email: 'a@b.c', uid: 'u', photoUrl: '' },
      from_a_newer_build: 1,
    } as SettingsState;
    // Identity matters here, not just equality: the slice is copied at its first failing field, so
    // getting the same object back proves that no field was replaced.
    expect(checkSettings(sound)).toBe(sound);
  });

  it.each<[keyof SettingsState, unknown]>([
    ['notification_time', {}],
    ['notification_time', { hours: '7', minutes: '5' }],
    ['notification_time', { hours: 25, minutes: -1 }],
    ['rest_between_workouts', -24],
    ['rest_between_workouts', 1_000_000],
    ['rest_between_workouts', 36],
    ['warm_timer_ex', -5],
    ['stretch_timer_ex', Number.NaN],
    ['cur_lang', 'xx-long'],
    ['theme', 'purple'],
  ])('gives %s its default for %p and keeps the other fields', (field, value) => {
    // `warm_auto` is flipped away from its default so that a check answering one bad field by
    // resetting the whole slice would fail here. None of the rows spoils `warm_auto` itself.
    const saved = { ...defaults, [field]: value, warm_auto: !defaults.warm_auto } as SettingsState;
    expect(checkSettings(saved)).toEqual({ ...saved, [field]: defaults[field] });
  });
});

describe('the rest between training days', () => {
  it('is read only as what the rest-day picker offers', () => {
    // Ties the picker to the check: day 1 must give 24 and day 4 must give 96, in the same order.
    // A choice added to the picker alone would be saved and then replaced by the default at the
    // next opening.
    expect(REST_DAYS.map((days) => days * 24)).toEqual([...REST_HOURS_OFFERED]);
    for (const hours of REST_HOURS_OFFERED) {
      const saved = { ...defaults, rest_between_workouts: hours };
      expect(checkSettings(saved)).toBe(saved);
    }
  });
});

describe('restoring the settings', () => {
  it('opens the app with the default reminder time for one it cannot read, keeping the rest', async () => {
    const { store } = await restoredStore(
      { settings: { notification_time: { hours: 25 }, rest_between_workouts: 72 } },
      2,
    );
    // Hour 25 fails `isReminderTime` whatever the minutes are, so the whole time falls back, not
    // the hour alone. The 72 beside it is an offered value and has to survive.
    expect(store.getState().settings).toMatchObject({
      notification_time: defaults.notification_time,
      rest_between_workouts: 72,
    });
  });
});

describe('the defaults', () => {
  /** The saved state's shape as built when the app starts as `edition`. */
  function schemaAt(edition: EditionKey): typeof SavedSchema {
    // Filled inside the `isolateModules` callback, which runs synchronously, so it is set by the
    // time it is returned.
    let schema: typeof SavedSchema | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use `edition`, but it has to run
      // before the schema is required. `requireActual` below bypasses mocks for the schema module
      // alone; what that module imports still gets the mocked edition.
      jest.doMock('@/config/edition', () => ({
        ...jest.requireActual('@/config/edition'),
        APP_NAME: edition,
      }));
      schema = (jest.requireActual('./savedSchema') as { savedSchema: typeof SavedSchema }).savedSchema;
    });
    // Module mocks outlive the isolated registry, so this one is removed before anything else
    // requires the edition.
    jest.dontMock('@/config/edition');
    return schema!;
  }

  it.each<EditionKey>(['pushups', 'abs', 'rope_workout', 'plindor'])(
    'of the %s edition are read back as they are',
    (edition) => {
      const schema = schemaAt(edition);
      for (const { defaults, fields } of Object.values(schema)) {
        for (const [field, check] of Object.entries(fields)) {
          const value = (defaults as Record<string, unknown>)[field];
          // The field's name is compared along with the result, so a failure in this loop tells
          // which default its own check refuses.
          expect([field, check === 'device' || check(value)]).toEqual([field, true]);
        }
      }
    },
  );
});

/**
 * redux-persist stores its entry under `persist:` followed by the config's key.
 */
const ROOT = 'persist:root';

/** The app started on this device, once its saved state and history are read. */
async function started(storage: ReturnType<typeof memoryStorage>, historyStore: MemoryHistoryStore) {
  const app = createAppStore(storage, { restoreTimeoutMs: 0, historyStore });
  // The history is loaded apart from the saved slices; without this wait a comparison could see
  // `workouts_history` before its records are in.
  await app.history.loaded();
  return app;
}

/** What the app holds once it has opened with a saved state of this layout. */
function opened(layout: SavedLayout) {
  // A layout that saved no history is expected to open with an empty list. Saved fields are spread
  // after the defaults, so they win, and unknown ones stay.
  const { workouts_history: history = [], ...data } = layout.slices.data;
  return {
    settings: { ...sliceDefaults.settings, ...layout.slices.settings },
    data: { ...sliceDefaults.data, ...data, workouts_history: history },
    user: { ...sliceDefaults.user, ...layout.slices.user },
    workouts_constructor: { ...sliceDefaults.workouts_constructor, ...layout.slices.workouts_constructor },
  };
}

/**
 * Narrows the store's state to the saved slices, leaving out parts such as `training` and
 * `history_status` that `opened` doesn't describe.
 */
const slicesOf = ({ settings, data, user, workouts_constructor }: ReturnType<typeof opened>) => ({
  settings,
  data,
  user,
  workouts_constructor,
});

describe.each(EARLIER_LAYOUTS.map((layout) => [layout.name, layout] as const))(
  'a saved state of the %s layout',
  (_name, layout) => {
    it('opens with every field it saved, the defaults for those it lacks, and opens so again from what it saves', async () => {
      const storage = memoryStorage({ [ROOT]: savedEntry(layout.slices, layout.version) });
      // Shared by both starts, as the storage is, so the second one finds the records the first
      // one stored.
      const historyStore = createMemoryHistoryStore();
      const first = await started(storage, historyStore);
      expect(slicesOf(first.store.getState())).toEqual(opened(layout));

      // Both writes must be finished before the second start, or it could read the entry as it was
      // seeded and prove nothing about what the app saves.
      await first.history.saved();
      await first.persistor.flush();
      const again = await started(storage, historyStore);
      expect(slicesOf(again.store.getState())).toEqual(opened(layout));
      // Parsed twice because redux-persist serialises each top-level key to a string and then the
      // whole entry. The version is 2 whatever version the layout was seeded with.
      expect(JSON.parse(JSON.parse(storage.items[ROOT]!)._persist)).toMatchObject({ version: 2 });
    });

    it("restored from a cloud copy gives the same settings and data, the account staying this device's", () => {
      const current = {
        ...sliceDefaults.settings,
        cur_user: { name: 'Bo', email: 'bo@example.com', uid: 'u2', photoUrl: null },
      };
      // Unlike opening on the device, a restored copy is expected to drop fields the schema
      // doesn't know, and its account gives way to the current one.
      const { from_a_newer_build: _newer, cur_user: _account, ...known } = layout.slices.settings;
      expect(mergeRestoredSettings(layout.slices.settings, current)).toEqual({
        ...sliceDefaults.settings,
        ...known,
        cur_user: current.cur_user,
      });
      const { workouts_history: _history, ...data } = layout.slices.data;
      expect(restoredDataFields(layout.slices.data)).toEqual(data);
    });
  },
);

describe('a field the saved state cannot be read by', () => {
  const sound = EARLIER_LAYOUTS.find((layout) => layout.version === 2)!;
  // Decides which bad value the rest row uses. With a number as default, null passes the field's
  // check but is not of the default's kind; with null as default, null would be sound, so -1 is
  // used, which is not an offered value.
  const programmeRest = sliceDefaults.settings.rest_between_workouts;

  it.each<[keyof SavedLayout['slices'], string, unknown]>([
    ['settings', 'notification_time', { hours: 25, minutes: 0 }],
    ['settings', 'theme', 'purple'],
    ['settings', 'cur_weight', '82'],
    // The edition trains by a programme, so its rest between days is never none.
    ['settings', 'rest_between_workouts', programmeRest === null ? -1 : null],
    ['data', 'workouts_data', { current_level: 7, current_day: 0, total: 10 }],
    ['data', 'current_program_data', 'program2'],
    ['data', 'training_data', [{ name: 'pushups' }]],
    ['data', 'current_ex_data', { name: 'plank', type: 'time', set: -5 }],
    ['user', 'points', '120'],
    ['user', 'passedAchievements', { 0: '1_workouts' }],
    ['workouts_constructor', 'dailyWorkout', ['day']],
  ])(
    '(%s.%s = %p) takes its default, the rest of the slice kept, on the device and from a copy',
    async (slice, field, value) => {
      // Spoils one field of an otherwise sound layout, so any other difference in the slice is
      // damage done by the reading.
      const slices = { ...sound.slices, [slice]: { ...sound.slices[slice], [field]: value } };
      const { store } = await restoredStore(slices, 2);
      const expected = opened(sound)[slice] as Record<string, unknown>;
      const defaults = sliceDefaults[slice] as Record<string, unknown>;
      expect(store.getState()[slice]).toEqual({ ...expected, [field]: defaults[field] });

      if (slice === 'settings') {
        expect(mergeRestoredSettings(slices.settings, sliceDefaults.settings)).toMatchObject({
          [field]: defaults[field],
          cur_lang: 'pl',
        });
      }
      // The copy paths answer a bad field differently: settings come back with the default in its
      // place, whereas the data fields simply leave it out.
      if (slice === 'data') expect(restoredDataFields(slices.data)).not.toHaveProperty(field);
    },
  );
});
