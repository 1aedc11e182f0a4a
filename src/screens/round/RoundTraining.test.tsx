/*
 * Plays a round workout through its buttons on a controlled clock and checks the screen, the
 * speech, the saved result and the navigation. The speech, sound, notification and keep-awake
 * modules are mocked, so their calls can be counted without a device. Most tests start from open,
 * which fills the store and renders the screen; the last one does so itself because it needs other
 * timings. Every countdown of N seconds takes N + 1 ticks, and the sums in the tests rest on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setCurrentProgramData, setSettings, setWorkoutData } from '@/store/actions';
import type { CustomWorkout, RoundEndData } from '@/store/slices';
import { answer, lastAlert } from '@/test/alerts';
import { recordingHistory, renderScreen } from '@/test/render';
import { SET_CREDIT_MS } from '@/ui/settleGuard';
import { onRoutineClock, seconds, spoken } from '@/test/routineClock';
import { testStore } from '@/test/store';
import { disable, enable } from '@/workout/keepAwake';
import { cancelNotification, localNotification, scheduleStatusNotification } from '@/services/notifications';
import { loadSound, resetAudio } from '@/workout/sound';

import RoundTraining from './RoundTraining';

/**
 * Holds the screen's current back handler, so a test can press the system back button by calling
 * it. The name has to begin with "mock", or Jest refuses its use inside the hoisted mock factory.
 */
