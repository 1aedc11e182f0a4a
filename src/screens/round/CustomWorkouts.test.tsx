/*
 * Drives the custom workouts tab through the whole app with a real store, checking both what is
 * drawn and what the store holds afterwards. Each test seeds the store through openTab, presses
 * elements found by their accessible name, and then reads the store that openTab returned.
 * Analytics and the ad calls are mocked, and questions to the user are answered through the alert
 * helpers. The four sample records differ in how their rounds and exercises are stored, which the
 * card test relies on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setScreen } from '@/services/analytics';
import { setActiveMainPageTab, setCurrentProgramData, setIntro } from '@/store/actions';
import type { CustomWorkout } from '@/store/slices';
import { saveCustom } from '@/store/thunks';

import { alert, answer, lastAlert } from '@/test/alerts';
import { renderApp } from '@/test/render';
import type { TestStore } from '@/test/store';

jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
// The rest of the module stays real; just the three ad calls are replaced. Each returns a function
// that does nothing, so the result can still be dispatched like a thunk.
jest.mock('@/services/ads', () => ({
  ...jest.requireActual('@/services/ads'),
  loadAds: () => () => undefined,
  showAds: () => () => undefined,
  adsInitialize: () => () => undefined,
}));
// Reports any font as loaded, so rendering does not have to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The overrides are spread last, so they win over the single default exercise. Rounds have no
 * default here: a record made without them has no such field.
 */
const record = (
  id: string,
  name: string,
  program: Partial<CustomWorkout['current_program']>,
): CustomWorkout => ({
  id,
  name,
  current_day: 0,
  current_program: {
    name: 'custom',
    type: 2,
    data: [{ name: 'squats', type: 'count', set: 10 }],
    ...program,
  },
});

const legs = record('a', 'Legs', { rounds: 3 });
/**
 * Rounds as a string and an empty exercise list: the card must read 4 and count 0.
 */
const started = record('b', 'Started', { rounds: '4', data: [] });
const old = record('c', 'Old', {});
/**
 * The cast lets a value that is not a number past the type, to stand for unreadable stored data.
 */
const odd = record('d', 'Odd', { rounds: 'many' as never });

/**
 * The last dispatch selects the tab under test. The returned store is the one the app was rendered
 * with, so tests can assert on its state.
 */
function openTab(list: CustomWorkout[] = [], current: CustomWorkout | null = null): TestStore {
  return renderApp((store) => {
    store.dispatch(setIntro());
    store.dispatch(saveCustom(list));
    store.dispatch(setCurrentProgramData(current));
    store.dispatch(setActiveMainPageTab(2));
  });
}

// The mocks are shared by the whole file; without clearing, calls from one test would count in the
// next.
beforeEach(() => {
  alert.mockClear();
  jest.mocked(setScreen).mockClear();
});

describe('CustomWorkouts', () => {
  // Both rows run the same body: either control has to lead to the constructor.
  it.each([
    ['the empty-list prompt', 'Here you can add your own workouts.'],
    ['the plus button', 'Add training'],
  ])('with no workouts, %s opens the constructor with no current record', (_way, label) => {
    // Starts with a current record on purpose, so that finding null below proves the press cleared
    // it.
    const store = openTab([], legs);
    expect(setScreen).toHaveBeenCalledWith('CustomWorkouts');
    expect(screen.getByText('Custom workouts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.getState().data.current_program_data).toBeNull();
    expect(screen.getByTestId('add-exercises')).toBeTruthy();
  });

  it('shows a card per workout with its exercises and rounds, 1 when it has none it can read', () => {
    openTab([legs, started, old, odd]);
    expect(screen.queryByText('Here you can add your own workouts.')).toBeNull();
    for (const name of ['Legs', 'Started', 'Old']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // Each card is named by all it shows: the name, the exercises and the rounds.
    expect(screen.getByTestId('workout-item-0').props.accessibilityLabel).toBe('Legs, Exercises: 1, rounds: 3');
    // The anchors pick the texts that consist of the count alone, in card order.
    expect(screen.getAllByText(/^Exercises: \d+$/).map((n) => n.props.children)).toEqual([
      'Exercises: 1',
      'Exercises: 0',
      'Exercises: 1',
      'Exercises: 1',
    ]);
    // The string '4' reads as 4, while the missing value and 'many' both fall back to 1.
    expect(screen.getAllByText(/^rounds: /).map((n) => n.props.children)).toEqual([
      'rounds: 3',
      'rounds: 4',
      'rounds: 1',
      'rounds: 1',
    ]);
  });

  it('opens a workout in its preview, making it the current record', () => {
    const store = openTab([legs, started]);
    fireEvent.press(screen.getByRole('button', { name: 'Started' }));
    // Compares identity, not content: the very object from the list becomes the current record.
    expect(store.getState().data.current_program_data).toBe(started);
    expect(screen.getByTestId('custom-workout-preview')).toBeTruthy();
  });

  it('deletes the second of three after asking; cancel changes nothing', () => {
    // The workout to be deleted is also the current record, which the last assertion of this test
    // depends on.
    const store = openTab([legs, started, old], started);
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Started' }));
    expect(lastAlert()).toMatchObject({
      title: 'Delete workout',
      message: 'Delete this workout from list?',
      labels: ['Cancel', 'Delete'],
    });
    answer('Cancel');
    expect(store.getState().workouts_constructor.custom_workouts).toEqual([legs, started, old]);

    // Cancel ended the first question, so the button has to be pressed again to get a new one.
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Started' }));
    answer('Delete');
    // Removing the middle one shows that the position is right: a slip by one would take Legs or
    // Old.
    expect(store.getState().workouts_constructor.custom_workouts).toEqual([legs, old]);
    expect(screen.queryByRole('button', { name: 'Started' })).toBeNull();
    // Deleting from the list leaves the current record as it was, even when it is the same
    // workout.
    expect(store.getState().data.current_program_data).toBe(started);
  });
});
