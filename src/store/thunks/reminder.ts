import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { now } from '@/services/clock';
import {
  askNotificationPermission,
  cancelNotification,
  notificationSchedule,
  REMINDER_ID,
} from '@/services/notifications';
import { toDate } from '@/services/trainingTime';

import type { PointInTime, ReminderTime, WorkoutsData } from '@/store/slices';

import type { AppThunk } from './types';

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

/** The one reminder of the next training, ringing at `moment` with the edition's name as its title. */
function remindAt(moment: PointInTime): void {
  notificationSchedule(moment, localize(APP_NAME));
}

/**
 * After a change of the reminder's switch or clock time in the settings: the reminder rings for the
 * programme's record at the new time while reminders are on, else it is cancelled.
 */
export function rescheduleReminder(): AppThunk {
  return (_dispatch, getState) => {
    const { settings, data } = getState();
    const change = ++latestChange;
    const moment = settings.notification_state
      ? reminderMoment(data.workouts_data, settings.notification_time, now())
      : null;
    if (!moment) {
      cancelNotification(REMINDER_ID);
      return;
    }
    // Scheduled whatever the answer: leave given later in the system settings lets it ring.
    void askNotificationPermission().then(() => {
      if (change === latestChange) remindAt(moment);
    });
  };
}

/**
 * As the result screen is left: the reminder rings at the next training time shown there (`null` when
 * its reminder switch was turned off, which leaves the reminder as it is).
 */
export function remindOfNextTraining(moment: PointInTime | null): AppThunk {
  return () => {
    if (moment) remindAt(moment);
    else console.log('No reminder: switched off on the result screen');
  };
}
