/*
 * Drives the training screen against a test store, with services, sound and time replaced, and
 * judges it by what the store, the history and the mocks received. The helpers open a day, press
 * its controls and move the fake time. Two clocks matter: Jest's fake timers run the ticks, while
 * setClock changes the time the app reads without firing a timer. The later groups cover changes
 * of window size and the drawing of rest advice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, StyleSheet, Vibration } from 'react-native';

import { localizeKey, MISSING_TEXT } from '@/i18n';
import { presentAlert } from '@/services/alert';
import { setClock } from '@/services/clock';
import { speakPhrase } from '@/services/speech';
import { setCurrentProgramData, setWorkoutsDataToState } from '@/store/actions';
import type { ProgramEndData } from '@/store/slices';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';
import { cancelNotification, localNotification, scheduleStatusNotification } from '@/services/notifications';
import { SET_CREDIT_MS } from '@/ui/settleGuard';
import { playSound } from '@/workout/sound';

import Training from './Training';
import { adviceNumbers, drawAdvice } from './trainingSession';

// The push-up edition: it offers the tap counter.
jest.mock('@/config/edition', () => {
  // requireActual reaches the real module from inside its own mock, and the push-up settings are
  // spread last so that they win.
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pushups') };
});
jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn() }));
jest.mock('@/services/alert', () => ({ presentAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('@/services/notifications', () => ({
  localNotification: jest.fn(),
  scheduleStatusNotification: jest.fn(),
  cancelNotification: jest.fn(),
}));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
// A loaded sound carries its file name, which the sounds helper reads back from the calls of
// playSound.
jest.mock('@/workout/sound', () => ({
  loadSound: (name: string) => ({ name }),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

// Day 1 of the push-up edition's fourth level: 5, 6, 5, 5 and 8 with 60 s of rest.
const T0 = Date.parse('2025-03-01T10:00:00Z');

/** Opens the screen on day 1; with `credit` a set is credited only `SET_CREDIT_MS` after its work began. */
function setup(
  settings: { sound?: boolean; tts_on?: boolean; vibro?: boolean; touchCounterEnabled?: boolean } = {},
  { credit = false }: { credit?: boolean } = {},
) {
  const store = testStore();
  store.dispatch(
    setWorkoutsDataToState({ current_level: 'program4', current_day: 0, program_change: false, total: 0 }),
  );
  store.dispatch(setCurrentProgramData({ current_level: 'program4', current_day: 0 }));
  // The given switches are laid over the store's own settings, so a test names only those it cares
  // about.
  store.dispatch({ type: 'set_settings', payload: { ...store.getState().settings, ...settings } });
  // With 0 ms a set can be credited at once, so a test that is not about the delay can press DONE
  // without waiting.
  return renderScreen(Training, {
    store,
    history: recordingHistory(3),
    path: '/training',
    setCreditMs: credit ? SET_CREDIT_MS : 0,
  });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const done = () => fireEvent.press(screen.getByTestId('done-button'));
const skip = () => press('SKIP');
const sounds = () => jest.mocked(playSound).mock.calls.map(([s]) => (s as { name: string }).name);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Presses the button with the text 'end' on the latest alert. Without an alert there is no button
 * and nothing happens, so a missing dialog shows only in the expectations that follow.
 */
const confirmExit = () => {
  const buttons = jest.mocked(presentAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === 'end')?.onPress?.());
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // The mocks made in the factories live as long as this module, so calls from an earlier test
  // must be cleared before the next one counts them.
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A clock set in one test must not carry over into the next.
  setClock(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Training, set by set', () => {
  it('plus, minus, DONE and the tap counter make the list handed on; the last set ends the workout', () => {
    const { store, history } = setup({ touchCounterEnabled: false });
    done(); // set 1: 5
    skip();
    press('One more');
    press('One more');
    done(); // set 2: 8
    skip();
    press('One fewer');
    done(); // set 3: 4
    skip();
    press(/Touch counter - disabled/);
    expect(store.getState().settings.touchCounterEnabled).toBe(true);
    // Three taps of the planned 5 leave the set unfinished, so it takes the "no more" button to
    // credit it with 3.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('touch-counter-area'));
    press("Can't do anymore");
    act(() => jest.runOnlyPendingTimers()); // the zero timeout that credits set 4 with 3
    skip();
    // The clock moves before the last set because the workout's time is fixed as it ends: 600 s
    // after the start at T0.
    setClock(T0 + 600_000);
    // The eighth tap reaches the planned 8, so set and workout end without a further press.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId('touch-counter-area')); // set 5: 8

    const end = store.getState().training.end_workout_data as ProgramEndData;
    // Done are 5 + 8 + 4 + 3 + 8 = 28, planned were 5 + 6 + 5 + 5 + 8 = 29; the day with index 0
    // is handed on as day 1.
    expect(end).toMatchObject({
      ex: [5, 8, 4, 3, 8],
      total_counts: 28,
      total_nominal: 29,
      day: 1,
      totalTrainingTime: 600,
      totalCalories: 85,
    });
    expect(store.getState().training.workout_not_passed).toBe(true);
    // 28 * 600 * 5 / 1000 is 84, which with the added 100 makes 184 points.
    expect(store.getState().user.gainedPoints).toBe(Math.floor((28 * 600 * 5) / 1000) + 100);
    expect(history.push).toHaveBeenCalledWith('/training_end');
    // Only the last eight phrases are compared: each tap of set 5 speaks its number, starting
    // again at 1 although set 4 had counted to 3.
    expect(
      jest
        .mocked(speakPhrase)
        .mock.calls.slice(-8)
        .map(([t]) => t),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('"complete" during the third set records the first two and hands on the plan of the rest', () => {
    const { store, history } = setup();
    done();
    skip();
    done();
    skip();
    press('One more');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    confirmExit();
    // The third set keeps its raised plan of 6 but was not done, so the total is 5 + 6 = 11.
    expect(store.getState().training.end_workout_data).toMatchObject({
      ex: [5, 6, 6, 5, 8],
      total_counts: 11,
    });
    expect(history.push).toHaveBeenCalledWith('/training_end');
  });

  const doneButton = () => screen.getByTestId('done-button');
  // What the panel shows of the set (its count less the taps counted, and its place), or the rest.
  const shown = (): string => screen.queryByTestId('done-button')?.props.accessibilityLabel ?? 'resting';
  // Each entry holds the control's name, whether the counter must be open for it, and the action
  // that should credit a repetition or a set.
  const credits: [string, boolean, () => void][] = [
    ['DONE', false, () => done()],
    ['the open counter', true, () => fireEvent.press(screen.getByTestId('touch-counter-area'))],
    [
      'the counter’s “no more”',
      true,
      () => {
        press("Can't do anymore");
        tick(0); // the zero timeout that credits the set
      },
    ],
  ];

  it.each(credits)(
    'after a skip, %s credits nothing until the set could have been done, then acts',
    (_control, counter, tap) => {
      const { store } = setup({ touchCounterEnabled: counter }, { credit: true });
      // The first set must become creditable before it can be finished; with the counter that
      // takes all 5 taps, otherwise one DONE.
      tick(SET_CREDIT_MS);
      if (counter) for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('touch-counter-area'));
      else done();
      press('SKIP');
      const before = shown();
      // The second and third taps of a quick tap on SKIP, and a slower one, land here.
      for (const wait of [250, 350, 600]) {
        // The waits add up, so the taps land 250, 600 and 1200 ms after SKIP, all inside the
        // delay.
        tick(wait);
        tap();
      }
      expect(screen.queryByTestId('rest-view')).toBeNull();
      expect(store.getState().training.current_set).toBe(1);
      expect(shown()).toBe(before);
      // 1200 ms have gone by already, so this tap lands exactly SET_CREDIT_MS after the set began
      // and has to work.
      tick(SET_CREDIT_MS - 1200);
      tap();
      // DONE and "no more" lead to a rest, a tap on the counter lowers the number shown; any of
      // these changes the label.
      expect(shown()).not.toBe(before);
    },
  );

  it.each(credits)(
    'right after "Start workout", %s credits nothing until the first set could have been done, then acts',
    (_control, counter, tap) => {
      const { store } = setup({ touchCounterEnabled: counter }, { credit: true });
      const before = shown();
      tick(250);
      tap();
      tick(315);
      tap();
      expect(screen.queryByTestId('rest-view')).toBeNull();
      expect(store.getState().training.current_set).toBe(0);
      expect(shown()).toBe(before);
      // The two early taps came at 250 and 565 ms, so this wait completes the delay counted from
      // the opening of the screen.
      tick(SET_CREDIT_MS - 565);
      tap();
      expect(shown()).not.toBe(before);
    },
  );

  // The credit delay is switched on here and no time passes, which shows that it holds back only
  // what credits a set.
  it('plus, minus and Back act at once as a set begins', () => {
    setup({ touchCounterEnabled: false }, { credit: true });
    press('One more');
    expect(doneButton()).toHaveTextContent(/^6/);
    press('One fewer');
    expect(doneButton()).toHaveTextContent(/^5/);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(presentAlert).toHaveBeenCalledWith(
      'Stop training and exit?',
      expect.anything(),
      expect.anything(),
    );
  });

  it('minus never takes a set below zero', () => {
    setup();
    // Seven presses on a set of 5 are two more than it can lose.
    for (let i = 0; i < 7; i += 1) press('One fewer');
    expect(screen.getByTestId('done-button')).toHaveTextContent(/^0/);
  });

  it('a 60 s rest: chord and speech at its start, beeps at 60, 30, 3, 2, 1, then chord, sentence and notification', () => {
    setup({ vibro: true });
    done();
    expect(sounds()).toEqual(['chord.mp3']);
    expect(speakPhrase).toHaveBeenLastCalledWith('REST. 1 minutes 0 seconds');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rest-view')).toBeTruthy();
    // After 60 ticks the rest shows 00:00 but is still open; it takes one more tick to end, so a
    // 60 s rest closes after 61 s.
    tick(60_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    // The beep for 60 comes with the first tick and not with DONE, which is why only the chord had
    // sounded before.
    expect(sounds().filter((s) => s === 'beep3.mp3')).toHaveLength(5);
    tick(1_000);
    expect(sounds().at(-1)).toBe('chord.mp3');
    expect(speakPhrase).toHaveBeenLastCalledWith('Perform 6 Pushups');
    expect(localNotification).toHaveBeenCalledWith('111', 'Perform 6 Pushups', 'Next Set', false, 'pushups');
    expect(screen.queryByTestId('rest-view')).toBeNull();
  });

  it('with sound, voice and vibration off a rest is silent; a skipped rest ends without chord or notification', () => {
    setup({ sound: false, tts_on: false, vibro: false });
    done();
    // 61 s cover the whole rest including its end, so the silence holds for the closing signals
    // too.
    tick(61_000);
    expect(playSound).not.toHaveBeenCalled();
    expect(speakPhrase).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    // The second half opens a new screen with sound on, so the calls counted from here belong to
    // it.
    jest.clearAllMocks();
    const { store } = setup();
    done();
    tick(10_000);
    skip();
    // Ten seconds hold one beep, the one for 60; a rest that ran out would have added a second
    // chord.
    expect(sounds()).toEqual(['chord.mp3', 'beep3.mp3']);
    expect(localNotification).not.toHaveBeenCalled();
    expect(store.getState().training.cur_time).toBe(60);
  });

  it('+ 30 sec lengthens this rest and the later ones; - 30 sec does nothing at 30 s or below', () => {
    const { store } = setup();
    done();
    press('+ 30 sec');
    // Both values grow together, so the ring stays full: 90 of 90.
    expect(store.getState().training).toMatchObject({ cur_time: 90, start_time: 90 });
    tick(70_000);
    expect(screen.getByText('00:20')).toBeTruthy();
    press('- 30 sec');
    // 20 s are left, so the button must not take the rest below zero or end it.
    expect(store.getState().training.cur_time).toBe(20);
    tick(21_000);
    expect(screen.queryByTestId('rest-view')).toBeNull();
    done();
    // The next rest starts from the lengthened 90 s, not from the day's own 60 s.
    expect(store.getState().training.cur_time).toBe(90);
    press('- 30 sec');
    press('- 30 sec');
    // Two presses go from 90 over 60 to 30, and the length shrinks with the time left.
    expect(store.getState().training).toMatchObject({ cur_time: 30, start_time: 30 });
    tick(31_000);
    expect(screen.queryByTestId('rest-view')).toBeNull();
  });

  it('a rest going into the background hands its end to the system; one held back is caught up on return', () => {
    let onChange: ((state: string) => void) | undefined;
    // More than one part of the screen may listen for app state, so the listeners are chained and
    // one call of onChange reaches them all.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, listener) => {
      onChange ??= listener as (state: string) => void;
      const previous = onChange;
      onChange = (state) => {
        previous(state);
        (listener as (s: string) => void)(state);
      };
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    setup();
    done();
    tick(10_400);
    act(() => onChange?.('background'));
    expect(screen.queryByTestId('training-screen')).toBeNull();
    // The end is reckoned from the start of the rest, 61 s after T0; adding the remaining 50 s and
    // the closing tick to the moment of leaving would give 61.4 s.
    expect(scheduleStatusNotification).toHaveBeenCalledWith(
      '111',
      'Perform 6 Pushups',
      'Next Set',
      new Date(T0 + 61_000),
      'pushups',
    );
    // The app's time jumps two minutes ahead while no timer fires, as when the system holds a
    // sleeping app's timers back.
    setClock(() => Date.now() + 120_000);
    act(() => onChange?.('active'));
    // The scheduled notice is withdrawn and a single one shown in its place, and the next set is
    // ready at once.
    expect(cancelNotification).toHaveBeenCalledWith('111');
    expect(localNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('done-button')).toBeTruthy();
  });

  it('taps left on the counter when DONE confirms a set are not taken from the next set', () => {
    const { store } = setup({ touchCounterEnabled: true });
    fireEvent.press(screen.getByTestId('touch-counter-area'));
    fireEvent.press(screen.getByTestId('touch-counter-area'));
    expect(screen.getByTestId('done-button')).toHaveTextContent(/^3/);
    done();
    skip();
    expect(store.getState().training.current_set).toBe(1);
    // Two taps carried over would show 4 here instead of the full 6.
    expect(screen.getByTestId('done-button')).toHaveTextContent(/^6/);
  });

  it('a double tap on "no_more" credits the counted taps once and leaves the next set to do', () => {
    const { store } = setup({ touchCounterEnabled: true });
    fireEvent.press(screen.getByTestId('touch-counter-area'));
    fireEvent.press(screen.getByTestId('touch-counter-area'));
    press("Can't do anymore");
    // The second press comes before the zero timeout has run, so both fall on the same set;
    // crediting twice would also use up set 2.
    press("Can't do anymore");
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().training.current_set).toBe(1);
    expect(screen.getByTestId('set-row')).toHaveTextContent(/^2 6 5 5 8/);
    skip();
    // With the counter open, Back would only close it, so it is closed first to reach the exit
    // dialog.
    press(/Touch counter - enabled/);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    confirmExit();
    expect(store.getState().training.end_workout_data).toMatchObject({
      ex: [2, 6, 5, 5, 8],
      total_counts: 2,
    });
  });

  it('"complete" before any set returns to the start page, shows an ad and records nothing', () => {
    const { store, history } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    confirmExit();
    // With no set credited there is no result to show, so the screen goes back through the history
    // instead of opening the end page.
    expect(history.go).toHaveBeenCalledWith(-3);
    expect(history.push).not.toHaveBeenCalled();
    expect(store.getState().training.end_workout_data).toBeNull();
  });

  it('the settings sheet stores each switch at once', () => {
    const { store } = setup();
    press('Settings');
    fireEvent(screen.getByLabelText('Sound'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Voice'), 'valueChange', false);
    // This is checked before OK is pressed, so the switches cannot depend on the sheet being
    // closed; vibration was not touched and stays on.
    expect(store.getState().settings).toMatchObject({ sound: false, tts_on: false, vibro: true });
    press('OK');
    expect(screen.queryByTestId('training-settings')).toBeNull();
  });
});

describe('Training on a window that changes size', () => {
  const first = Dimensions.get('window');
  // Dimensions.set also notifies its listeners, so useWindowDimensions draws the screen again with
  // the new size.
  const turnTo = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...first, width, height } }));
  const buttonSide = () => StyleSheet.flatten(screen.getByTestId('done-button').props.style).width;
  const counterWidth = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: /Touch counter/ }).props.style).width;

  // Dimensions is shared by every test in this module, so the first size is put back.
  afterEach(() => turnTo(first.width, first.height));

  it('lays the set out anew when the phone turns or unfolds, and as before when it turns back', () => {
    turnTo(390, 844);
    setup();
    // The button takes half the window's width, 195 of 390, and the closed counter bar all of it.
    expect([buttonSide(), counterWidth()]).toEqual([195, 390]);
    turnTo(844, 390);
    expect([buttonSide(), counterWidth()]).toEqual([422, 844]);
    turnTo(390, 844);
    expect([buttonSide(), counterWidth()]).toEqual([195, 390]);
  });
});

describe('rest advice', () => {
  it.each([
    ['pushups', 19],
    ['dips', 19],
    // An edition key with no advice at all: there is nothing to draw.
    ['plindor', 0],
  ])('%s has %i advice numbers to draw from, each with a text', (edition, count) => {
    const numbers = adviceNumbers(edition);
    expect(numbers).toHaveLength(count);
    // A number without a text would show the placeholder for missing texts during a rest.
    for (const n of numbers) expect(localizeKey(`adv${n}_${edition}`)).not.toBe(MISSING_TEXT);
  });

  it('draws each number equally, and nothing when there is none', () => {
    const numbers = [2, 5, 9];
    expect(drawAdvice(numbers, () => 0)).toBe(2);
    // With three numbers each owns a third of the range from 0 to 1, so 0.5 falls to the middle
    // one and 0.9999 still to the last.
    expect(drawAdvice(numbers, () => 0.5)).toBe(5);
    expect(drawAdvice(numbers, () => 0.9999)).toBe(9);
    expect(drawAdvice([], () => 0.5)).toBeNull();
  });
});
