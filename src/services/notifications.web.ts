// The browser has no channels and no scheduled notifications: the status notification uses the page's
// Notification API when the user has allowed it, and the reminder a timeout that lives as long as the page.
import { localize } from '@/i18n';
import { nowMs } from '@/services/clock';
import { toDate } from '@/services/trainingTime';

export const CHANNEL_ID = '1';
export const REMINDER_ID = 'training_reminder';

// Longer delays overflow the browser's timer and would fire at once.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

let reminderTimer: ReturnType<typeof setTimeout> | null = null;

/** Browsers have no notification channels. */
export function createChannels(): void {}

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function show(title: string, body: string, tag: string, silent: boolean): void {
  try {
    new Notification(title, { body, tag, silent });
  } catch (error) {
    console.log('notification', error);
  }
}

/** Shows the status notification while the page is hidden, when notifications are allowed. */
export function localNotification(
  id: string,
  bigText: string,
  subText: string,
  _vibrate: boolean,
  _icon?: string | null,
): void {
  if (!permitted() || typeof document === 'undefined' || document.visibilityState === 'visible') return;
  show(subText, bigText, id, true);
}

/** A hidden page keeps running its timers, so the rest's own end posts the notification. */
export function scheduleStatusNotification(
  _id: string,
  _bigText: string,
  _subText: string,
  _at: Date,
  _icon?: string | null,
): void {}

/** Only the reminder waits in the page; the status notification is never scheduled here. */
export function cancelNotification(id: string): void {
  if (id !== REMINDER_ID || reminderTimer === null) return;
  clearTimeout(reminderTimer);
  reminderTimer = null;
}

/** Whether the browser lets the page show notifications, without asking. */
export async function notificationsAllowed(): Promise<boolean> {
  return permitted();
}

/** Asks the browser for leave to show notifications; true when it is given. */
export async function askNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Keeps one reminder for `moment` while the page stays open, replacing any before it. */
export function notificationSchedule(
  moment: Date | string | number,
  title: string,
  _icon?: string | null,
): void {
  const date = toDate(moment);
  console.log('reminder at', date ? date.toISOString() : moment);
  if (reminderTimer !== null) clearTimeout(reminderTimer);
  reminderTimer = null;
  if (!date) return;
  const delay = date.getTime() - nowMs();
  if (!(delay > 0) || delay > LONGEST_TIMEOUT_MS) return;
  reminderTimer = setTimeout(() => {
    reminderTimer = null;
    if (permitted()) show(title, localize('time_to_workout'), REMINDER_ID, false);
  }, delay);
}
