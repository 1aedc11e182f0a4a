/*
 * Checks what a workout does while another app is in front, with the Android foreground service
 * and the phone's state simulated. A test opens a real screen through open(), sends the phone to
 * the background, lets time pass, and then reads the service, its notice and the sounds played.
 * The first group has notifications allowed and follows the service from start through hand-over
 * to its stop after the linger. The second covers a refused permission and a refused service,
 * where the workout must still run in front.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ComponentType } from 'react';

import type { RouteProps } from '@/navigation/routing';
import { setCurrentProgramData, setWarmExTime, setWorkoutsDataToState } from '@/store/actions';
import { shortToast } from '@/services/toast';
import { answer } from '@/test/alerts';
import { androidService } from '@/test/androidService';
import { onWorkoutPhone, settle } from '@/test/phone';
import { renderScreen } from '@/test/render';
import { played, spoken } from '@/test/routineClock';
import { testStore, type TestStore } from '@/test/store';
import { LINGER_MS } from '@/workout/background';

import StretchUp from './StretchUp';
import Training from './training/Training';
import WarmUp from './WarmUp';

jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn() }));
// Just shortToast is replaced; the module's other exports stay real through requireActual.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), shortToast: jest.fn() }));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
jest.mock('@/workout/sound', () => ({
  loadSound: jest.fn((name: string) => ({ name })),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

// Each test's phone answers the notification question afresh; the app asks it once while it runs.
let permission: 'granted' | 'denied' = 'granted';
/**
 * Reads permission when called, not when defined, so a test can switch the answer to 'denied'
 * before it opens a screen.
 */
const answered = () => Promise.resolve({ granted: permission === 'granted', status: permission });

const phone = onWorkoutPhone();
// Restores the granted answer first, since one test changes it and the variable is shared by the
// file.
beforeEach(() => {
  permission = 'granted';
  jest.mocked(Notifications.getPermissionsAsync).mockImplementation(answered as never);
  jest.mocked(Notifications.requestPermissionsAsync).mockImplementation(answered as never);
});

/** The day the training screen opens on: rope jumping's first level, seven sets, 60 s of rest. */
function onFirstDay(store: TestStore) {
  store.dispatch(
    setWorkoutsDataToState({ current_level: 'program1', current_day: 0, program_change: false, total: 0 }),
  );
  store.dispatch(setCurrentProgramData({ current_level: 'program1', current_day: 0 }));
}

/**
 * The store is prepared before rendering. The wait afterwards lets pending promises such as the
 * permission answer resolve, so a caller sees the service already started or refused.
 */
async function open(
  Screen: ComponentType<RouteProps>,
  setUp: (store: TestStore) => void = () => undefined,
  routes?: Record<string, ComponentType<RouteProps>>,
) {
  const store = testStore();
  setUp(store);
  const view = renderScreen(Screen, { store, routes });
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lists the identifiers of notifications posted through expo-notifications, which are separate
 * from the ongoing notice held by androidService.
 */
const statusPosts = () =>
  jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request.identifier);

/** The service stops once the screens are gone and its short linger is over; nothing keeps running. */
async function expectStoppedAfterLinger() {
  // The service must still be up just after the screen has gone: the linger gives a following
  // screen time to take it over. Only when that time passes unused does it stop, and exactly once.
  expect(androidService.running).toBe(true);
  phone.pass(LINGER_MS);
  await settle();
  expect(androidService.running).toBe(false);
  expect(androidService.taskRunning).toBe(false);
  expect(androidService.stops).toBe(1);
}

