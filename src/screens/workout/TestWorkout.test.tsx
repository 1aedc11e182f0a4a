/*
 * Drives the test screen through its count field, its buttons and a mocked accelerometer, then
 * checks what reaches the store, the fitness record and the navigation history. The first group
 * covers how a count is made and which counts are accepted; the second covers what applying one
 * leads to, from the choice of level to the recorded workout. Time is controlled in two ways:
 * `setClock` fixes the app's clock, which gives the workout its start and length, while spying on
 * `Date.now` sets the times of the motion samples.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Accelerometer } from 'expo-sensors';
import type { AlertButton } from 'react-native';

import { setClock } from '@/services/clock';
import { mergeRestoredSettings } from '@/store/cloudRestore';
import { submitWorkoutFit } from '@/services/googleFit';
import { setSensorUse, setWorkoutsDataToState } from '@/store/actions';
import type { WorkoutsData } from '@/store/slices';
import { saveUserSettings, setWorkoutStartTime } from '@/store/thunks';
import { alert } from '@/test/alerts';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';

import { palette } from '@/ui/theme';

import TestWorkout from './TestWorkout';

jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
// Icon fonts count as loaded, so icons draw at once instead of after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Resolves like a real submission, so code that waits for the promise can go on.
jest.mock('@/services/googleFit', () => ({ submitWorkoutFit: jest.fn(() => Promise.resolve()) }));

/**
 * Months count from 0 here, and the time is local.
 */
const START = new Date(2024, 4, 6, 9, 0, 0);

/**
 * The order matters: the clock is fixed before the start time is stored, and the record and the
 * sensor setting are in the store before the screen mounts and reads them. The history has length
 * 2, so going home appears as `go(-2)`.
 */
async function openTest({ record, sensor = false }: { record?: WorkoutsData; sensor?: boolean } = {}) {
  setClock(START);
  const store = testStore();
  if (record) store.dispatch(setWorkoutsDataToState(record));
  store.dispatch(setSensorUse(sensor));
  store.dispatch(setWorkoutStartTime());
  return renderScreen(TestWorkout, { store, history: recordingHistory(2), path: '/test' });
}

/**
 * Functions and not constants, so each use finds the element as it is after the latest render.
 */
const field = () => screen.getByTestId('test-count');
const apply = () => screen.getByRole('button', { name: 'Apply the count' });
const type = (text: string) => fireEvent.changeText(field(), text);

// Clears the recorded calls but keeps the mocked behaviour. The motion tests rely on this:
// `calls[0]` must be the listener of the screen just opened, not of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
});

// Lets go of the fixed time, which would otherwise outlast these tests.
afterAll(() => setClock(null));

