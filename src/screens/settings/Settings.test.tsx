/*
 * Drives the settings tab as a user would and checks what lands in the store, what the rows then
 * show and which notification calls are made. Each test gets its own store, filled before the
 * screen is drawn, while the clock and the language of the texts are reset before each one.
 * Pickers are worked through the events or callbacks they were given, so the whole path from press
 * to stored unit is covered: days to hours, minutes and seconds to seconds.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { getLangList, loadLang, localize, setLang } from '@/i18n';
import { setClock } from '@/services/clock';
import * as toast from '@/services/toast';
import {
  setCurLang,
  setNotificationEnabled,
  setRestBetweeenWorkouts,
  setWorkoutsDataToState,
} from '@/store/actions';
import type { SettingsState } from '@/store/slices';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore, type TestStore } from '@/test/store';
import { REMINDER_ID } from '@/services/notifications';

import { restDaysEntry } from './ModalParamsPicker';
import Settings from './Settings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Replaced so that a message is recorded and not shown; the exercise-length tests read the calls.
 */
const toasts = jest.spyOn(toast, 'shortToast').mockImplementation(() => undefined);

/**
 * Runs prepare before rendering, so the first draw already sees the prepared settings. The store
 * is returned for checking what was stored.
 */
function open(prepare: (store: TestStore) => void = () => undefined) {
  const store = testStore();
  prepare(store);
  renderScreen(Settings, { store, history: recordingHistory(1) });
  return store;
}

const setting = <K extends keyof SettingsState>(store: TestStore, key: K) => store.getState().settings[key];
/**
 * Reports true on each call, even when the switch is on already. A tab that stored the reported
 * position would therefore fail to turn anything off.
 */
const toggle = (name: string) => fireEvent(screen.getByLabelText(name), 'valueChange', true);
const row = (name: string) => screen.queryByText(name);
// A row that shows a value is named by its label, then that value.
const valueRow = (label: string) => screen.getByLabelText(new RegExp(`^${label}, `));

// The texts of all listed languages are loaded up front, since the language tests below switch
// between them.
beforeAll(() => Promise.all(Object.keys(getLangList()).map(loadLang)));

beforeEach(() => {
  setLang('en');
  // Months count from 0, so this is 10 March 2025, 09:30. The records below are planned for 12
  // March and thus lie ahead.
  setClock(new Date(2025, 2, 10, 9, 30));
  // Clears the recorded calls but keeps the mock's behaviour; the tests count calls and read the
  // first one, so leftovers would mislead them.
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
  toasts.mockClear();
});

afterAll(() => setClock(null));

describe('switch rows', () => {
  it.each<[string, keyof SettingsState, string[]]>([
    ['Vibration', 'vibro', []],
    ['Sound', 'sound', []],
    ['Voice', 'tts_on', []],
    ['Notification', 'notification_state', ['Rest between workouts', 'Notification time']],
    ['Warm up', 'warm_enabled', ['Automode warmup', 'Time for exercise warm-up']],
    ['Automode warmup', 'warm_auto', []],
    ['Stretch up', 'stretch_enabled', ['Automode stretching', 'Time for exercise stretching']],
    ['Automode stretching', 'stretch_auto', []],
  ])('"%s" turns %s over each time, with the rows that belong to it', (name, key, rows) => {
    // The expectation on the next line relies on a fresh store having all eight switches on.
    const store = open();
    expect(setting(store, key)).toBe(true);
    for (const label of rows) expect(row(label)).toBeTruthy();

    toggle(name);
    expect(setting(store, key)).toBe(false);
    for (const label of rows) expect(row(label)).toBeNull();

    // Whatever the switch reports, the stored value turns over.
    toggle(name);
    expect(setting(store, key)).toBe(true);
    for (const label of rows) expect(row(label)).toBeTruthy();
  });
});

