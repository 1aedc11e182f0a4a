/*
 * Runs the whole app from the custom-workouts tab into the workout constructor and drives it as a
 * user would, through buttons, wheels, sheets and the back button. Each test seeds a store, opens
 * the constructor and checks both the screen and what the store holds afterwards. Ads, analytics,
 * toasts and back-press subscriptions are replaced by mocks, so their calls can be counted or
 * triggered by hand. The mocks asserted by count are cleared before each test, because they are
 * shared by the whole suite.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { loadAds, showAds } from '@/services/ads';
import { setScreen } from '@/services/analytics';
import { shortToast } from '@/services/toast';
import { setActiveMainPageTab, setCustomWorkoutData, setIntro } from '@/store/actions';
import type { CustomWorkout, ExerciseItem } from '@/store/slices';
import { saveCustom } from '@/store/thunks';

import { alert, answer, lastAlert } from '@/test/alerts';
import { renderApp } from '@/test/render';
import type { TestStore } from '@/test/store';

// Fixes the edition to squats by spreading its configuration over the real module, so the
// exercises and texts expected below do not depend on the edition otherwise configured.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('squats') };
});
/**
 * Jest lifts the mock calls above the other statements and lets their factories use outer
 * variables whose names begin with "mock", so this prefix must stay.
 */
const mockBack = { handlers: [] as (() => boolean)[] };
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    // Unsubscribing takes out the latest registration of this handler, which keeps the remaining
    // handlers in the order they were subscribed.
    return () => mockBack.handlers.splice(mockBack.handlers.lastIndexOf(handler), 1);
  },
}));
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('@/services/ads', () => ({
  ...jest.requireActual('@/services/ads'),
  loadAds: jest.fn(() => () => undefined),
  showAds: jest.fn(() => () => undefined),
  adsInitialize: () => () => undefined,
}));
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  shortToast: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Calls just the newest handler, so an open sheet that subscribed after the screen gets the press
 * first. With no handlers it does nothing.
 */
const pressBack = () => act(() => void mockBack.handlers[mockBack.handlers.length - 1]?.());
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

const saved = (id: string, name: string): CustomWorkout => ({
  id,
  name,
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'squats', type: 'count', set: 10 }], rounds: 1 },
});

/** The app at the custom-workouts tab with these saved workouts, then the constructor opened from it. */
function openConstructor(list: CustomWorkout[] = [], startList: ExerciseItem[] = []): TestStore {
  // Saved workouts and the starting exercises must be in the store before the button is pressed,
  // because the constructor reads its starting list and default name when it mounts.
  const store = renderApp((fresh) => {
    fresh.dispatch(setIntro());
    fresh.dispatch(saveCustom(list));
    fresh.dispatch(setCustomWorkoutData(startList));
    fresh.dispatch(setActiveMainPageTab(2));
  });
  press('Add training');
  return store;
}

/** Ticks these picker rows in order and adds them. */
function addExercises(...names: string[]) {
  // The later lookups are confined to the picker, so controls on the screen behind it cannot
  // match. The order of the names becomes the order of the rows.
  press('Exercise');
  const picker = within(screen.getByTestId('ex-picker'));
  for (const name of names) fireEvent.press(picker.getByRole('checkbox', { name }));
  fireEvent.press(picker.getByRole('button', { name: 'ADD' }));
}

/**
 * An empty list gives an empty array instead of throwing. A label holds the place, the name, the
 * amount and the sets, as in "2. Lunges, 01:15, x2".
 */
const rowLabels = () => screen.queryAllByTestId(/^ex-item-\d+$/).map((row) => row.props.accessibilityLabel);
/**
 * Sends the wheel's raw item value, which need not be the number shown: 2 on the rounds wheel
 * means 3 rounds, while 15 on the seconds wheel means 15 seconds.
 */
const turn = (wheel: string, value: number) =>
  fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value, label: String(value) } });
const savedList = (store: TestStore) => store.getState().workouts_constructor.custom_workouts;

beforeEach(() => {
  alert.mockClear();
  // Drops handlers left by an earlier test, so a back press reaches the present screen.
  mockBack.handlers.length = 0;
  jest.mocked(shortToast).mockClear();
  jest.mocked(loadAds).mockClear();
  jest.mocked(showAds).mockClear();
});