describe('counting', () => {
  // The first press of minus happens at 0 and must leave it there.
  it('steps with minus and plus, never below 0, and puts 0 back into an emptied field', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('button', { name: 'One fewer' }));
    expect(field().props.value).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    expect(field().props.value).toBe('2');
    type('');
    expect(field().props.value).toBe('0');
  });

  // A sign, a fraction and a word are each refused, with the reason shown under the field.
  it.each([
    ['-5', 'The count must be a whole number, in digits.'],
    ['12.5', 'The count must be a whole number, in digits.'],
    ['ten', 'The count must be a whole number, in digits.'],
  ])(
    'refuses %p: apply stays disabled, the field says why (%p) and nothing is recorded',
    async (text, why) => {
      const { store } = await openTest();
      type(text);
      expect(screen.getByTestId('test-count-refusal')).toHaveTextContent(why);
      expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(apply());
      // Null means no test was applied; an applied 0 is stored as 0, so the two must not be
      // confused.
      expect(store.getState().training.test_value).toBeNull();
      expect(screen.queryByText('YOU DID')).toBeNull();
      expect(store.getState().data.workouts_history).toEqual([]);
    },
  );

  // 100000 is the first value over the limit, and the far longer one must get the same message.
  it.each(['100000', '99999999999999'])(
    'refuses %p, more than one test takes, and says so under the field',
    async (text) => {
      const { store } = await openTest();
      type(text);
      expect(screen.getByTestId('test-count-limit')).toHaveTextContent(
        'Too many for one test. At most 99999',
      );
      expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(apply());
      expect(store.getState().training.test_value).toBeNull();
      expect(store.getState().user.points).toBe(0);
      expect(store.getState().data.workouts_history).toEqual([]);
    },
  );

  // The upper edge itself is accepted, so the limit is inclusive.
  it('takes the most a test takes, 99999, and says nothing of a limit', async () => {
    const { store } = await openTest();
    type('99999');
    expect(screen.queryByTestId('test-count-limit')).toBeNull();
    expect(screen.queryByTestId('test-count-refusal')).toBeNull();
    fireEvent.press(apply());
    expect(store.getState().training.test_value).toBe(99999);
  });

  // Grey here is only a colour: with a count of 0 the button still works, and its icon alone looks
  // inactive.
  it('applies 0 from the grey button: the counting view stays and motion counting stops', async () => {
    const { store } = await openTest({ sensor: true });
    // The callback the app gave to the sensor. Calling it plays the part of the phone delivering a
    // reading.
    const listener = jest.mocked(Accelerometer.addListener).mock.calls[0][0];
    const subscription = jest.mocked(Accelerometer.addListener).mock.results[0].value as {
      remove: jest.Mock;
    };
    expect(apply().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('test-apply-icon', { includeHiddenElements: true })).toHaveStyle({
      color: palette.greyBright,
    });
    fireEvent.press(apply());
    expect(subscription.remove).toHaveBeenCalled();
    // 3 g is about 29.4 m/s², above the opening threshold of 25, so this sample would count if
    // counting were still on. The field staying at 0 shows that a late reading is dropped even
    // after `remove`.
    act(() => listener({ x: 0, y: 0, z: 3, timestamp: 0 }));
    expect(field().props.value).toBe('0');
    expect(store.getState().training.test_value).toBe(0);
    expect(screen.queryByText('YOU DID')).toBeNull();
    // Applying stops the counting but leaves the user's sensor setting on.
    expect(store.getState().settings.sensor).toBe(true);
    expect(store.getState().data.workouts_history).toEqual([]);
  });

  it('adds motion counts and button presses to one count, once per movement', async () => {
    await openTest({ sensor: true });
    const listener = jest.mocked(Accelerometer.addListener).mock.calls[0][0];
    // The sample's own timestamp is not used by the counter, which takes its time from `Date.now`;
    // that is why the loop sets it.
    const sample = (g: number) => act(() => listener({ x: 0, y: 0, z: g, timestamp: 0 }));
    // About 2.7 g summed is above the opening threshold of 25 m/s²; 1 g is the phone at rest.
    jest.spyOn(Date, 'now').mockReturnValue(0);
    // In each round 2.7 g (about 26.5) counts, 2.9 g is still the same peak and does not, and 1 g
    // brings the sum back below the threshold so that the next round can count. Rounds are 1000 ms
    // apart, well over the minimum gap of 250 ms. Three rounds and one button press make 4.
    for (let i = 0; i < 3; i += 1) {
      jest.mocked(Date.now).mockReturnValue(i * 1000);
      sample(2.7);
      sample(2.9);
      sample(1);
    }
    // Clearing mocks before the next test would not undo this spy, so the real `Date.now` is put
    // back here.
    jest.mocked(Date.now).mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    expect(field().props.value).toBe('4');
  });

  it('counts above 25 when the test opens, whatever the slider shows, then above 30 less its value', async () => {
    await openTest({ sensor: true });
    // A sample every 100 ms (the manifest declares the high sampling rate Android 12 and later want for it).
    expect(Accelerometer.setUpdateInterval).toHaveBeenCalledWith(100);
    const listener = jest.mocked(Accelerometer.addListener).mock.calls[0][0];
    let at = 0;
    // One movement: the sum rises to `peak` m/s² and the phone comes back to rest.
    const movement = (peak: number) => {
      // Time moves a full second before each peak, so the minimum gap never hides a count and the
      // threshold alone decides. Dividing the peak by 9.80665 gives the reading in g, which the
      // app multiplies back.
      at += 1000;
      jest.mocked(Date.now).mockReturnValue(at);
      act(() => listener({ x: 0, y: 0, z: peak / 9.80665, timestamp: 0 }));
      act(() => listener({ x: 0, y: 0, z: 1, timestamp: 0 }));
    };
    jest.spyOn(Date, 'now').mockReturnValue(0);
    const slider = screen.getByRole('adjustable', { name: 'Sensitivity' });
    expect(slider.props['aria-valuenow']).toBe(10);
    // Both peaks are above 20, the threshold the slider's 10 stands for, yet neither counts: 25
    // holds until the slider reports a value.
    movement(24);
    movement(24.9);
    expect(field().props.value).toBe('0');
    movement(25.5);
    expect(field().props.value).toBe('1');
    // One step up reports 11: the threshold becomes 19.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // 19.5 counts at a threshold of 19 and would not at 20, so the step up has taken effect
    // without a restart of the counting.
    movement(19.5);
    expect(field().props.value).toBe('2');
    // Back to 10 reports it: 20, now below the opening 25.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // 19.9 would have counted a moment ago at 19 but not at 20, and 21 counts though it is below
    // the opening 25. Together they pin the threshold to the slider's value.
    movement(19.9);
    movement(21);
    jest.mocked(Date.now).mockRestore();
    expect(field().props.value).toBe('3');
  });
});