describe('the reminder', () => {
  // Each test adds the date. With no done mark, the record still has a training to remind of.
  const record = { current_level: 'program1', current_day: 2, program_change: false, total: 40 } as const;

  it('turning it off cancels the scheduled reminder; on again schedules it at the chosen time', async () => {
    open((store) =>
      store.dispatch(setWorkoutsDataToState({ ...record, date: new Date(2025, 2, 12, 12, 0).toISOString() })),
    );
    // The notification switch starts on, so this first press turns it off.
    toggle('Notification');
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(REMINDER_ID);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    toggle('Notification');
    // Scheduling waits for the answer to the permission request, so it comes later than the press,
    // unlike the cancelling checked above.
    await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));
    const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0];
    expect(request.identifier).toBe(REMINDER_ID);
    expect(request.trigger).toMatchObject({ date: new Date(2025, 2, 12, 12, 0) });
  });

  it('a new reminder time is shown with leading zeros and moves the scheduled reminder', async () => {
    open((store) =>
      store.dispatch(setWorkoutsDataToState({ ...record, date: new Date(2025, 2, 12, 12, 0).toISOString() })),
    );
    fireEvent.press(valueRow('Notification time'));
    // Takes the latest call, because the calls of this mock are not cleared between tests.
    const opened = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
    expect([opened.mode, opened.value.getHours(), opened.value.getMinutes()]).toEqual(['time', 12, 0]);
    // The picked moment lies on 1 January, yet the reminder below is expected on 12 March: only 7
    // and 5 are taken from it. The callback is called directly, outside fireEvent, so act has to
    // flush the state it changes.
    act(() => opened.onValueChange?.({} as never, new Date(2025, 0, 1, 7, 5)));

    expect(screen.getByText('07:05')).toBeTruthy();
    await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0].trigger).toMatchObject({
      date: new Date(2025, 2, 12, 7, 5),
    });
  });

  it('turned on before a programme has begun, shows 12:00 and schedules nothing', async () => {
    open((s) => s.dispatch(setNotificationEnabled(false)));
    expect(row('Notification time')).toBeNull();
    toggle('Notification');
    expect(screen.getByText('12:00')).toBeTruthy();
    // Lets waiting promises run first; without this pause, a reminder scheduled after the
    // permission answer could come too late to be noticed.
    await act(() => Promise.resolve());
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('rest days', () => {
  // The value is the wheel's entry, counted from 0, not the number of days: entry 3 carries the
  // label "04".
  const turn = (value: number) =>
    fireEvent(screen.getByTestId('rest-days-wheel'), 'valueChanged', {
      item: { value, label: String(value + 1).padStart(2, '0') },
    });

  it('opens at the stored days, stores the days chosen in hours, and cancels without a change', () => {
    const store = open((s) => s.dispatch(setRestBetweeenWorkouts(48)));
    expect(screen.getByText('2 Days')).toBeTruthy();

    fireEvent.press(valueRow('Rest between workouts'));
    // Confirmed without turning the wheel: 48 hours open it at entry 1, which is 2 days, and 2 x
    // 24 gives 48 again.
    fireEvent.press(within(screen.getByTestId('rest-days-picker')).getByRole('button', { name: 'OK' }));
    expect(setting(store, 'rest_between_workouts')).toBe(48);

    fireEvent.press(valueRow('Rest between workouts'));
    // Entry 3 stands for 4 days, stored as 4 x 24 = 96 hours.
    turn(3);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(setting(store, 'rest_between_workouts')).toBe(96);
    expect(screen.getByText('4 Days')).toBeTruthy();

    fireEvent.press(valueRow('Rest between workouts'));
    // Entry 0 would store 24 hours if Cancel let it through.
    turn(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(setting(store, 'rest_between_workouts')).toBe(96);
    expect(screen.queryByTestId('rest-days-picker')).toBeNull();
  });

  // Uneven rests round first and are then held within the wheel: 36 hours are 1.5 days, rounded to
  // 2, entry 1; 200 hours are about 8.3 days, rounded to 8 and capped at entry 3; 0 would give
  // entry -1 and is raised to 0.
  it.each([
    [24, 0],
    [48, 1],
    [96, 3],
    [36, 1],
    [200, 3],
    [0, 0],
    [null, 0],
  ])('a rest of %p hours opens the wheel at entry %i', (hours, entry) => {
    // Null is passed on undivided, so this case reaches the branch for a missing rest and not the
    // one for 0 days.
    expect(restDaysEntry(hours === null ? null : hours / 24)).toBe(entry);
  });

  // The row and the wheel differ here: the row says 1.5 while the wheel would open at 2 days.
  it('shows stored hours divided by 24 without rounding', () => {
    open((s) => s.dispatch(setRestBetweeenWorkouts(36)));
    expect(screen.getByText('1.5 Days')).toBeTruthy();
  });
});

describe('exercise lengths', () => {
  const turn = (wheel: string, value: number) =>
    fireEvent(screen.getByTestId(wheel), 'valueChanged', {
      item: { value, label: String(value).padStart(2, '0') },
    });

  it.each<[string, 'warm_timer_ex' | 'stretch_timer_ex']>([
    ['Time for exercise warm-up', 'warm_timer_ex'],
    ['Time for exercise stretching', 'stretch_timer_ex'],
  ])('"%s" stores minutes x 60 + seconds, and refuses no time at all', (label, key) => {
    const store = open();
    // Looked up afresh on each use, since the row's accessible name changes with the value it
    // shows.
    const value = () => screen.getByRole('button', { name: new RegExp(`^${label}, `) });
    expect(within(value()).getByText('00:20')).toBeTruthy();

    fireEvent.press(value());
    // 1 minute and 5 seconds make 1 x 60 + 5 = 65.
    turn('minutes-wheel', 1);
    turn('seconds-wheel', 5);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(setting(store, key)).toBe(65);
    expect(within(value()).getByText('01:05')).toBeTruthy();

    fireEvent.press(value());
    // Both wheels at 0 make 0 seconds, below the minimum of 1, so the 65 stored before must
    // survive.
    turn('minutes-wheel', 0);
    turn('seconds-wheel', 0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(setting(store, key)).toBe(65);
    expect(toasts).toHaveBeenCalledWith('An exercise lasts at least one second', { type: 'info' });
  });
});

describe('language', () => {
  it('names each value row by its label, then what it shows', () => {
    open((s) => {
      s.dispatch(setCurLang('en'));
      s.dispatch(setRestBetweeenWorkouts(48));
    });
    for (const name of ['Language, en, English', 'Rest between workouts, 2 Days', 'Notification time, 12:00'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('marks the language in force in the language sheet, and only it', () => {
    open((s) => s.dispatch(setCurLang('de')));
    // Finds the row through localize, so the lookup does not depend on which language the texts
    // are in.
    fireEvent.press(valueRow(localize('language')));
    const marked = screen
      .getAllByRole('button', { selected: true })
      .map((choice) => choice.props.accessibilityLabel as string);
    expect(marked).toEqual(['Deutsch']);
  });

  it('names a stored code of no language of the list by the code alone', () => {
    open((s) => s.dispatch(setCurLang('xx')));
    expect(screen.getByRole('button', { name: 'Language, xx' })).toBeTruthy();
  });

  it('shows the stored code, and a pick switches every text of the tab at once', async () => {
    const store = open((s) => s.dispatch(setCurLang('en')));
    // A function, because a pick rebuilds the page and renames the row; an element found earlier
    // would be out of date.
    const language = () => within(valueRow(localize('language')));
    expect(language().getByText('en')).toBeTruthy();

    fireEvent.press(valueRow('Language'));
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(setting(store, 'cur_lang')).toBe('de'));
    expect(screen.getByText(localize('settings'))).toBeTruthy();
    // Guards the line above, which would also pass if the texts had stayed English.
    expect(localize('settings')).not.toBe('Settings');
    expect(language().getByText('de')).toBeTruthy();
    expect(screen.getByLabelText(localize('vibro'))).toBeTruthy();
  });

  it('with no language stored, shows the current one of the texts', () => {
    // The region is dropped for display: "pl-PL" is expected to show as "pl".
    setLang('pl-PL');
    open();
    expect(within(valueRow(localize('language'))).getByText('pl')).toBeTruthy();
  });
});