describe('AddExercises', () => {
  it('opens on the next default name with the new workout timings and 1 round', () => {
    openConstructor([saved('a', 'Legs'), saved('b', 'Workout 3')]);
    expect(setScreen).toHaveBeenCalledWith('AddExercises');
    expect(loadAds).toHaveBeenCalledTimes(1);
    // Two saved: the third, whose name is taken, is passed over.
    expect(screen.getByText('Workout 4')).toBeTruthy();
    const strip = within(screen.getByTestId('workout-info-head'));
    expect(strip.getByText('00:05')).toBeTruthy();
    expect(strip.getByText('02:00')).toBeTruthy();
    expect(strip.getByRole('button', { name: 'rounds: 1' })).toBeTruthy();
    expect(screen.getByText('Add exercises to your workout')).toBeTruthy();
  });

  it('ignores Save with no exercises', () => {
    const store = openConstructor();
    // Save is refused without a message here: no record, no points, and the constructor stays
    // open.
    press('Save');
    expect(savedList(store)).toEqual([]);
    expect(store.getState().user.points).toBe(0);
    expect(screen.getByTestId('add-exercises')).toBeTruthy();
  });

  it('picks, edits, reorders and saves a workout once, then the tab shows it', () => {
    const store = openConstructor([saved('a', 'Legs')]);
    addExercises('Squats', 'Lunges');
    expect(rowLabels()).toEqual(['1. Squats, x10, x1', '2. Lunges, x10, x1']);

    // The lunges timed at 1:15 with two sets.
    fireEvent.press(screen.getByTestId('ex-item-1'));
    const editor = within(screen.getByTestId('ex-settings'));
    fireEvent.press(editor.getByRole('tab', { name: 'TIME' }));
    // One minute and 15 seconds are shown as 01:15 and stored further down as a set of 75.
    turn('ex-minutes-wheel', 1);
    turn('ex-seconds-wheel', 15);
    fireEvent.press(editor.getByRole('button', { name: 'Set +' }));
    fireEvent.press(editor.getByRole('button', { name: 'Save' }));
    expect(rowLabels()).toEqual(['1. Squats, x10, x1', '2. Lunges, 01:15, x2']);

    // Dragging the lunges to the top: each row keeps its own exercise.
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    // The drag is imitated by handing the list's callback the two rows swapped. Its data are whole
    // rows with their keys, so the time and sets of the lunges must travel with them.
    act(() => list.props.onDragEnd({ data: [list.props.data[1], list.props.data[0]], from: 1, to: 0 }));
    expect(rowLabels()).toEqual(['1. Lunges, 01:15, x2', '2. Squats, x10, x1']);

    press('rounds: 1');
    turn('rounds-wheel', 2);
    fireEvent.press(within(screen.getByTestId('rounds-picker')).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'rounds: 3' })).toBeTruthy();

    // A second tap lands before the tab is drawn.
    const saveButton = screen.getByRole('button', { name: 'Save' });
    // Both presses use the element found beforehand, so the second still reaches the handler after
    // the first has saved. The checks below for two workouts in the list, 50 points and one ad
    // would fail if the save ran twice.
    fireEvent.press(saveButton);
    fireEvent.press(saveButton);
    const list2 = savedList(store);
    expect(list2).toHaveLength(2);
    // A partial match, so fields such as the generated id are left unchecked. The exercises must
    // come in the dragged order, with the lunges stored under the name butts_18.
    expect(list2[1]).toMatchObject({
      name: 'Workout 2',
      settings: { rounds: 3, timer_prepare: 5, timer_rest_ex: 0, timer_rounds: 120, warm_enabled: true },
      current_program: {
        rounds: 3,
        data: [
          { name: 'butts_18', type: 'time', set: 75, sets: 2 },
          { name: 'squats', type: 'count', set: 10 },
        ],
      },
    });
    // The index is added for the editor and must not reach the stored exercise, where it would go
    // stale after a drag.
    expect(list2[1]!.current_program.data[0]).not.toHaveProperty('index');
    expect(store.getState().user.points).toBe(50);
    expect(shortToast).toHaveBeenCalledWith('+50 points');
    expect(showAds).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Workout 2' })).toBeTruthy();
  });

  it('refuses a saved name and a name of blanks, and takes a new one trimmed', () => {
    openConstructor([saved('a', 'Legs')]);
    press('Rename');
    const dialog = within(screen.getByTestId('training-name-modal'));
    expect(dialog.getByText('Change workout name')).toBeTruthy();
    const field = dialog.getByLabelText('Name');
    expect(field.props.value).toBe('Workout 2');

    // The blanks around the name are ignored in the comparison, so " Legs " collides with the
    // saved "Legs" and the dialog stays open for another try.
    fireEvent.changeText(field, ' Legs ');
    fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
    expect(shortToast).toHaveBeenCalledWith('You have workout with this name already', {
      long: true,
      position: 'bottom',
      type: 'error',
    });
    expect(screen.getByTestId('training-name-modal')).toBeTruthy();

    fireEvent.changeText(field, '   ');
    expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();

    fireEvent.changeText(field, '  Morning run ');
    fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('training-name-modal')).toBeNull();
    expect(screen.getByText('Morning run')).toBeTruthy();
  });

  it('closes each sheet on the back button before the screen leaves', () => {
    openConstructor();
    press('Exercise');
    expect(screen.getByTestId('ex-picker')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('ex-picker')).toBeNull();
    press('rounds: 1');
    // Turning the wheel alone changes nothing on the page: after the back press the rounds are
    // still 1.
    turn('rounds-wheel', 5);
    pressBack();
    expect(screen.queryByTestId('rounds-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'rounds: 1' })).toBeTruthy();
    press('Rename');
    pressBack();
    expect(screen.queryByTestId('training-name-modal')).toBeNull();
    expect(screen.getByTestId('add-exercises')).toBeTruthy();
  });

  it('asks before leaving with unsaved work, and leaving stores nothing', () => {
    const store = openConstructor([saved('a', 'Legs')], []);
    addExercises('Squats');
    pressBack();
    expect(lastAlert()).toMatchObject({ title: 'Discard this workout?', labels: ['Cancel', 'Discard'] });
    answer('Cancel');
    expect(screen.getByTestId('add-exercises')).toBeTruthy();
    // Cancelling must leave the exit usable, so a second back press has to bring the question up
    // again.
    pressBack();
    answer('Discard');
    expect(screen.getByTestId('custom-workouts-tab')).toBeTruthy();
    expect(savedList(store)).toEqual([saved('a', 'Legs')]);
    expect(store.getState().user.points).toBe(0);
    // Discarding also leaves no current programme behind, and the ad is shown once, as it is after
    // a save.
    expect(store.getState().data.current_program_data).toBeNull();
    expect(showAds).toHaveBeenCalledTimes(1);
  });

  it('leaves an untouched constructor at once', () => {
    openConstructor();
    // No rows, the default name and 1 round count as untouched, so the exit skips the question.
    press('Back');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-workouts-tab')).toBeTruthy();
  });
});
