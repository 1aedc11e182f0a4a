import BackgroundService from 'react-native-background-actions';
import { Platform } from 'react-native';

import { playInBackground } from '../speechDucking';

/** What the ongoing notification of a running workout says: the workout, and what runs now. */
export type OngoingNotice = { title: string; text: string };

/**
 * Android only: while the service runs, React Native keeps the app's timers going in the background,
 * because the service's headless task counts as running work (its timer manager holds timers back on
 * host pause only while no such task runs).
 */
export const backgroundServiceAvailable = Platform.OS === 'android';

// The service's type is declared in the manifest (app.config.ts writes it) and passed again at start, as
// Android 14 asks. A workout timer is a fitness use; the permission it needs comes with the app.
const SERVICE_TYPE = 'health' as const;
// The edition's white silhouette, written by the notification library's config plugin.
const ICON = { name: 'notification_icon', type: 'drawable' };
const ACCENT = 'red';
const TASK = 'workout';

let shown: OngoingNotice | null = null;
let taskRunning = false;

function update(notice: OngoingNotice): Promise<void> {
  return BackgroundService.updateNotification({ taskTitle: notice.title, taskDesc: notice.text });
}

function showWorkout(): void {
  if (shown && taskRunning && BackgroundService.isRunning()) {
    update(shown).catch((error: unknown) => console.log('ongoing notification', error));
  }
}

// The task keeps the service, and with it the app's timers, alive until the workout stops it. The library
// names its notification channel after the first title it is given, so the service starts under the
// channel's name and shows the workout once its task runs: the service posts its notification before it
// runs the task, so an update then cannot be overtaken by the first notification.
function runWhileWorkout(): Promise<void> {
  taskRunning = true;
  showWorkout();
  return new Promise<void>(() => undefined);
}

/** Starts the foreground service with its ongoing notification; rejects when Android refuses it. */
export async function startBackgroundService(notice: OngoingNotice, channelName: string): Promise<void> {
  shown = notice;
  await BackgroundService.start(runWhileWorkout, {
    taskName: TASK,
    taskTitle: channelName,
    taskDesc: notice.text,
    taskIcon: ICON,
    color: ACCENT,
    foregroundServiceType: [SERVICE_TYPE],
  });
  // The task may have begun before the start was confirmed, when the library still refused updates.
  showWorkout();
  // A cue that plays as the app goes behind another one finishes instead of waiting for the return.
  playInBackground(true);
}

/** Shows what runs now in the ongoing notification. */
export async function showBackgroundNotice(notice: OngoingNotice): Promise<void> {
  shown = notice;
  // Before the task runs, the task shows the latest notice itself.
  if (taskRunning && BackgroundService.isRunning()) await update(notice);
}

/** Ends the task and the service; the ongoing notification goes with it. */
export async function stopBackgroundService(): Promise<void> {
  shown = null;
  taskRunning = false;
  playInBackground(false);
  await BackgroundService.stop();
}
