/*
 * Mounts the preview of a saved workout on its own, with a test store and a recording history, and
 * checks what it shows, what it saves and where it navigates. The opened record is placed both in
 * the saved list and as the current programme, which lets the tests tell a temporary edit from a
 * stored one. START and the settings sheet are the points at which edits are expected to reach the
 * saved list, while Back must drop them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { saveCustomWorkouts, setCurrentProgramData } from '@/store/actions';
import type { CustomWorkout, WorkoutSettings } from '@/store/slices';
import { answer } from '@/test/alerts';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore, type TestStore } from '@/test/store';

import CustomWorkoutPreview from './CustomWorkoutPreview';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const settings: WorkoutSettings = {
  timer_prepare: 5,
  timer_rest_ex: 0,
  timer_rounds: 120,
  time_for_count: 2,
  rounds: 3,
  warm_enabled: true,
};

/**
 * Rounds are a string by default, so the tests can see them turn into a number. Null leaves the
 * field out altogether, and the extra fields come last so that they can override, even with
 * undefined.
 */
function workout(extra: Partial<CustomWorkout> = {}, rounds: number | string | null = '3'): CustomWorkout {
  return {
    id: 'w2',
    name: 'Legs day',
    current_day: 0,
    settings,
    current_program: {
      name: 'custom',
      type: 2,
      data: [
        { name: 'squats', type: 'count', set: 12, sets: 2 },
        { name: 'butts_18', type: 'time', set: 40 },
      ],
      ...(rounds === null ? {} : { rounds }),
    },
    ...extra,
  };
}

/**
 * Sits first in the saved list, so a save that hits the wrong place or reorders the list shows up.
 */
const other: CustomWorkout = { ...workout(), id: 'w1', name: 'Arms' };

function open(record: CustomWorkout = workout()) {
  const store = testStore();
  store.dispatch(saveCustomWorkouts([other, record]));
  store.dispatch(setCurrentProgramData(record));
  const history = recordingHistory(2);
  renderScreen(CustomWorkoutPreview, { store, history, path: '/custom_workout_preview' });
  return { store, history };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const strip = () => screen.getByTestId('workout-info-head');
const rows = () => screen.queryAllByTestId(/^ex-item-\d+$/).map((row) => row.props.accessibilityLabel);
const saved = (store: TestStore) => store.getState().workouts_constructor.custom_workouts;
const current = (store: TestStore) => store.getState().data.current_program_data as CustomWorkout;
/**
 * The rounds wheel counts from 0 and its label from 1: a value of 9 carries the label "10" and
 * gives 10 rounds.
 */
const turn = (wheel: string, value: number) =>
  fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value, label: String(value + 1) } });

