/*
 * Runs the settings sheet against a real test store and checks both what it shows and what it
 * saves. Each test puts a workout in the store, renders the sheet through a small wrapper, drives
 * the pickers or switches, then reads the screen and the state. The wrapper takes the workout from
 * the store, so a saved change comes back to the sheet as a new prop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { saveCustomWorkouts, setCurrentProgramData } from '@/store/actions';
import { selectCurrentProgramData, useAppSelector } from '@/store/selectors';
import type { CustomWorkout } from '@/store/slices';
import { renderScreen } from '@/test/render';
import { testStore } from '@/test/store';

import TrainingSettings from './TrainingSettings';

// Every font counts as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * It has no settings of its own, so the timings shown for it are the fallback values.
 */
const bare: CustomWorkout = {
  id: 'w1',
  name: 'Core',
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'count', set: 15 }], rounds: 3 },
};

// The sheet over the workout the store holds, as the preview shows it.
function Sheet() {
  // Subscribing matters here: with a fixed workout prop the rows would keep their old times after
  // a change.
  const workout = useAppSelector(selectCurrentProgramData) as CustomWorkout;
  return <TrainingSettings modal onClose={() => undefined} workout={workout} />;
}

/**
 * The workout is stored twice, in the saved list and as the current one, because a timing change
 * must reach both. The extra workout with id "other" shows that its neighbours are left alone.
 */
function open(workout: CustomWorkout) {
  const store = testStore();
  store.dispatch(saveCustomWorkouts([{ ...bare, id: 'other' }, workout]));
  store.dispatch(setCurrentProgramData(workout));
  renderScreen(Sheet, { store });
  return store;
}

// A timing's value button, named by its row's label and then the time it shows.
const row = (label: string) => within(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));

/**
 * Goes through the picker as a user does: open the row, turn both wheels, confirm. The wheels take
 * their items as value and two-digit label, so 5 is sent with "05".
 */
function pickDuration(label: string, minutes: number, seconds: number) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));
  const two = (n: number) => String(n).padStart(2, '0');
  fireEvent(screen.getByTestId('minutes-wheel'), 'valueChanged', { item: { value: minutes, label: two(minutes) } });
  fireEvent(screen.getByTestId('seconds-wheel'), 'valueChanged', { item: { value: seconds, label: two(seconds) } });
  // The picker's own OK, not the sheet's footer button.
  const ok = screen
    .getAllByRole('button', { name: 'OK' })
    .find((button) => !within(button).queryByTestId('footer-button-body'));
  fireEvent.press(ok!);
}

describe('TrainingSettings', () => {
  it('shows a workout without settings as it is played, and a change keeps the other values', () => {
    const store = open(bare);
    expect(row('Preparation').getByText('00:05')).toBeTruthy();
    expect(row('Rest between rounds').getByText('00:30')).toBeTruthy();
    pickDuration('Rest between rounds', 0, 45);
    expect(row('Rest between rounds').getByText('00:45')).toBeTruthy();
    expect(row('Preparation').getByText('00:05')).toBeTruthy();
    // Changing one timing writes a full settings object: the rest of 45 is the picked value, the 3
    // rounds match the program's own count, and the preparation of 5 is the one already on show.
    const expected = {
      ...bare,
      settings: { timer_prepare: 5, timer_rest_ex: 0, timer_rounds: 45, time_for_count: 1, rounds: 3, warm_enabled: false },
    };
    expect(store.getState().data.current_program_data).toEqual(expected);
    // The saved list keeps its order and length, and only the edited workout differs.
    expect(store.getState().workouts_constructor.custom_workouts).toEqual([{ ...bare, id: 'other' }, expected]);
  });

  it('stores a preparation of 0 and shows it, up to 10 minutes 59 seconds on its wheels', () => {
    const store = open({ ...bare, settings: { timer_prepare: 5, timer_rest_ex: 0, timer_rounds: 120, time_for_count: 2, rounds: 3, warm_enabled: true } });
    expect(row('Rest between rounds').getByText('02:00')).toBeTruthy();
    pickDuration('Preparation', 0, 0);
    expect(row('Preparation').getByText('00:00')).toBeTruthy();
    // 0 is a valid choice and must not be taken for a missing value, which would bring back the 5
    // seconds.
    expect((store.getState().data.current_program_data as CustomWorkout).settings?.timer_prepare).toBe(0);
    // The top of both wheels, 10 × 60 + 59 = 659 seconds.
    pickDuration('Preparation', 10, 59);
    expect(row('Preparation').getByText('10:59')).toBeTruthy();
  });

  it('switches automatic mode, vibration, sound and voice prompts of the app', () => {
    const store = open(bare);
    const switches = () => screen.UNSAFE_getAllByType(Switch);
    expect(switches().map((s) => s.props.accessibilityLabel)).toEqual(['Auto mode', 'Vibration', 'Sound', 'TTS']);
    // The sheet's handlers ignore the value sent and flip the current setting, so the result is
    // off only because all four start on.
    for (const control of switches()) fireEvent(control, 'valueChange', false);
    const { auto_mode, vibro, sound, tts_on } = store.getState().settings;
    expect({ auto_mode, vibro, sound, tts_on }).toEqual({ auto_mode: false, vibro: false, sound: false, tts_on: false });
    expect(switches().map((s) => s.props.value)).toEqual([false, false, false, false]);
  });
});