// The jest build runs the rope edition: nine warm-up exercises and four stretches, the first of each
// two-sided; seven sets on the first day of training.
describe('a workout screen behind another app', () => {
  it('starts the health-type service with the ongoing notice as the screen opens', async () => {
    await open(WarmUp);
    expect(androidService.starts).toEqual([
      expect.objectContaining({
        taskTitle: 'Workout in progress',
        taskIcon: { name: 'notification_icon', type: 'drawable' },
        foregroundServiceType: ['health'],
      }),
    ]);
    // Before START the notice names the exercise alone; the "Get ready" prefix appears once the
    // countdown runs.
    expect(androidService.notification).toEqual({ id: 92901, title: 'Warm-up', text: '1/9 Heel circles' });
    answer('START');
    await settle();
    expect(androidService.notification?.text).toBe('Get ready · 1/9 Heel circles');
  });

  // The expected texts differ because the stretching begins its countdown without a question,
  // whereas the warm-up waits for an answer and the training for a finished set.
  it.each([
    ['the warm-up', WarmUp, 'Warm-up', '1/9 Heel circles'],
    ['the stretching', StretchUp, 'Stretching', 'Get ready · 1/4 Hips stretching'],
    ['the training', Training, 'Training: Level 1 Day 1', 'Set 1 of 7: 5 jumps'],
  ])('%s lets the service go when the app is closed', async (_name, Screen, title, text) => {
    const { unmount } = await open(Screen, onFirstDay);
    expect(androidService.notification).toMatchObject({ title, text });
    unmount();
    await expectStoppedAfterLinger();
  });

  it('counts the warm-up down in the background: the beeps, chords and names come then, not on return', async () => {
    await open(WarmUp, (store) => store.dispatch(setWarmExTime(10)));
    answer('START');
    phone.toBackground();
    // Four seconds of preparation end in the first chord. The next 11 s cover the 10 s exercise
    // and its zero, bringing three beeps and the second chord, and the other side is then
    // announced.
    phone.pass(4000);
    expect(played('chord.mp3')).toBe(1);
    phone.pass(11_000);
    expect(played('beep3.mp3')).toBe(3);
    expect(played('chord.mp3')).toBe(2);
    expect(spoken()).toEqual(['Heel circles', 'Other leg']);
    await settle();
    expect(androidService.notification?.text).toBe('Get ready · 1/9 Heel circles, Other leg');
    // The counts are taken before the return and must not change with it, which shows that nothing
    // was held back and played late.
    const [chords, beeps] = [played('chord.mp3'), played('beep3.mp3')];
    phone.toFront();
    expect([played('chord.mp3'), played('beep3.mp3')]).toEqual([chords, beeps]);
  });

  it('keeps the service through a pause, saying so, and goes on after it', async () => {
    await open(WarmUp);
    answer('START');
    // Ends the preparation, so that the pause falls within the exercise and the notice afterwards
    // reads without "Get ready".
    phone.pass(4000);
    press('Pause');
    await settle();
    expect(androidService.notification?.text).toBe('Paused · 1/9 Heel circles');
    phone.toBackground();
    phone.pass(60_000);
    expect(played('beep3.mp3')).toBe(0);
    phone.toFront();
    press('Resume');
    await settle();
    expect(androidService.notification?.text).toBe('1/9 Heel circles');
    expect(androidService.running).toBe(true);
  });

  // The training route is mounted for real here, so a second screen claims the service during the
  // linger. After the full linger there is still one start and the service is running, now with
  // the training's notice.
  it('hands the service over from the warm-up to the training: one start, the training shown', async () => {
    await open(WarmUp, onFirstDay, { '/training': Training });
    answer('SKIP');
    await settle();
    expect(screen.getByTestId('done-button')).toBeTruthy();
    phone.pass(LINGER_MS);
    await settle();
    expect(androidService.starts).toHaveLength(1);
    expect(androidService.running).toBe(true);
    expect(androidService.notification).toMatchObject({
      title: 'Training: Level 1 Day 1',
      text: 'Set 1 of 7: 5 jumps',
    });
  });

  // A null in the last column means that skipping the stretching asks nothing, so no dialog is
  // answered.
  it.each([
    ['the warm-up', WarmUp, () => press('Back'), 'Exit'],
    ['the stretching', StretchUp, () => press('SKIP'), null],
  ])('%s stops the service when it is left or done', async (_name, Screen, leave, confirm) => {
    await open(Screen);
    leave();
    if (confirm) answer(confirm);
    expect(screen.getByText('home')).toBeTruthy();
    await expectStoppedAfterLinger();
  });

  it('runs a rest of the training in the background, with the status notification beside the ongoing one', async () => {
    await open(Training, onFirstDay);
    fireEvent.press(screen.getByTestId('done-button'));
    await settle();
    expect(androidService.notification?.text).toBe('Rest · Next Set: 5 jumps');
    phone.toBackground();
    // Forgets the posts made so far, so the status notification found below must have come while
    // the phone was in the background.
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    // A rest of 60 s needs one more second for the step from zero to the next set.
    phone.pass(61_000);
    // 60 and 30 seconds left, then the last three, then the chord that ends the rest.
    expect(played('beep3.mp3')).toBe(5);
    expect(played('chord.mp3')).toBe(2);
    expect(spoken().at(-1)).toBe('Perform 5 jumps');
    expect(statusPosts()).toContain('111');
    await settle();
    expect(androidService.notification).toEqual({
      id: 92901,
      title: 'Training: Level 1 Day 1',
      text: 'Set 2 of 7: 5 jumps',
    });
  });

  // Leaving after a finished set opens the result screen instead of home, and the service must end
  // there as well.
  it('ends the training on the result screen, and the service with it', async () => {
    await open(Training, onFirstDay);
    fireEvent.press(screen.getByTestId('done-button'));
    press('SKIP');
    press('Back');
    answer('end');
    expect(screen.getByText('at /training_end')).toBeTruthy();
    await expectStoppedAfterLinger();
  });
});

describe('a workout without the background service', () => {
  // Without the service the rest stands still in the background: 61 s bring no beep and no further
  // chord. On return the elapsed time is caught up, the second chord sounds and the next set is
  // ready.
  it('runs in front when notifications are refused, says once why, and catches up on return', async () => {
    permission = 'denied';
    const { unmount } = await open(Training, onFirstDay);
    expect(androidService.starts).toEqual([]);
    expect(shortToast).toHaveBeenCalledTimes(1);
    expect(shortToast).toHaveBeenCalledWith(
      "To keep the beeps and voice cues going with the screen off or in another app, allow notifications in the phone's settings.",
      { type: 'info', long: true },
    );
    fireEvent.press(screen.getByTestId('done-button'));
    phone.toBackground();
    phone.pass(61_000);
    expect(played('beep3.mp3')).toBe(0);
    expect(played('chord.mp3')).toBe(1);
    phone.toFront();
    expect(played('chord.mp3')).toBe(2);
    expect(screen.getByTestId('done-button')).toBeTruthy();
    unmount();
    // A second screen in the same run must neither ask again nor repeat the explanation, so the
    // number of requests is noted before it opens.
    const asked = jest.mocked(Notifications.requestPermissionsAsync).mock.calls.length;
    await open(WarmUp);
    expect(androidService.starts).toEqual([]);
    expect(shortToast).toHaveBeenCalledTimes(1);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('runs in front when Android refuses the service', async () => {
    // Here the permission is granted and the start itself fails. The countdown still gives its
    // chord after 4 s in front, and no toast appears, because the explanation about notifications
    // would not apply.
    androidService.refuseNext = new Error('startForegroundService() not allowed');
    // Keeps console output quiet during the refused start; the spy is restored at the end so that
    // later logging is unaffected.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(WarmUp);
    answer('START');
    phone.pass(4000);
    expect(played('chord.mp3')).toBe(1);
    expect(androidService.running).toBe(false);
    expect(shortToast).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
