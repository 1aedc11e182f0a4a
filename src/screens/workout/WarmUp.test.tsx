/*
 * Drives the warm-up screen through its dialogs, buttons and a simulated clock, and checks what is
 * shown, spoken, played and left behind. Speech, sounds, the wake lock and back presses are
 * replaced by mocks, so the tests count calls instead of producing effects. Most cases follow one
 * path: openWarmUp prepares a store and renders, answer() settles the opening question, seconds()
 * moves time on, and the assertions read the screen or the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import {
  setCurrentProgramData,
  setSoundEnabled,
  setTtsOn,
  setVibroEnabled,
  setWarmAuto,
  setWarmExTime,
} from '@/store/actions';

import { alert, answer, lastAlert } from '@/test/alerts';
import { renderScreen } from '@/test/render';
import { onRoutineClock, played, seconds, spoken } from '@/test/routineClock';
import { testStore, type TestStore } from '@/test/store';
import { disable, enable } from '@/workout/keepAwake';
import { loadSound, playSound, resetAudio } from '@/workout/sound';

import WarmUp from './WarmUp';

// The back button goes to the latest subscriber, as on the phone and in the browser.
const mockBack = {
  handlers: [] as (() => boolean)[],
  // Null once the last subscriber has gone, which is why the tests call it with optional chaining.
  get handler(): (() => boolean) | null {
    return this.handlers[this.handlers.length - 1] ?? null;
  },
};
// Jest hoists this call above the const, so mockBack may be touched only inside functions that run
// later; the mock prefix is what lets the factory refer to an outer variable.
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => {
      const at = mockBack.handlers.lastIndexOf(handler);
      // After a second unsubscribe lastIndexOf gives -1, and splice(-1, 1) would remove some other
      // subscriber's handler.
      if (at >= 0) mockBack.handlers.splice(at, 1);
    };
  },
}));
jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn() }));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
// loadSound returns an object carrying the file name, so a test can tell which sound was handed to
// resetAudio.
jest.mock('@/workout/sound', () => ({
  loadSound: jest.fn((name: string) => ({ name })),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

/** After leaving, the countdown is gone: nothing sounds, speaks or moves any more. */
function expectSilenceFromNowOn() {
  // Takes the three call counts and the rendered tree, lets two minutes pass and compares. A
  // countdown left running would add a beep, a phrase or a vibration, or change the tree.
  const before = [jest.mocked(playSound).mock.calls.length, spoken().length, vibrate.mock.calls.length];
  const text = screen.toJSON();
  seconds(120);
  expect([jest.mocked(playSound).mock.calls.length, spoken().length, vibrate.mock.calls.length]).toEqual(
    before,
  );
  expect(screen.toJSON()).toEqual(text);
}

/**
 * setUp runs before rendering, so the screen opens with the changed settings instead of receiving
 * them as a later update.
 */
function openWarmUp(setUp: (store: TestStore) => void = () => undefined) {
  const store = testStore();
  setUp(store);
  renderScreen(WarmUp, { store });
  return store;
}

onRoutineClock();

