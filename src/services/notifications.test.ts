/*
 * Runs the notification service's exported functions and checks the requests they hand to
 * expo-notifications, whose functions are mocks, so no notification is ever displayed. The call
 * records are shared by the tests and cleared before each one. The app state is shared too but is
 * not reset, so a test that depends on it sets it first. Status notifications can be read straight
 * after the call, while reminders are posted only after a cancel has settled and need a flush
 * first.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import {
  cancelNotification,
  createChannels,
  localNotification,
  notificationSchedule,
  REMINDER_ID,
  scheduleStatusNotification,
} from './notifications';

/**
 * Requests come back in call order, counted from the last clear, so an index names the nth
 * notification posted in the test.
 */
const scheduled = () =>
  jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);

/**
 * notificationSchedule returns nothing to await, and its post waits behind the cancel's promise.
 * setImmediate fires after the queued promise callbacks, so the request is recorded by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Without `configurable`, a second call with another state would throw, because the property could
 * not be defined again.
 */
function setAppState(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('notification service', () => {
  beforeEach(() => {
    // Clearing forgets the calls but keeps the mocks' implementations.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('creates channel "1" named "Default", high importance, with sound and vibration', () => {
    createChannels();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('1', {
      name: 'Default',
      sound: 'default',
      importance: 4,
      enableVibrate: true,
    });
  });

  it('the status notification is silent, on channel "1", under its id, "main_icon" without an icon', () => {
    // localNotification returns early when the state is "active", so nothing would be recorded
    // without this.
    setAppState('background');
    localNotification('111', 'Perform 12 Pushups', 'Next Set', false);
    localNotification('111', 'Perform 10 Pushups', 'Next Set', false, 'pushups');
    const [first, second] = scheduled();
    expect(first).toMatchObject({
      identifier: '111',
      trigger: { channelId: '1' },
      content: {
        title: 'Next Set',
        subtitle: 'Next Set',
        body: 'Perform 12 Pushups',
        sound: false,
        color: 'red',
      },
    });
    expect(first.content.vibrate).toBeUndefined();
    expect(first.content.data).toMatchObject({ icon: 'main_icon', hideInForeground: true });
    // Same id: the later one takes the place of the first.
    expect(second.identifier).toBe('111');
    expect(second.content.data).toMatchObject({ icon: 'pushups' });
  });

  it('a status notification handed ahead to the system fires at its moment under the same id, and can be taken back', () => {
    const at = new Date('2030-05-02T12:01:00Z');
    // No app state is set here, because scheduling ahead does not look at it. The cancel on the
    // next line leaves the recorded request in place, so it can still be read.
    scheduleStatusNotification('111', 'Perform 8 Pushups', 'Next Set', at, 'pushups');
    cancelNotification('111');
    expect(scheduled()[0]).toMatchObject({
      identifier: '111',
      trigger: { type: 'date', date: at, channelId: '1' },
      content: { body: 'Perform 8 Pushups', sound: false, data: { icon: 'pushups', hideInForeground: true } },
    });
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('111');
  });

  it('posts no status notification while the app is in front, and hides one that arrives there', async () => {
    setAppState('active');
    localNotification('111', 'Perform 12 Pushups', 'Next Set', false);
    expect(scheduled()).toHaveLength(0);

    let handler: Notifications.NotificationHandler | undefined;
    // The service installs its handler once per module copy, and an earlier createChannels call
    // may have used that up. A separate module registry starts with the flag unset.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module, its handler not yet set */
      const fresh = require('expo-notifications') as typeof Notifications;
      (require('./notifications') as typeof import('./notifications')).createChannels();
      /* eslint-enable @typescript-eslint/no-require-imports */
      handler = jest.mocked(fresh.setNotificationHandler).mock.calls.at(-1)?.[0] ?? undefined;
    });
    const behaviour = (data: Record<string, unknown>) =>
      handler?.handleNotification({
        request: { content: { data } },
      } as unknown as Notifications.Notification);
    await expect(behaviour({ hideInForeground: true })).resolves.toMatchObject({ shouldShowBanner: false });
    // Only `hideInForeground: true` hides; a notification without the flag, such as the reminder,
    // is shown.
    await expect(behaviour({})).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('every reminder has one id and replaces the one before; its sound is the chord', async () => {
    const moment = new Date('2030-05-02T12:00:00Z');
    notificationSchedule(moment, 'Pushups');
    // The ISO string stands for the same moment, so `reminders[1]` below shows that text is turned
    // into an equal date.
    notificationSchedule(moment.toISOString(), 'Pushups');
    notificationSchedule(moment, 'Pushups');
    await flush();
    const reminders = scheduled();
    expect(reminders).toHaveLength(3);
    expect(new Set(reminders.map((r) => r.identifier))).toEqual(new Set([REMINDER_ID]));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(REMINDER_ID);
    expect(reminders[1]).toMatchObject({
      content: { title: 'Pushups', body: 'It is time for workout!', sound: 'chord.mp3' },
      trigger: { type: 'date', date: moment, channelId: '1' },
    });
  });

  it('a moment that is no date schedules nothing', async () => {
    notificationSchedule('not a date', 'Pushups');
    // Without the wait the list would be empty even if a post were still on its way.
    await flush();
    expect(scheduled()).toHaveLength(0);
  });
});