describe('CustomWorkoutPreview', () => {
  it('shows the workout: its name, timings, rounds and exercises', () => {
    open();
    // The gaps may hold anything but digits, so an extra number between the name, the timings and
    // the rounds fails the match.
    expect(strip()).toHaveTextContent(/^Legs day\D*00:05\D*02:00\D*rounds: 3$/);
    expect(rows()).toEqual(['1. Squats, x12, x2', '2. Lunges, 00:40, x1']);
  });

  // Without settings the strip falls back to 5 and 30 seconds, but a preparation of 0 is a real
  // value and must not be replaced by the default. Neither record has rounds, which are then shown
  // as 1.
  it.each([
    ['without settings, as it is played', { settings: undefined }, '00:05\\D*00:30'],
    ['with a preparation of 0', { settings: { ...settings, timer_prepare: 0 } }, '00:00\\D*02:00'],
  ])('shows the timings of a workout %s', (_what, extra, times) => {
    open(workout(extra, null));
    expect(strip()).toHaveTextContent(new RegExp(`^Legs day\\D*${times}\\D*rounds: 1$`));
  });

  it('starts with the rounds turned to, stored as a number, and saves the record in its place once', () => {
    const { store, history } = open();
    press('rounds: 3');
    turn('rounds-wheel', 9);
    // Closed by the back button: the choice stays.
    fireEvent(screen.getByTestId('rounds-picker').parent!, 'requestClose');
    expect(strip()).toHaveTextContent(/rounds: 10$/);
    const start = screen.getByRole('button', { name: 'START' });
    // The second press must not navigate again; comparing the full list of calls below proves a
    // single push.
    fireEvent.press(start);
    fireEvent.press(start);
    expect(history.push.mock.calls).toEqual([['/warmup']]);
    expect(current(store).current_program.rounds).toBe(10);
    // The neighbour keeps its string "3", while the opened record gets the number 10 in its old
    // place.
    expect(saved(store).map((w) => [w.id, w.current_program.rounds])).toEqual([
      ['w1', '3'],
      ['w2', 10],
    ]);
    expect(store.getState().data.training_data).toEqual(workout().current_program.data);
    expect(store.getState().training.workout_start_time).not.toBeNull();
  });

  it('goes straight to the player when the workout does not ask for a warm-up', () => {
    // Dropping the settings also drops the warm-up flag, so START leads to the player instead of
    // the warm-up.
    const { history } = open(workout({ settings: undefined }));
    press('START');
    expect(history.push.mock.calls).toEqual([['/round_training']]);
  });

  it('edits an exercise: Back drops the edit, START saves it', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('ex-item-0'));
    fireEvent.press(within(screen.getByTestId('ex-settings')).getByRole('button', { name: 'Set +' }));
    fireEvent.press(within(screen.getByTestId('ex-settings')).getByRole('button', { name: 'Save' }));
    expect(rows()[0]).toBe('1. Squats, x12, x3');
    press('Back');
    expect(first.history.goBack).toHaveBeenCalledTimes(1);
    expect(first.store.getState().data.current_program_data).toBeNull();
    // The raised number of sets existed only on the screen: the saved record still equals a fresh
    // one with 2 sets.
    expect(saved(first.store)[1]).toEqual(workout());
    // The first screen has to go before the second opens, or the queries by id would find the
    // elements of both.
    screen.unmount();

    const second = open();
    fireEvent.press(screen.getByTestId('ex-item-0'));
    fireEvent.press(within(screen.getByTestId('ex-settings')).getByRole('button', { name: 'Set +' }));
    fireEvent.press(within(screen.getByTestId('ex-settings')).getByRole('button', { name: 'Save' }));
    press('START');
    expect(saved(second.store)[1].current_program.data[0]).toEqual({ name: 'squats', type: 'count', set: 12, sets: 3 });
  });

  it('does nothing on START once every exercise is removed', () => {
    const { store, history } = open();
    // Two exercises take two passes, and each removes row 0 because the remaining row moves up
    // into its place.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('ex-item-0'));
      press('Delete exercise');
      answer('Delete');
    }
    expect(rows()).toEqual([]);
    press('START');
    expect(history.push).not.toHaveBeenCalled();
    // With nothing left to play, START neither navigates nor saves, so the stored workout keeps
    // both exercises.
    expect(saved(store)[1]).toEqual(workout());
  });

  it('opens the settings sheet from the cog; a timing changed there is saved with the edits made here', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('ex-item-1'));
    press('Delete exercise');
    answer('Delete');
    press('Settings');
    expect(screen.getByTestId('workout-settings')).toBeTruthy();
    // The label is passed down through nested components, so the search gives several matches; the
    // last one is used.
    fireEvent(screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Auto mode' }).at(-1)!, 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: /^Preparation, / }));
    fireEvent(screen.getByTestId('seconds-wheel'), 'valueChanged', { item: { value: 10, label: '10' } });
    // Two sheets are open, each with its own OK. The one without the footer body belongs to the
    // timing wheel and is pressed first.
    const oks = screen.getAllByRole('button', { name: 'OK' });
    fireEvent.press(oks.find((button) => !within(button).queryByTestId('footer-button-body'))!);
    // Confirming the wheel is enough to store the 10 seconds, and the exercise deleted earlier is
    // saved with it, although the settings sheet is still open.
    expect(saved(store)[1].settings?.timer_prepare).toBe(10);
    expect(saved(store)[1].current_program.data).toHaveLength(1);
    expect(store.getState().settings.auto_mode).toBe(false);
    // With the timing sheet gone, the first remaining OK closes the settings, and the strip must
    // show the new 00:10.
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' })[0]);
    expect(strip()).toHaveTextContent(/^Legs day\D*00:10\D*02:00\D*rounds: 3$/);
  });
});
