/*
 * Exercises the workout result screen against a real test store, with the clock, notifications,
 * analytics and history under the tests' control. `openResult` puts a finished workout into the
 * store, either a programme day or a custom round, and renders the screen. The tests then press
 * its buttons and check three things: what was stored, what was scheduled and where the history
 * was sent. The starting figures are fixed, so the expected days and totals can be worked out by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import Share from 'react-native-share';

import { setClock } from '@/services/clock';
import * as toast from '@/services/toast';
import {
  setCurrentProgramData,
  setEndDataCyclora,
  setNextTrainingTime,
  setRateStatus,
  setWorkoutsDataToState,
  unlockAchievement,
} from '@/store/actions';
import type { ProgramDayResult, RoundEndData, WorkoutsData } from '@/store/slices';
import { renderNextTraining } from '@/store/thunks';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';
import { notificationSchedule } from '@/services/notifications';

import TrainingEnd from './TrainingEnd';

// Jest hoists these mock calls above the imports, so the screen gets the replacements although
// they are written below its import.
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
// Icon fonts count as loaded, so icons draw at once instead of after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Nothing is really scheduled; the tests read the recorded calls to see whether and for when a
// reminder was asked for.
jest.mock('@/services/notifications', () => ({ notificationSchedule: jest.fn() }));

/**
 * Only watches: without a mock implementation the real `shortToast` still runs.
 */
const toasts = jest.spyOn(toast, 'shortToast');

/**
 * Months count from 0, so this is Monday 6 May 2024, 9:00 local time. Expected texts such as
 * "Tomorrow" and "Thursday" depend on it.
 */
const NOW = new Date(2024, 4, 6, 9, 0);

// Under jest the app runs as the rope edition: programme 1 has six days, each planned for 7 sets.
function dayResult(position: number, counted: number): ProgramDayResult {
  // The seven sets add up to 6 × 5 + 10 = 40, the nominal total, so 40 counted is a pass and
  // anything below is a miss. `position` counts from 0 while `day` counts from 1.
  return {
    ex: [5, 5, 5, 5, 5, 5, 10],
    total_counts: counted,
    day: position + 1,
    level: 10,
    total_nominal: 40,
    totalTrainingTime: 4500,
    totalCalories: 640,
  };
}

/**
 * Leaving `record` out gives the default progress, while null opens the screen with no progress at
 * all. Giving `round` selects the custom workout, and `position` and `counted` then no longer
 * shape the result.
 */
type Setup = { record?: WorkoutsData | null; position?: number; counted?: number; round?: RoundEndData };

async function openResult({ record, position = 1, counted = 40, round }: Setup = {}) {
  const store = testStore();
  // The total of 100 makes additions easy to see: a day with 40 counted must end at 140, one with
  // 12 at 112.
  const start: WorkoutsData = {
    current_level: 'program1',
    current_day: position,
    program_change: false,
    total: 100,
  };
  // Compares with null explicitly, because undefined has to fall through to the default record.
  if (record !== null) store.dispatch(setWorkoutsDataToState(record ?? start));
  if (round) {
    store.dispatch(
      setCurrentProgramData({
        id: 'w1',
        name: round.name,
        current_day: 0,
        current_program: { name: 'custom', type: 2, data: [], rounds: 3 },
      }),
    );
    store.dispatch(setEndDataCyclora(round));
    // A custom round does not go through `renderNextTraining`, so the reminder time is set by hand
    // to noon the next day.
    store.dispatch(setNextTrainingTime(new Date(2024, 4, 7, 12, 0)));
  } else {
    store.dispatch(setCurrentProgramData({ current_level: 'program1', current_day: position }));
    // Goes through the real thunk, so these tests cover its choice of the next workout along with
    // the screen.
    store.dispatch(renderNextTraining(dayResult(position, counted)));
  }
  // The history reports four entries, which is why leaving for the main screen is expected as
  // go(-4).
  return renderScreen(TrainingEnd, { store, history: recordingHistory(4), path: '/training_end' });
}

