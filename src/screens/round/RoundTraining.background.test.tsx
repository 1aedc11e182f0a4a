/*
 * Plays a whole workout with the app in front, away or closed, and follows the Android service and
 * its ongoing notification. The store is filled before the screen is rendered; the simulated phone
 * then moves time on and switches the app between background and front. Service and notification
 * changes settle asynchronously, so the helpers wait before they read them. The ways out of the
 * workout end in one shared check that the service stops after its linger time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { setCurrentProgramData, setSettings, setWorkoutData } from '@/store/actions';
import type { CustomWorkout } from '@/store/slices';
import { answer } from '@/test/alerts';
import { androidService } from '@/test/androidService';
import { onWorkoutPhone, settle } from '@/test/phone';
import { renderScreen } from '@/test/render';
import { played, spoken } from '@/test/routineClock';
import { testStore } from '@/test/store';
import { LINGER_MS } from '@/workout/background';
import { playSound } from '@/workout/sound';

import RoundTraining from './RoundTraining';

jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn(), initTts: jest.fn(async () => true) }));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
// The loaded sound is an object carrying its file name, so a call to playSound tells which sound
// it was given.
jest.mock('@/workout/sound', () => ({
  loadSound: jest.fn((name: string) => ({ name })),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

// Squats for 20 s and push-ups for 10 s, 3 s of preparation before each, 10 s between 2 rounds.
const workout: CustomWorkout = {
  id: 'w1',
  name: 'Morning',
  current_day: 0,
  settings: {
    timer_prepare: 3,
    timer_rest_ex: 0,
    timer_rounds: 10,
    time_for_count: 2,
    rounds: 2,
    warm_enabled: false,
    notification_time: { hours: 18, minutes: 0 },
  },
  current_program: {
    name: 'custom',
    type: 2,
    data: [
      { name: 'squats', type: 'time', set: 20 },
      { name: 'pushups', type: 'time', set: 10 },
    ],
    rounds: 2,
  },
};
// One round: each exercise's preparation (4 ticks) and its work (N + 1 ticks).
const ROUND_MS = (4 + 21 + 4 + 11) * 1000;

const phone = onWorkoutPhone();

/**
 * The program, its exercises and the settings go into the store before rendering, so the screen
 * finds them on its first draw. The settings are spread from the store's own, which leaves all but
 * auto_mode at their defaults.
 */
async function open() {
  const store = testStore();
  store.dispatch(setCurrentProgramData(workout));
  store.dispatch(setWorkoutData(workout.current_program.data));
  store.dispatch(setSettings({ ...store.getState().settings, auto_mode: true }));
  const view = renderScreen(RoundTraining, { store });
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const notice = async () => {
  await settle();
  return androidService.notification;
};

/**
 * Checks first that the service still runs: it has to outlast the workout by LINGER_MS, not stop
 * with it. Both the service and its task must then be gone.
 */
async function expectStoppedAfterLinger() {
  expect(androidService.running).toBe(true);
  phone.pass(LINGER_MS);
  await settle();
  expect(androidService.running).toBe(false);
  expect(androidService.taskRunning).toBe(false);
}

describe('the round player behind another app', () => {
  it('names the workout and the round with what runs now in the ongoing notification', async () => {
    await open();
    // Compared as a whole list, so a second start of the service would fail here.
    expect(androidService.starts).toEqual([expect.objectContaining({ foregroundServiceType: ['health'] })]);
    expect(await notice()).toEqual({ id: 92901, title: 'Morning', text: 'Round 1 of 2 · Get ready: Squats' });
    // Three seconds of preparation take 4 ticks, as the count runs 3, 2, 1, 0.
    phone.pass(4000);
    expect((await notice())?.text).toBe('Round 1 of 2 · Squats');
    press('Pause');
    expect((await notice())?.text).toBe('Round 1 of 2 · Paused: Squats');
    press('Resume');
    // The squats' 21 ticks, the push-ups' preparation of 4 and their work of 11 finish the first
    // round. The rest that follows is already announced under round 2.
    phone.pass(21_000 + 4000 + 11_000);
    expect((await notice())?.text).toBe('Round 2 of 2 · Rest between rounds');
  });

  it('is followed from another app: its sounds, speech and status notifications come while it is away', async () => {
    await open();
    phone.toBackground();
    // Forgets what was posted while the app was in front, so what is read below came from the
    // background.
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    phone.pass(ROUND_MS);
    // Each exercise's chord at its start and end, the last three seconds of each beeped.
    expect(played('chord.mp3')).toBe(4);
    // Three beeps for each of the two exercises; the chords make two for each.
    expect(played('beep3.mp3')).toBe(6);
    expect(spoken()).toEqual(['Squats 20 seconds', 'Pushups 10 seconds', 'REST 10 seconds']);
    const posted = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([r]) => r.identifier);
    expect(posted.length).toBeGreaterThan(0);
    // As a set, the posts come down to one identifier: status notifications replace each other and
    // do not pile up. The ongoing notification keeps its own id, checked next.
    expect(new Set(posted)).toEqual(new Set(['111']));
    expect(androidService.notification?.id).toBe(92901);
    const sounds = jest.mocked(playSound).mock.calls.length;
    phone.toFront();
    // Coming back to the front must not replay sounds that were already heard while away.
    expect(jest.mocked(playSound).mock.calls).toHaveLength(sounds);
  });

  it('shows the end dialog in the notification, and the service ends with the workout', async () => {
    await open();
    // 40 s, 11 s and 40 s: two rounds with one rest between them. No rest follows the last round,
    // so the dialog is up after 91 s.
    phone.pass(ROUND_MS + 11_000 + ROUND_MS);
    expect((await notice())?.text).toBe('Add one more round?');
    press('Finish');
    expect(screen.getByText('at /training_end')).toBeTruthy();
    await expectStoppedAfterLinger();
  });

  it('lets the service go when it is left', async () => {
    await open();
    press('Exit');
    // Exit on the screen only asks; this answers the alert, and the workout is left after that.
    answer('Exit');
    expect(screen.getByText('home')).toBeTruthy();
    await expectStoppedAfterLinger();
  });

  it('lets the service go when the app is closed', async () => {
    const { unmount } = await open();
    // Unmounting stands for closing the app: no button is pressed, so the cleanup alone has to
    // release the service.
    unmount();
    await expectStoppedAfterLinger();
  });
});
