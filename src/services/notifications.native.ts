import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { localize } from '@/i18n';
import { toDate } from '@/services/trainingTime';

export const CHANNEL_ID = '1';

/** Every reminder has this id, so scheduling one replaces the one before instead of piling up. */
export const REMINDER_ID = 'training_reminder';

const DEFAULT_ICON = 'main_icon';
const VIBRATION_MS = 100;

let handlerInstalled = false;

// Status notifications follow a workout that runs behind another app; in front the screen itself shows it.
function installForegroundRule(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = notification.request.content.data?.hideInForeground !== true;
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** Creates the app's single notification channel; the outcome is only logged. */
export function createChannels(): void {
  try {
    installForegroundRule();
  } catch (error) {
    console.warn('Could not set the notification handler', error);
  }
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default',
    sound: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  })
    .then((channel) => console.log('Notification channel ready', channel?.id ?? CHANNEL_ID))
    .catch((error: unknown) => console.warn('Could not create the notification channel', error));
}

function post(request: Notifications.NotificationRequestInput, what: string): void {
  try {
    Notifications.scheduleNotificationAsync(request).catch((error: unknown) => console.log(what, error));
  } catch (error) {
    console.log(what, error);
  }
}

function statusContent(
  bigText: string,
  subText: string,
  vibrate: boolean,
  icon?: string | null,
): Notifications.NotificationContentInput {
  return {
    title: subText,
    subtitle: subText,
    body: bigText,
    sound: false,
    vibrate: vibrate ? [0, VIBRATION_MS] : undefined,
    priority: Notifications.AndroidNotificationPriority.HIGH,
    color: 'red',
    autoDismiss: true,
    sticky: false,
    data: { hideInForeground: true, icon: icon || DEFAULT_ICON, ticker: 'My Notification Ticker' },
  };
}

/**
 * Posts the status notification at once, under `id` so each one takes the place of the last. Silent,
 * and left out while the app is in front.
 */
export function localNotification(
  id: string,
  bigText: string,
  subText: string,
  vibrate: boolean,
  icon?: string | null,
): void {
  if (AppState.currentState === 'active') return;
  post(
    {
      identifier: id,
      content: statusContent(bigText, subText, vibrate, icon),
      trigger: { channelId: CHANNEL_ID },
    },
    'status notification',
  );
}

/**
 * The status notification posted ahead, for a moment when the app will be in the background and may not
 * be running; under the same id, so posting it again then, or cancelling it on the way back, leaves one.
 */
export function scheduleStatusNotification(
  id: string,
  bigText: string,
  subText: string,
  at: Date,
  icon?: string | null,
): void {
  post(
    {
      identifier: id,
      content: statusContent(bigText, subText, false, icon),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    },
    'status notification',
  );
}

/** Cancels the notifications still scheduled under `id`. */
export function cancelNotification(id: string): void {
  try {
    Notifications.cancelScheduledNotificationAsync(id).catch((error: unknown) =>
      console.log('cancel', error),
    );
  } catch (error) {
    console.log('cancel', error);
  }
}

/** Whether notifications may be posted, without asking. */
export async function notificationsAllowed(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch (error) {
    console.log('notification permission', error);
    return false;
  }
}

/** Asks for leave to post notifications (Android 13 on asks the user once); true when it is given. */
export async function askNotificationPermission(): Promise<boolean> {
  try {
    if ((await Notifications.getPermissionsAsync()).granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch (error) {
    console.log('notification permission', error);
    return false;
  }
}

/** Schedules the training reminder for `moment`, replacing any reminder scheduled before. */
export function notificationSchedule(
  moment: Date | string | number,
  title: string,
  icon?: string | null,
): void {
  const date = toDate(moment);
  console.log('reminder at', date ? date.toISOString() : moment);
  if (!date) return;
  const request: Notifications.NotificationRequestInput = {
    identifier: REMINDER_ID,
    content: {
      title,
      body: localize('time_to_workout'),
      sound: 'chord.mp3',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      data: { icon: icon || DEFAULT_ICON },
    },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: CHANNEL_ID },
  };
  Notifications.cancelScheduledNotificationAsync(REMINDER_ID)
    .catch(() => undefined)
    .then(() => post(request, 'reminder'))
    .catch((error: unknown) => console.log('reminder', error));
}