// The jest build runs the rope edition: nine warm-up exercises, six of them two-sided.
describe('WarmUp', () => {
  it('opens on the first exercise, announced, under the warm-up question', () => {
    openWarmUp();
    expect(screen.getByText('1/9')).toBeTruthy();
    expect(screen.getByText('Heel circles')).toBeTruthy();
    expect(spoken()).toEqual(['Heel circles']);
    expect(lastAlert().title).toBe('Warm up!');
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['SKIP', 'cancel'],
      ['START', undefined],
    ]);
    expect(enable).toHaveBeenCalledTimes(1);
    expect(jest.mocked(loadSound).mock.calls.map(([name]) => name)).toEqual(['chord.mp3', 'beep3.mp3']);
    // With the question unanswered, half a minute moves nothing: the countdown waits for START.
    seconds(30);
    expect(screen.getByText('1/9')).toBeTruthy();
  });

  it.each([
    ['the dialog', () => answer('SKIP')],
    ['the footer', () => fireEvent.press(screen.getByRole('button', { name: 'SKIP' }))],
  ])('"skip" from %s hands over to the training and lets everything go', (_, skip) => {
    openWarmUp();
    answer('START');
    // Five seconds is past the four-second preparation, so the skip interrupts a running exercise
    // and the silence check has something to prove.
    seconds(5);
    skip();
    expect(screen.getByText('at /training')).toBeTruthy();
    expect(disable).toHaveBeenCalledTimes(1);
    expect(jest.mocked(resetAudio).mock.calls.map(([s]) => s?.name)).toEqual(['chord.mp3', 'beep3.mp3']);
    expectSilenceFromNowOn();
  });

  // The presence of current_program in the program data is what changes the destination from
  // /training to /round_training.
  it('hands a custom workout over to the round player', () => {
    openWarmUp((store) =>
      store.dispatch(
        setCurrentProgramData({
          id: 'w1',
          name: 'Mine',
          current_day: 0,
          current_program: { name: 'custom', type: 2, data: [], rounds: 1 },
        }),
      ),
    );
    answer('SKIP');
    expect(screen.getByText('at /round_training')).toBeTruthy();
  });

  // A pass gives two chords, three beeps and one vibration, so fifteen passes give 30, 45 and 15.
  // The sound setting leaves the expected call counts as they are, while switching vibration off
  // brings its count to 0.
  it.each([
    [true, true, 30, 45, 15],
    [false, true, 30, 45, 15],
    [true, false, 30, 45, 0],
  ])(
    'runs all fifteen passes by itself (sound %p, vibration %p)',
    (sound, vibro, chords, beeps, vibrations) => {
      openWarmUp((store) => {
        store.dispatch(setSoundEnabled(sound));
        store.dispatch(setVibroEnabled(vibro));
        store.dispatch(setWarmExTime(10));
      });
      answer('START');
      expect(screen.getByText('PREPARE')).toBeTruthy();
      // Nine exercises plus a second side for six of them make 15 passes. With a 10 s setting a
      // pass takes 4 s of preparation and 11 s of work, because zero has a second of its own: 15 *
      // 15 = 225 s. At 224 s the last exercise is still up, and one second later the training
      // opens.
      seconds(15 * (4 + 11) - 1);
      expect(screen.getByText('9/9')).toBeTruthy();
      seconds(1);
      expect(screen.getByText('at /training')).toBeTruthy();
      expect(played('chord.mp3')).toBe(chords);
      expect(played('beep3.mp3')).toBe(beeps);
      expect(vibrate).toHaveBeenCalledTimes(vibrations);
      expect(spoken()).toHaveLength(15);
      expect(spoken().slice(0, 3)).toEqual(['Heel circles', 'Other leg', 'Knee circles']);
    },
  );

  // Preparation takes four ticks. One passes before the pause and the display holds 00:02 for 30
  // s; after resuming, the second tick shows 00:01, the third is still silent, and the fourth
  // starts the work with its chord.
  it('pauses and resumes the preparation from the timer button', () => {
    openWarmUp();
    answer('START');
    seconds(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    seconds(30);
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(played('chord.mp3')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    seconds(1);
    expect(screen.getByText('00:01')).toBeTruthy();
    seconds(1);
    expect(played('chord.mp3')).toBe(0);
    seconds(1);
    expect(screen.getByText('WORK')).toBeTruthy();
    expect(played('chord.mp3')).toBe(1);
  });

  it('in manual mode draws no timer and steps through the list with "next", one step per exercise', () => {
    openWarmUp((store) => store.dispatch(setWarmAuto(false)));
    answer('START');
    expect(screen.queryByTestId('main-timer')).toBeNull();
    seconds(60);
    expect(screen.getByText('1/9')).toBeTruthy();
    // Manual mode does not split the sides, so eight presses lead from 1/9 to 9/9 and the ninth
    // leaves for the training.
    for (let i = 2; i <= 9; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      expect(screen.getByText(`${i}/9`)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('at /training')).toBeTruthy();
    expect(playSound).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('shows the sides of a leg exercise and the words for the other one', () => {
    openWarmUp();
    answer('START');
    expect(screen.getByLabelText('L').props.accessibilityState).toEqual({ selected: true });
    // In timed mode the first press moves to the other side of the same exercise, so the counter
    // stays at 1/9.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByLabelText('R').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Other leg')).toBeTruthy();
    expect(screen.getByText('1/9')).toBeTruthy();
  });

  it('the voice button switches prompts off from the next announcement on', () => {
    const store = openWarmUp();
    fireEvent.press(screen.getByRole('switch', { name: 'Voice prompts' }));
    expect(store.getState().settings.tts_on).toBe(false);
    // This step would announce "Other leg". It stays unspoken while prompts are off, and switching
    // them on again does not make up for it: the next phrase heard is "Knee circles".
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(spoken()).toEqual(['Heel circles']);
    act(() => void store.dispatch(setTtsOn(true)));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(spoken()).toEqual(['Heel circles', 'Knee circles']);
  });

  it('opens the exercise sheet without touching the countdown', () => {
    openWarmUp();
    answer('START');
    fireEvent.press(screen.getByRole('button', { name: 'Exercise information' }));
    expect(screen.getByTestId('ex-info-page')).toBeTruthy();
    // Four seconds are the whole preparation, so reaching WORK shows that the clock ran on beneath
    // the open sheet.
    seconds(4);
    expect(screen.getByText('WORK')).toBeTruthy();
    // The back button closes the sheet first; only a second press asks to leave.
    const asked = alert.mock.calls.length;
    // The void operator keeps the handler's result out of act, whose callback is expected to
    // return nothing or a promise.
    act(() => void mockBack.handler?.());
    expect(screen.queryByTestId('ex-info-page')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(asked);
    act(() => void mockBack.handler?.());
    expect(lastAlert().title).toBe('Stop training and exit?');
  });

  // Both ways out ask the same question but label the confirming button differently, "Exit" or
  // "end", so the label is part of the table.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), 'Exit'],
    ['the device back button', () => act(() => void mockBack.handler?.()), 'end'],
  ])('%s asks before leaving for home', (_, back, confirm) => {
    // A day other than the first makes the last assertion meaningful: leaving the warm-up must
    // neither advance nor reset the program.
    const store = openWarmUp((s) =>
      s.dispatch(setCurrentProgramData({ current_level: 'program2', current_day: 3 })),
    );
    answer('START');
    back();
    expect(lastAlert().title).toBe('Stop training and exit?');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', confirm]);
    answer('Cancel');
    expect(screen.getByText('1/9')).toBeTruthy();
    back();
    answer(confirm);
    expect(screen.getByText('home')).toBeTruthy();
    expect(disable).toHaveBeenCalledTimes(1);
    expectSilenceFromNowOn();
    expect(store.getState().data.current_program_data).toEqual({ current_level: 'program2', current_day: 3 });
  });
});