/**
 * Throws unless exactly one button matches, so each use also checks that the button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// Clearing removes recorded calls but keeps the mock implementations. Without it, call counts and
// the fixed call indexes in `pickOnAndroid` would include earlier tests.
beforeEach(() => {
  setClock(NOW);
  jest.clearAllMocks();
});

// Gives up the fixed time once the tests are done.
afterAll(() => setClock(null));

describe('opening the result screen', () => {
  // Recording happens as a result of opening the screen, so further renders must not add a second
  // history entry.
  it('records the workout once, however often it is drawn', async () => {
    const { store, rerender } = await openResult();
    rerender();
    rerender();
    const history = store.getState().data.workouts_history;
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({
      type: 'rope_workout',
      workout_not_passed: false,
      data: { total_counts: 40 },
    });
    // The end time has to come from the app's clock service; the system time would not equal the
    // fixed moment.
    expect(store.getState().training.workout_end_time).toBe(NOW.toISOString());
  });

  it('records a custom workout too', async () => {
    const round: RoundEndData = {
      name: 'Evening',
      custom: 'custom',
      total_counts: 30,
      type: 2,
      totalTrainingTime: 600,
      totalCalories: 42,
      ex: [],
      rounds: 3,
    };
    const { store } = await openResult({ round });
    expect(store.getState().data.workouts_history).toHaveLength(1);
  });
});

describe('the card and the next workout', () => {
  // Positions count from 0: position 1 is day 2 and leads to day 3, and position 5 is the sixth
  // and last day, which leads to a test. The 39 of 40 row pins the limit, as a single missing
  // repetition already means repeating.
  it.each([
    ['a passed day', 1, 40, 'You successfully perform workout', 'Level 1 Day 3'],
    ['a missed day', 1, 30, 'You not complete workout', 'Repeat workout'],
    [
      'the passed last day of the level',
      5,
      40,
      'Congratulations!\nYou successfully finish level!',
      'Take test (max)',
    ],
    ['a missed last day', 5, 39, 'You not complete workout', 'Repeat workout'],
  ])('%s', async (_, position, counted, title, next) => {
    await openResult({ position, counted });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(next)).toBeTruthy();
    expect(screen.getByText(`Level 1, Day ${position + 1}`)).toBeTruthy();
  });

  // 4500 seconds are 75 minutes, and the card must not turn them into 1 hour 15.
  it('shows the time past the hour in minutes, the total and the calories', async () => {
    await openResult();
    expect(screen.getByText('75:00')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('640 kCal')).toBeTruthy();
  });

  // The total of 0 goes with a round described by its exercises and number of rounds instead.
  it('shows a custom workout by its name and counts, without a next-workout line', async () => {
    const round: RoundEndData = {
      name: 'Evening',
      custom: 'custom',
      total_counts: 0,
      type: 2,
      totalTrainingTime: 600,
      totalCalories: 42,
      ex: [
        { name: 'squats', type: 'count', set: 10 },
        { name: 'plank', type: 'time', set: 30 },
      ],
      rounds: 3,
    };
    await openResult({ round });
    expect(screen.getByText('Evening')).toBeTruthy();
    expect(screen.getByText('EXERCISES: 2')).toBeTruthy();
    expect(screen.getByText('ROUNDS: 3')).toBeTruthy();
    expect(screen.queryByTestId('next-workout')).toBeNull();
    // The pattern ignores case and would catch a repeat button too, so the one-item list proves
    // that a custom workout offers only to continue.
    expect(
      screen.getAllByRole('button', { name: /continue|repeat/i }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Continue']);
  });
});

describe('leaving', () => {
  it('continues a passed day: next day, reminder, stretching', async () => {
    const { store, history } = await openResult();
    // Read before pressing, to compare with what the commit stores and schedules.
    const next = store.getState().training.next_training_time;
    // Each way off is named by its caption too, as it shows it.
    expect(
      screen.getAllByRole('button', { name: /^(CONTINUE|REPEAT)/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['CONTINUE, Go to next day in program', 'REPEAT, Repeat this workout next time']);
    fireEvent.press(button('CONTINUE'));
    const { data, training, settings } = store.getState();
    // Day index 1 moves on to 2, the total becomes 100 + 40 = 140, and the record is dated with
    // the next training time.
    expect(data.workouts_data).toMatchObject({
      current_level: 'program1',
      current_day: 2,
      total: 140,
      date: next,
    });
    expect(notificationSchedule).toHaveBeenCalledWith(next, 'jumps');
    // Stretching was left switched on, so the way out is a push to that routine, with no step back
    // through the history.
    expect(history.push).toHaveBeenCalledWith('/stretch_up');
    expect(history.go).not.toHaveBeenCalled();
    // The stretching routine records the rating status itself.
    expect(settings.rateStatus).toBeNull();
    // Leaving clears the finished workout from the training state, so that it cannot show up in a
    // later result.
    expect(training).toMatchObject({
      end_workout_data: null,
      next_workout_data: null,
      avatar_photo: null,
      workout_not_passed: false,
    });
  });

  // With 12 of 40 counted the day index stays at 1, yet the repetitions still count: 100 + 12 =
  // 112.
  it('repeats a missed day, which offers no continue', async () => {
    const { store, history } = await openResult({ counted: 12 });
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    // Without stretching the screen goes back itself and sets the rating status, which the
    // stretching way leaves null.
    fireEvent(screen.getByLabelText('Do stretching'), 'valueChange', false);
    fireEvent.press(button('REPEAT'));
    expect(store.getState().data.workouts_data).toMatchObject({ current_day: 1, total: 112 });
    expect(history.go).toHaveBeenCalledWith(-4);
    expect(store.getState().settings.rateStatus).toBe(true);
  });

  // Android asks for day and time in two dialogs. The first call to `open` is the date; answering
  // it must bring up the second, the time, or `calls[1]` does not exist. Each answer sits in its
  // own `act`, so the updates from the first are applied before the second is given.
  function pickOnAndroid(day: Date, clock: Date) {
    const open = jest.mocked(DateTimePickerAndroid.open);
    fireEvent.press(screen.getByTestId('next-training-time'));
    act(() => open.mock.calls[0][0].onValueChange?.({} as never, day));
    act(() => open.mock.calls[1][0].onValueChange?.({} as never, clock));
  }

  // The time is picked first because the field disappears once the reminder is switched off. The
  // switch only suppresses the notification: the chosen 9 May, 18:30 still dates the record.
  it('schedules nothing with the reminder switch off, yet dates the record with a time picked before', async () => {
    const { store } = await openResult();
    pickOnAndroid(new Date(2024, 4, 9), new Date(2024, 4, 9, 18, 30));
    expect(screen.getByText('Thursday 6:30 PM')).toBeTruthy();
    fireEvent(screen.getByLabelText('Notify me'), 'valueChange', false);
    expect(screen.queryByTestId('next-training-time')).toBeNull();
    fireEvent(screen.getByLabelText('Do stretching'), 'valueChange', false);
    fireEvent.press(button('CONTINUE'));
    expect(notificationSchedule).not.toHaveBeenCalled();
    expect(store.getState().data.workouts_data?.date).toBe(new Date(2024, 4, 9, 18, 30).toISOString());
  });

  // 8:00 on the same day is one hour before the fixed 9:00. The stored time must stay as it was,
  // still shown as noon tomorrow, and the user is told why.
  it('refuses a reminder time in the past', async () => {
    const { store } = await openResult();
    const before = store.getState().training.next_training_time;
    pickOnAndroid(new Date(2024, 4, 6), new Date(2024, 4, 6, 8, 0));
    expect(store.getState().training.next_training_time).toBe(before);
    expect(screen.getByText('Tomorrow 12:00 PM')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('A reminder cannot be in the past. Pick a later time.', {
      type: 'error',
      long: true,
    });
  });

  // The recording history does not take the screen away, so the second press still finds the
  // button. Adding the 40 twice would give 180 and a second reminder call.
  it('commits the day once when continue is pressed twice', async () => {
    const { store } = await openResult();
    fireEvent.press(button('CONTINUE'));
    fireEvent.press(button('CONTINUE'));
    expect(store.getState().data.workouts_data).toMatchObject({ current_day: 2, total: 140 });
    expect(notificationSchedule).toHaveBeenCalledTimes(1);
  });

  it('leaves a refused rating as it was', async () => {
    const { store } = await openResult();
    // Dispatched inside `act` because the screen is already mounted and has to take in the change
    // before the buttons are pressed.
    act(() => {
      store.dispatch(setRateStatus('disable'));
    });
    fireEvent(screen.getByLabelText('Do stretching'), 'valueChange', false);
    fireEvent.press(button('CONTINUE'));
    // Leaving without stretching turns a null status into true, as in the repeat test, but must
    // not overwrite a refusal.
    expect(store.getState().settings.rateStatus).toBe('disable');
  });

  // With no progress to advance, `workouts_data` must stay null instead of being created; the
  // reminder and the way back work as usual.
  it('continues a custom workout without a progression record', async () => {
    const round: RoundEndData = {
      name: 'Evening',
      custom: 'custom',
      total_counts: 30,
      type: 2,
      totalTrainingTime: 600,
      totalCalories: 42,
      ex: [],
      rounds: 3,
    };
    const { store, history } = await openResult({ record: null, round });
    fireEvent(screen.getByLabelText('Do stretching'), 'valueChange', false);
    fireEvent.press(button('Continue'));
    expect(store.getState().data.workouts_data).toBeNull();
    expect(notificationSchedule).toHaveBeenCalledTimes(1);
    expect(history.go).toHaveBeenCalledWith(-4);
  });
});

describe('sharing and the achievement', () => {
  it('shares the captured card', async () => {
    await openResult();
    fireEvent.press(button('Share results'));
    // The card is captured asynchronously after the press, so the share call is awaited and not
    // expected at once.
    await waitFor(() =>
      expect(Share.open).toHaveBeenCalledWith(
        expect.objectContaining({
          url: 'file:///tmp/shot.jpg',
          title: 'Tolvaro',
          message: expect.stringMatching(/^Tolvaro - https:\/\/.*\/store\/apps\/details\?id=/),
        }),
      ),
    );
  });

  it('announces a reached achievement for three seconds, also when the screen is left first', async () => {
    // Switched on before the screen opens, so that the timer behind the announcement is a fake one
    // that can be moved forward.
    jest.useFakeTimers();
    try {
      const { store } = await openResult();
      act(() => {
        store.dispatch(unlockAchievement({ type: 'rope_workout', name: '100_rope_workout' }));
      });
      expect(screen.getByText('100 rope jumps')).toBeTruthy();
      // Unmounting comes before the three seconds are up: the achievement must still be cleared
      // from the store, or it would be announced again later.
      screen.unmount();
      act(() => jest.advanceTimersByTime(3000));
      expect(store.getState().user.achievement).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