describe('placing the user', () => {
  // No record is given, so there is no current level to repeat or to move on from.
  it('offers only the recommendation on a first test and starts that level at its first day', async () => {
    const { store, history } = await openTest();
    type('25');
    fireEvent.press(apply());
    expect(screen.getByText('YOU DID')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to next level' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Repeat current level' })).toBeNull();
    // The clock moves on before the level is chosen, and the recorded training time comes out as
    // these 60 seconds: the workout ends with the choice, not with the applied count.
    setClock(new Date(START.getTime() + 60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Recommended level, 20 - 30 jumps' }));
    const { data, user, training } = store.getState();
    expect(data.workouts_data).toMatchObject({
      current_level: 'program2',
      current_day: 0,
      program_change: false,
    });
    expect(data.workouts_history).toEqual([
      expect.objectContaining({
        test: true,
        data: { total_counts: 25, totalCalories: 8, totalTrainingTime: 60 },
      }),
    ]);
    // 25 counts over 60 seconds give floor(1500 / 1000) = 1, plus 100, so 101 points.
    expect(user.points).toBe(Math.floor((25 * 60) / 1000) + 100);
    // The applied value is cleared once it is recorded, so the store no longer holds a pending
    // test.
    expect(training.test_value).toBeNull();
    expect(history.go).toHaveBeenCalledWith(-2);
  });

  // The two choices differ in the level they set; both start it at day 0 and clear
  // `program_change`.
  it.each([
    ['Go to next level', { current_level: 'program3', current_day: 0 }],
    ['Repeat current level', { current_level: 'program2', current_day: 0 }],
  ])('after a finished level, %s', async (choice, placed) => {
    // `program_change` marks the level as finished. The total of 500 is there to show that the
    // test's 31 jumps are added to it and do not replace it.
    const record: WorkoutsData = {
      current_level: 'program2',
      current_day: 0,
      program_change: true,
      total: 500,
    };
    const { store } = await openTest({ record });
    type('31');
    fireEvent.press(apply());
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(store.getState().data.workouts_data).toMatchObject({
      ...placed,
      total: 531,
      program_change: false,
    });
  });

  // The link arrives while the screen is already open, so the submission has to go by the settings
  // as they are when the level is chosen, not as they were at opening.
  it('sends the test to the fitness record once a restored settings copy has linked it', async () => {
    const { store } = await openTest();
    act(() => {
      const copy = { ...store.getState().settings, google_fit_user: { id: 'u' }, google_fit_authorized: true };
      store.dispatch(saveUserSettings(mergeRestoredSettings(copy, store.getState().settings)));
    });
    type('12');
    fireEvent.press(apply());
    setClock(new Date(START.getTime() + 120_000));
    fireEvent.press(screen.getByRole('button', { name: /^Recommended level/ }));
    // The start is the time stored at opening and the end is the clock when the level is pressed,
    // 120 seconds later. The calories are higher than for the 25 jumps in 60 seconds above (17
    // against 8), although the count is lower.
    expect(submitWorkoutFit).toHaveBeenCalledWith({
      name: '1000 Jumps',
      startTime: START.toISOString(),
      endTime: new Date(START.getTime() + 120_000).toISOString(),
      calories: 17,
    });
  });

  it('leaves through the exit dialog without recording anything', async () => {
    const { store, history } = await openTest();
    type('12');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The third argument of the alert is its list of buttons. The mocked alert shows nothing, so
    // the test calls the handler of 'Exit' itself.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
    act(() => buttons[1].onPress?.());
    // A count of 12 was typed but not applied; leaving must drop it and create neither a history
    // entry nor a level.
    expect(store.getState().data.workouts_history).toEqual([]);
    expect(store.getState().data.workouts_data).toBeNull();
    expect(history.go).toHaveBeenCalledWith(-2);
  });
});
