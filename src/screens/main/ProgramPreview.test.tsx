/*
 * Walks the real app from the home tab to the preview of a level, then checks what is listed, what
 * the dialogs ask and what ends up in the store. Advertisements and analytics are mocked, so their
 * calls can be counted. `openPreview` hands back the store, which lets a test compare the record
 * before and after an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadAds, showAds } from '@/services/ads';
import { setScreen } from '@/services/analytics';
import { setIntro, setRestBetweeenWorkouts, setWorkoutsDataToState } from '@/store/actions';
import type { WorkoutsData } from '@/store/slices';

import { alert, answer as press, lastAlert } from '@/test/alerts';
import { renderApp } from '@/test/render';

jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
// The real module is kept except for three calls. Two of them are `jest.fn`, so tests can count
// them; each returns a function that does nothing.
jest.mock('@/services/ads', () => ({
  ...jest.requireActual('@/services/ads'),
  loadAds: jest.fn(() => () => undefined),
  showAds: jest.fn(() => () => undefined),
  adsInitialize: () => () => undefined,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The app on a fresh store (under jest: the rope edition), walked from the home tab through the level list
 * to the preview of `level`: by "Change" in edit mode, else by the start dialog.
 */
async function openPreview(
  level: `program${number}`,
  { record, edit = false, rest }: { record?: WorkoutsData; edit?: boolean; rest?: number } = {},
) {
  // The store is filled before the first render, so the app starts past the rules and with the
  // record already in place.
  const store = await renderApp((fresh) => {
    fresh.dispatch(setIntro());
    if (record) fresh.dispatch(setWorkoutsDataToState(record));
    if (rest !== undefined) fresh.dispatch(setRestBetweeenWorkouts(rest));
  });
  if (edit) {
    // "Change" needs a record: the home card shows that button only when there is one.
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  } else {
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
  }
  // The level number is what follows the word "program", so `program3` presses "Level 3".
  fireEvent.press(screen.getByRole('button', { name: `Level ${level.slice('program'.length)}` }));
  return store;
}

/**
 * Collects the rest badges in screen order, those of the days first and the one of the test row
 * last.
 */
const badges = () => screen.getAllByText(/^REST \d+ h$/).map((node) => node.props.children as string);

// Only the recorded calls are cleared; the mocked ads functions keep returning their empty steps.
beforeEach(() => {
  alert.mockClear();
  jest.mocked(loadAds).mockClear();
  jest.mocked(showAds).mockClear();
});

describe('ProgramPreview', () => {
  it('logs its view, loads an advertisement and lists the days with their sets and totals', async () => {
    await openPreview('program1');
    expect(setScreen).toHaveBeenCalledWith('ProgramPreview');
    expect(loadAds).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5-5-5-5-5-5-10')).toBeTruthy();
    expect(screen.getByText('Total: 40')).toBeTruthy();
    // Six days here and seven badges in the next test: the extra one belongs to the test row.
    expect(screen.getAllByRole('button', { name: /^WORKOUT \d+$/ })).toHaveLength(6);
    // No warning outside the pull-up edition.
    expect(alert).not.toHaveBeenCalled();
  });

  // `undefined` leaves the store's own rest setting, and 72 sets one that differs from every
  // expected badge. Equal results in both runs show that the setting is not used here.
  it.each([undefined, 72])(
    'shows the level rhythm of its edition, with 48 h under the test, whatever the user rest (%p)',
    async (rest) => {
      await openPreview('program1', { rest });
      expect(badges()).toEqual(['24', '24', '48', '24', '24', '24', '48'].map((h) => `REST ${h} h`));
    },
  );

  // The fourth row has position 3, which is stored as `current_day: 3` and read on the home tab as
  // "Day 4".
  it('starts a fresh programme at a tapped day and returns home, where the choice is shown', async () => {
    const store = await openPreview('program2');
    fireEvent.press(screen.getByRole('button', { name: 'WORKOUT 4' }));
    expect(lastAlert()).toMatchObject({ title: 'Start program', message: 'Start program from this day' });
    press('OK');
    expect(store.getState().data.workouts_data).toEqual({
      current_level: 'program2',
      current_day: 3,
      program_change: false,
      total: 0,
    });
    expect(showAds).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.getByText('Day 4')).toBeTruthy();
  });

  // The record starts in the middle of a level with a test pending, so each field has something to
  // show: the day goes from 4 to 0 and `program_change` is cleared, while 850 and the date stay.
  it('in edit mode moves the running record to the first day of the level, keeping its total and date', async () => {
    const date = '2031-01-05T12:00:00.000Z';
    const record: WorkoutsData = {
      current_level: 'program1',
      current_day: 4,
      program_change: true,
      total: 850,
      date,
    };
    const store = await openPreview('program3', { record, edit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Select program' }));
    expect(lastAlert()).toMatchObject({ title: 'Change level', message: 'Select this level?' });
    press('OK');
    expect(store.getState().data.workouts_data).toEqual({
      current_level: 'program3',
      current_day: 0,
      program_change: false,
      total: 850,
      date,
    });
    // Saving also ends edit mode; otherwise the next visit to the preview would still ask the
    // editing questions.
    expect(store.getState().training.edit_workout).toBeNull();
    expect(showAds).toHaveBeenCalledTimes(1);
  });

  // Opens another level than the one in the record, so a save by mistake would show as a changed
  // level and day.
  it('asks about a day in edit mode in its own words, and "cancel" changes nothing', async () => {
    const record: WorkoutsData = {
      current_level: 'program1',
      current_day: 2,
      program_change: false,
      total: 30,
    };
    const store = await openPreview('program2', { record, edit: true });
    fireEvent.press(screen.getByRole('button', { name: 'WORKOUT 2' }));
    expect(lastAlert()).toMatchObject({ title: 'Change day?', message: 'Set this day to program?' });
    press('Cancel');
    expect(store.getState().data.workouts_data).toEqual(record);
    // Cancelling leaves the user on the preview, still in edit mode, free to pick another day.
    expect(store.getState().training.edit_workout).toBe(true);
    expect(showAds).not.toHaveBeenCalled();
  });

  // Checks the full spoken labels, where the other tests find rows by a part of their text.
  it('names levels and days by what their rows show, and marks the level being trained', async () => {
    const record: WorkoutsData = {
      current_level: 'program3',
      current_day: 1,
      program_change: false,
      total: 0,
    };
    await renderApp((fresh) => {
      fresh.dispatch(setIntro());
      fresh.dispatch(setWorkoutsDataToState(record));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // The selected state is set on the trained level alone, so this list must hold exactly one
    // row.
    const current = screen.getAllByRole('button', { selected: true });
    expect(current.map((row) => row.props.accessibilityLabel)).toEqual(['Level 3, 30 - 40 jumps']);
    // Hidden elements are included so that the tick is counted even if it is kept from assistive
    // technology.
    expect(screen.getAllByTestId('current-level-tick', { includeHiddenElements: true })).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Level 1, 20 jumps'));
    // The comma in the pattern asks for the whole label of a day row, not just its title.
    const days = screen.getAllByRole('button', { name: /^WORKOUT \d+, / });
    expect(days[0].props.accessibilityLabel).toBe('WORKOUT 1, Total: 40, 5-5-5-5-5-5-10');
  });
});
