/*
 * Runs the stretching screen against a test store and a clock moved by hand, from opening to each
 * way of leaving it: the end of the list, the skip button and the back button. Ads, speech, sound
 * and keep-awake are mocked, so the tests can count calls to them while the routine itself runs
 * for real. The rating status in the store tells a finished routine from an abandoned one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAds, showAds } from '@/services/ads';
import { setSettings, setSoundEnabled, setStretchAuto, setStretchExTime } from '@/store/actions';
import type { SettingsState } from '@/store/slices';

import { alert, answer, lastAlert } from '@/test/alerts';
import { renderScreen } from '@/test/render';
import { onRoutineClock, played, seconds, spoken } from '@/test/routineClock';
import { testStore } from '@/test/store';
import { disable, enable } from '@/workout/keepAwake';
import { playSound, resetAudio } from '@/workout/sound';

import StretchUp from './StretchUp';

// The back button goes to the latest subscriber, as on the phone and in the browser.
const mockBack = {
  handlers: [] as (() => boolean)[],
  // Null when nothing is subscribed, which is why the tests call it with `?.`.
  get handler(): (() => boolean) | null {
    return this.handlers[this.handlers.length - 1] ?? null;
  },
};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`. The array is touched when a component subscribes, by which
// time it exists.
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => {
      const at = mockBack.handlers.lastIndexOf(handler);
      // Without the check, a second unsubscribe would call `splice(-1, 1)` and remove the newest
      // handler, which belongs to someone else.
      if (at >= 0) mockBack.handlers.splice(at, 1);
    };
  },
}));
// The rest of the module stays real; the two mocked functions each return a function that does
// nothing.
jest.mock('@/services/ads', () => ({
  ...jest.requireActual('@/services/ads'),
  loadAds: jest.fn(() => () => undefined),
  showAds: jest.fn(() => () => undefined),
}));
jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn() }));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
jest.mock('@/workout/sound', () => ({
  loadSound: jest.fn((name: string) => ({ name })),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

/**
 * The settings go into the store before rendering, because the screen opens and starts its routine
 * as soon as it mounts. Spreading the current settings first lets a test name only those it
 * changes.
 */
function openStretching(change: Partial<SettingsState> = {}) {
  const store = testStore();
  store.dispatch(setSettings({ ...store.getState().settings, ...change }));
  renderScreen(StretchUp, { store });
  return store;
}

onRoutineClock();

// The jest build runs the rope edition: four stretches, the first of them two-sided.
describe('StretchUp', () => {
  // Finishing the list turns every status in the table into true except 'disable', which stays as
  // it was.
  it.each<[SettingsState['rateStatus'], SettingsState['rateStatus']]>([
    [null, true],
    ['defer', true],
    [true, true],
    ['disable', 'disable'],
  ])('runs the whole list by itself and goes home, rating status %p becoming %p', (before, after) => {
    const store = openStretching({ rateStatus: before });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(enable).toHaveBeenCalledTimes(1);
    expect(loadAds).toHaveBeenCalledTimes(1);
    // Four stretches with one of them two-sided make five passes of 25 seconds, 125 in all.
    // Stopping a second short shows that the rating status changes at the end and not on the way.
    seconds(5 * 25 - 1);
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(store.getState().settings.rateStatus).toBe(before);
    seconds(1);
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.getState().settings.rateStatus).toBe(after);
    expect(showAds).toHaveBeenCalledTimes(1);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(resetAudio).toHaveBeenCalledTimes(2);
    // Two chords and three beeps in each of the five passes.
    expect(played('chord.mp3')).toBe(10);
    expect(played('beep3.mp3')).toBe(15);
    // Five phrases for four stretches: the second side of the first one is announced as 'Other
    // leg'.
    expect(spoken()).toEqual([
      'Hips stretching',
      'Other leg',
      'Sitting bendovers',
      'Stretching',
      'Butterfly',
    ]);
  });

  it('sounds its chords and beeps with the sound setting off too', () => {
    const store = testStore();
    store.dispatch(setSoundEnabled(false));
    renderScreen(StretchUp, { store });
    seconds(5 * 25);
    expect(screen.getByText('home')).toBeTruthy();
    expect(played('chord.mp3')).toBe(10);
    expect(played('beep3.mp3')).toBe(15);
  });

  // The minute that passes before the button is pressed must change nothing, and the same holds
  // for the second side later.
  it('in manual mode shows the exercise countdown, which runs only once started by hand', () => {
    const store = testStore();
    store.dispatch(setStretchAuto(false));
    store.dispatch(setStretchExTime(5));
    renderScreen(StretchUp, { store });
    expect(screen.getByText('WORK')).toBeTruthy();
    expect(screen.getByText('00:05')).toBeTruthy();
    seconds(60);
    expect(screen.getByText('00:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    seconds(2);
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(played('chord.mp3')).toBe(0);
    // Two seconds have run already, so four more take the countdown of 5 past its end with one to
    // spare. That is enough for three beeps, one chord and the move to the other leg, which then
    // waits at its full time.
    seconds(4);
    expect(played('beep3.mp3')).toBe(3);
    expect(played('chord.mp3')).toBe(1);
    expect(screen.getByText('Other leg')).toBeTruthy();
    seconds(60);
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(played('chord.mp3')).toBe(1);
  });

  // Seven seconds in, the first stretch is still running. The rating status becoming true shows
  // that skipping takes the finishing path and not the leaving one.
  it('"skip" finishes at once, like the end of the list', () => {
    const store = openStretching();
    seconds(7);
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.getState().settings.rateStatus).toBe(true);
    expect(showAds).toHaveBeenCalledTimes(1);
  });

  it('the back button asks first, and leaving keeps the rating status', () => {
    const store = openStretching();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // `void` drops the handler's boolean, so `act` gets a callback that returns nothing.
    act(() => void mockBack.handler?.());
    expect(lastAlert().title).toBe('Stop training and exit?');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
    answer('Exit');
    expect(screen.getByText('home')).toBeTruthy();
    // Leaving shows the ad as finishing does, but must not arm the rating prompt, so the status is
    // still null.
    expect(store.getState().settings.rateStatus).toBeNull();
    expect(showAds).toHaveBeenCalledTimes(1);
    expect(disable).toHaveBeenCalledTimes(1);
    // The count is taken after leaving; two more minutes on the clock must add nothing, or a timer
    // has outlived the screen.
    const sounds = jest.mocked(playSound).mock.calls.length;
    seconds(120);
    expect(jest.mocked(playSound).mock.calls.length).toBe(sounds);
  });

  // One press does one thing: the first closes the sheet without a dialog, and only the second
  // asks.
  it('the back button closes an open exercise sheet before it asks to leave', () => {
    openStretching();
    fireEvent.press(screen.getByRole('button', { name: 'Exercise information' }));
    expect(screen.getByTestId('ex-info-page')).toBeTruthy();
    act(() => void mockBack.handler?.());
    expect(screen.queryByTestId('ex-info-page')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    act(() => void mockBack.handler?.());
    expect(lastAlert().title).toBe('Stop training and exit?');
  });

  // The counter stays at 1/4 through the first press because both sides belong to one entry of the
  // list.
  it('"next" gives a two-sided stretch its other side before moving on', () => {
    openStretching();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('Other leg')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('2/4')).toBeTruthy();
  });
});
