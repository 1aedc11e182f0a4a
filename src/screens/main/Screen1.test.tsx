/*
 * Draws the home tab with a test store and a recording history, presses its buttons and then reads
 * two results: the paths pushed and the state left in the store. `renderHome` must run first in a
 * test, because it fixes the clock, fills the store and returns the `store` and `history` that the
 * checks use. The cases cover a missing record, a level in progress, a finished level and a stored
 * level that the table does not have.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setScreen } from '@/services/analytics';
import { setClock } from '@/services/clock';
import { setWarmEnabled, setWorkoutsDataToState } from '@/store/actions';
import type { WorkoutsData } from '@/store/slices';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';

import Screen1 from './Screen1';

// Jest hoists these mocks above the imports, so the screen already gets the stub when it loads.
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A fixed instant lets the stored start time be compared as an exact string.
 */
const NOW = new Date('2025-03-01T10:00:00Z');

/**
 * With `record` null nothing is dispatched, so the store keeps its initial state, which is the
 * first-start case. The warm-up flag is written every time, so no test depends on its default.
 */
function renderHome({ record = null, warm = true }: { record?: WorkoutsData | null; warm?: boolean } = {}) {
  setClock(NOW);
  const store = testStore();
  if (record) store.dispatch(setWorkoutsDataToState(record));
  store.dispatch(setWarmEnabled(warm));
  return renderScreen(Screen1, { store, history: recordingHistory(1), path: '/' });
}

// Once at the end is enough, since every `renderHome` sets the clock again.
afterAll(() => setClock(null));

const play = () => fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
/**
 * A level in progress: `current_day` counts from 0, so 3 is shown as "Day 4". Tests override only
 * the fields they are about.
 */
const record = (fields: Partial<WorkoutsData> = {}): WorkoutsData => ({
  current_level: 'program2',
  current_day: 3,
  program_change: false,
  total: 120,
  ...fields,
});

/** The test is stamped and marked as opened from the home tab, and the test screen is opened. */
function expectTestStarted(
  training: { workout_start_time: string | null; test_screen: boolean | null },
  push: jest.Mock,
) {
  expect(training).toMatchObject({ workout_start_time: NOW.toISOString(), test_screen: true });
  // The whole call list is compared, so a second push would fail the test as well as a wrong path.
  expect(push.mock.calls).toEqual([['/test']]);
}

describe('Screen1', () => {
  it('logs its screen view when it is drawn', () => {
    renderHome();
    expect(setScreen).toHaveBeenCalledWith('Screen1');
  });

  describe('play without a progression record', () => {
    it('offers the choice of a level from the list, which is a fresh pick, not an edit', () => {
      const { store, history } = renderHome();
      expect(screen.queryByText('Take test or select level from list')).toBeNull();
      play();
      expect(screen.getByText('Take test or select level from list')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
      expect(history.push.mock.calls).toEqual([['/workouts_list']]);
      // Only the "Change" button sets this flag; the dialog leads to the same list without it.
      expect(store.getState().training.edit_workout).toBeFalsy();
    });

    it('or the test', () => {
      const { store, history } = renderHome();
      play();
      fireEvent.press(screen.getByRole('button', { name: 'TAKE TEST' }));
      expectTestStarted(store.getState().training, history.push);
    });

    it('closes the dialog with a touch beside it', () => {
      renderHome();
      play();
      fireEvent.press(screen.getByLabelText('Close dialog'));
      expect(screen.queryByText('Take test or select level from list')).toBeNull();
    });
  });

  it('opens the test when the level is finished', () => {
    // Both fields matter: `program_change` leads to the test only together with day 0.
    const { store, history } = renderHome({ record: record({ program_change: true, current_day: 0 }) });
    play();
    expectTestStarted(store.getState().training, history.push);
  });

  // In the last row `program_change` is true but the day is 3, so the check for day 0 fails and
  // the stored day is trained. The third row shows that `done` does not alter the path.
  it.each([
    ['the warm-up when it is on', record(), true, '/warmup'],
    ['the training when the warm-up is off', record(), false, '/training'],
    ['the stored day of a completed programme', record({ done: true }), true, '/warmup'],
    ['the day when a finished level is not at day 0', record({ program_change: true }), false, '/training'],
  ])('names the day to train and opens %s', (_name, stored, warm, path) => {
    const { store, history } = renderHome({ record: stored, warm });
    play();
    const { data, training } = store.getState();
    // `toEqual` on the two fields also proves that `total` and the rest of the record are not
    // copied here.
    expect(data.current_program_data).toEqual({
      current_level: stored.current_level,
      current_day: stored.current_day,
    });
    expect(training.workout_start_time).toBe(NOW.toISOString());
    expect(history.push.mock.calls).toEqual([[path]]);
  });

  it('shows a missing record as not selected, with the first goal and no way to change it', () => {
    renderHome();
    expect(screen.getByText('Not selected')).toBeTruthy();
    expect(screen.getByText('LEVEL: -')).toBeTruthy();
    expect(screen.getByText('STATUS: New guy')).toBeTruthy();
    expect(screen.getByText('WORKOUTS: 0')).toBeTruthy();
    expect(screen.getByText('GOAL: 1000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });

  it('shows the next day with its sets and level, and "Change" edits the running programme', () => {
    // Noon UTC keeps the calendar day the same in nearly all time zones, so the expected
    // 05/01/2031, day first, does not depend on the machine.
    const { store, history } = renderHome({ record: record({ date: '2031-01-05T12:00:00.000Z' }) });
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByText('05/01/2031')).toBeTruthy();
    expect(screen.getByText('TOTAL: 120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(store.getState().training.edit_workout).toBe(true);
    expect(history.push.mock.calls).toEqual([['/workouts_list']]);
  });

  it('shows a finished level as the test, without sets', () => {
    renderHome({ record: record({ program_change: true, current_day: 0 }) });
    expect(screen.getByText('TEST WORKOUT')).toBeTruthy();
    // Day 0 would read as "Day 1" if the card treated the record as an ordinary day.
    expect(screen.queryByText('Day 1')).toBeNull();
  });

  it('shows "-" for a stored position the edition does not have, instead of failing', () => {
    // The lookup of `program99` finds no day, so the card falls back to the same dash and lowest
    // status as with no record.
    renderHome({ record: record({ current_level: 'program99' }) });
    expect(screen.getByText('LEVEL: -')).toBeTruthy();
    expect(screen.getByText('STATUS: New guy')).toBeTruthy();
  });
});