const mockBack = { handler: null as null | (() => boolean) };
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.handler = handler;
    return () => {
      // Clears the handler only if it is still its own. When an effect subscribes anew, a late
      // cleanup of the old subscription must not wipe the new one.
      if (mockBack.handler === handler) mockBack.handler = null;
    };
  },
}));
jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn(), initTts: jest.fn(async () => true) }));
jest.mock('@/services/notifications', () => ({
  localNotification: jest.fn(),
  scheduleStatusNotification: jest.fn(),
  cancelNotification: jest.fn(),
  // The background service is RoundTraining.background.test.tsx's: here the workout stays in front.
  askNotificationPermission: jest.fn(async () => false),
  notificationsAllowed: jest.fn(async () => false),
}));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
jest.mock('@/workout/sound', () => ({
  loadSound: jest.fn((name: string) => ({ name })),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

/**
 * The expected notification time further down is counted from this moment.
 */
const T0 = Date.parse('2025-03-01T10:00:00Z');

// Push-ups counted, 10 in 2 sets, then squats for 20 s; 3 s of preparation, 10 s between 2 rounds.
const timings = {
  timer_prepare: 3,
  timer_rest_ex: 0,
  timer_rounds: 10,
  time_for_count: 2,
  rounds: 2,
  warm_enabled: false,
  notification_time: { hours: 18, minutes: 0 },
};
/**
 * The number of rounds is text here, unlike in the settings. The screen still has to count with
 * it: adding a round must give 3, not "21".
 */
const workout: CustomWorkout = {
  id: 'w1',
  name: 'Morning',
  current_day: 0,
  settings: timings,
  current_program: {
    name: 'custom',
    type: 2,
    data: [
      { name: 'pushups', type: 'count', set: 10, sets: 2 },
      { name: 'squats', type: 'time', set: 20 },
    ],
    rounds: '2',
  },
};

/**
 * The history is three entries deep, which is how far leaving without a result has to go back.
 */
function open(settings: Partial<{ cur_weight: number; tts_on: boolean }> = {}) {
  const store = testStore();
  store.dispatch(setCurrentProgramData(workout));
  store.dispatch(setWorkoutData(workout.current_program.data));
  store.dispatch(setSettings({ ...store.getState().settings, ...settings }));
  const history = recordingHistory(3);
  renderScreen(RoundTraining, { store, history, path: '/round_training' });
  return { store, history };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const title = () => screen.getByTestId('round-title');
const counters = () => screen.getByTestId('workout-progress');

/** One round: the two sets of push-ups checked after their preparation, the squats left to run. */
function playRound() {
  // A counted set has no clock of its own: after 4 ticks of preparation it waits until Done is
  // pressed.
  for (let set = 0; set < 2; set += 1) {
    seconds(4);
    press('Done');
  }
  // The squats' 4 ticks of preparation and 21 of work, which makes 33 s for a whole round together
  // with the 8 s above.
  seconds(4 + 21);
}

onRoutineClock();

describe('RoundTraining', () => {
  it('plays the workout round by round, adds a round at the end and ends on the result screen once', () => {
    const { store, history } = open({ cur_weight: 75000 });
    expect(title()).toHaveTextContent('Pushups');
    expect(counters()).toHaveTextContent('1/2SET1/2EXERCISE1/2ROUND');
    expect(spoken()).toEqual(['Pushups 10 times']);
    expect(enable).toHaveBeenCalled();
    expect(jest.mocked(loadSound).mock.calls.map(([name]) => name)).toEqual(['chord.mp3', 'beep3.mp3']);
    // These 4 s use up the first preparation before playRound starts, so the first round lasts 37
    // s and the later ones 33 s. The extra wait falls into the push-ups, which have no time limit.
    seconds(4);
    expect(screen.getByText('x10')).toBeTruthy();

    playRound();
    expect(title()).toHaveTextContent('REST');
    expect(screen.getByTestId('rest-picture')).toBeTruthy();
    expect(counters()).toHaveTextContent(/2\/2ROUND$/);
    // Skips the rest at once, so this one adds nothing to the total time.
    press('NEXT');
    expect(title()).toHaveTextContent('Pushups');

    playRound();
    expect(screen.getByTestId('modal-popup')).toHaveTextContent(/Add one more round\?/);
    // The system back button must not dismiss the dialog, as the workout would then have neither
    // an end nor another round.
    act(() => void mockBack.handler?.());
    expect(screen.getByTestId('modal-popup')).toBeTruthy();
    press('Add round');
    expect(counters()).toHaveTextContent(/3\/3ROUND$/);
    expect(store.getState().data.current_program_data).toMatchObject({ current_program: { rounds: 3 } });
    // This time the 10 s rest runs out by itself, in 11 ticks.
    seconds(11);
    playRound();

    // A double tap on the button: the dialog goes with the first.
    const finish = screen.getByRole('button', { name: 'Finish' });
    fireEvent.press(finish);
    // The second press must neither navigate nor save again, hence the single entry expected in
    // the history.
    fireEvent.press(finish);
    expect(history.push.mock.calls).toEqual([['/training_end']]);
    const result = store.getState().training.end_workout_data as RoundEndData;
    // 60 counts are 10 push-ups in 2 sets over 3 rounds; the timed squats add none.
    expect(result).toMatchObject({ name: 'Morning', custom: 'custom', total_counts: 60, type: 2, rounds: 3 });
    // Rounds of 37, 33 and 33 s and the added rest of 11 s: 114 s at 75 kg, the weight stored in grams.
    expect(result).toMatchObject({ totalTrainingTime: 114, totalCalories: 9 });
    // Read in local hours, as the reminder is set for 18:00 on the user's own clock.
    expect(new Date(store.getState().training.next_training_time as Date).getHours()).toBe(18);
    expect(disable).toHaveBeenCalled();
    expect(resetAudio).toHaveBeenCalledTimes(2);
  });

  it('pauses the preparation of a counted exercise; its check comes once the work starts', () => {
    open();
    seconds(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    press('Pause');
    // Far more than the preparation has left, so a clock that ran on through the pause would show.
    seconds(10);
    expect(screen.getByTestId('main-timer')).toHaveTextContent(/PREPARE/);
    press('Resume');
    // One tick passed before the pause; these 3 complete the 4 of the preparation.
    seconds(3);
    expect(screen.getByText('x10')).toBeTruthy();
    press('Done');
    expect(counters()).toHaveTextContent(/^2\/2SET1\/2EXERCISE/);
  });

  it('leaving from the first exercise asks first and saves nothing', () => {
    const { store, history } = open();
    press('Exit');
    expect(lastAlert()).toMatchObject({ title: 'Stop training and exit?', labels: ['Cancel', 'Exit'] });
    answer('Cancel');
    // After Cancel the system back button has to ask again, so the next answer has an alert to go
    // to.
    act(() => void mockBack.handler?.());
    answer('Exit');
    // A second answer to the same alert must not go back twice.
    answer('Exit');
    expect(history.go.mock.calls).toEqual([[-3]]);
    expect(history.push).not.toHaveBeenCalled();
    expect(store.getState().training.end_workout_data).toBeNull();
    expect(resetAudio).toHaveBeenCalledTimes(2);
  });

  it('leaving after the first exercise records what was done', () => {
    const { store, history } = open();
    for (let set = 0; set < 2; set += 1) {
      seconds(4);
      press('Done');
    }
    // Back to the push-ups, whose two sets are skipped in their preparation: nothing more is credited.
    press('PREV');
    expect(title()).toHaveTextContent('Pushups');
    // One press for each set, both while it is still being prepared.
    press('NEXT');
    press('NEXT');
    expect(title()).toHaveTextContent('Squats');
    press('Exit');
    answer('Exit');
    expect(history.push.mock.calls).toEqual([['/training_end']]);
    // Two sets of 10 done the first time. Crediting the skipped ones too would give 40.
    expect(store.getState().training.end_workout_data).toMatchObject({ total_counts: 20 });
  });

  it('is empty in the background, hands the next notification to the system, and keeps its clock', () => {
    // Several listeners may register, so each new one is chained behind those before it, and one
    // call to onChange reaches them all in order. Removing does nothing here, so a listener stays
    // in the chain.
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const previous = onChange;
      onChange = (state) => {
        previous(state);
        (listener as (s: string) => void)(state);
      };
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    open();
    seconds(4);
    press('Done');
    seconds(4);
    press('Done');
    // The squats' preparation: its end leads into 20 s of work, after which the round is over.
    act(() => onChange('background'));
    expect(screen.queryByTestId('round-training')).toBeNull();
    // 8 s have passed with the two sets; the squats need 4 more to prepare and 21 to do, which
    // puts the end of the round at 33 s.
    expect(scheduleStatusNotification).toHaveBeenLastCalledWith(
      '111',
      'Rest between rounds 10 seconds',
      'Round finished',
      new Date(T0 + 8_000 + 4_000 + 21_000),
    );
    // The squats take 25 s, the rest 11 and the next preparation 4, together 40. The push-ups then
    // wait for Done, so nothing more is posted in the remaining 17 s.
    seconds(57);
    // Each pass, the rest between rounds and the next pass are posted as they come.
    expect(
      jest
        .mocked(localNotification)
        .mock.calls.map(([, big]) => big)
        .slice(-3),
    ).toEqual(['Squats', 'Rest between rounds 10 seconds', 'Pushups']);
    act(() => onChange('active'));
    expect(cancelNotification).toHaveBeenCalledWith('111');
    // 8 s in front and 57 s in the background make 65 s, so the time away counts in full.
    expect(screen.getByTestId('total-training-timer')).toHaveTextContent('01:05');
  });

  it('switches its own voice off without touching the setting, and shows the exercise sheet', () => {
    const { store } = open();
    press('Settings');
    const voice = screen.getByRole('switch', { name: 'Voice prompts' });
    expect(voice).toBeChecked();
    fireEvent.press(voice);
    expect(voice).not.toBeChecked();
    seconds(4);
    press('Done');
    // The second set has started by now, and the one phrase is from before the switch was turned
    // off.
    expect(spoken()).toEqual(['Pushups 10 times']);
    expect(store.getState().settings.tts_on).toBe(true);
    press('Exercise information');
    expect(screen.getByTestId('ex-info-page')).toHaveTextContent(/Pushups/);
  });

  it('a double tap on Skip passes no set over', () => {
    // Built by hand because open takes neither a rest between sets nor setCreditMs, the time
    // during which a fresh set ignores NEXT.
    const store = testStore();
    const resting: CustomWorkout = { ...workout, settings: { ...timings, timer_rest_ex: 30 } };
    store.dispatch(setCurrentProgramData(resting));
    store.dispatch(setWorkoutData(resting.current_program.data));
    renderScreen(RoundTraining, {
      store,
      history: recordingHistory(3),
      path: '/round_training',
      setCreditMs: SET_CREDIT_MS,
    });
    seconds(4);

    // Skip's second tap lands on NEXT: the second set is not passed over.
    press('Done');
    press('Skip');
    // No time has passed since Skip, so this press must be ignored and the second set stays
    // current.
    press('NEXT');
    expect(title()).toHaveTextContent('Pushups');
    expect(counters()).toHaveTextContent(/^2\/2SET1\/2EXERCISE/);

    // Once the set could have been done, NEXT moves on.
    seconds(2);
    press('NEXT');
    expect(title()).toHaveTextContent('Squats');
  });
});
