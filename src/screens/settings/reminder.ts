import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { toDate } from '@/services/trainingTime';
import type { ReminderTime, WorkoutsData } from '@/store/slices';
import {
  askNotificationPermission,
  cancelNotification,
  notificationSchedule,
  REMINDER_ID,
} from '@/workout/notifications';

const at = (day: Date, time: ReminderTime) => {
  const moment = new Date(day);
  moment.setHours(time.hours, time.minutes, 0, 0);
  return moment;
};

/**
 * When the training reminder rings for the programme's record at the chosen clock time: on the next
 * training day, or, when that day is today or already past (a level just picked has no day yet), at the
 * next time the clock shows that time. Null without a record: there is no training to remind of.
 */
export function reminderMoment(record: WorkoutsData | null, time: ReminderTime, now: Date): Date | null {
  if (!record || record.done) return null;
  const planned = toDate(record.date);
  if (planned && at(planned, time).getTime() > now.getTime()) return at(planned, time);
  const today = at(now, time);
  if (today.getTime() > now.getTime()) return today;
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return at(tomorrow, time);
}

// A later change overtakes one still waiting for the permission.
let latestChange = 0;

/** Schedules the reminder for the record at the chosen time while reminders are on, else cancels it. */
export function applyReminder(
  enabled: boolean,
  record: WorkoutsData | null,
  time: ReminderTime,
  now: Date,
): void {
  const change = ++latestChange;
  const moment = enabled ? reminderMoment(record, time, now) : null;
  if (!moment) {
    cancelNotification(REMINDER_ID);
    return;
  }
  // Scheduled whatever the answer: leave given later in the system settings lets it ring.
  void askNotificationPermission().then(() => {
    if (change === latestChange) notificationSchedule(moment, localize(APP_NAME));
  });
}
