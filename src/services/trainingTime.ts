import type { ReminderTime } from '@/model/records';

const DEFAULT_REMINDER_TIME: ReminderTime = { hours: 12, minutes: 0 };

const HOUR_MS = 3_600_000;

/**
 * Reads a point in time in any form the store holds it: a date value while the app runs, ISO 8601 text after
 * a restart or a cloud copy, milliseconds in history records. Null for none or an unreadable value.
 */
export function toDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

function isReminderTime(value: unknown): value is ReminderTime {
  if (!value || typeof value !== 'object') return false;
  const { hours, minutes } = value as Partial<ReminderTime>;
  return Number.isFinite(hours) && Number.isFinite(minutes);
}

/** The first usable reminder time among the candidates, else 12:00. */
export function pickReminderTime(...candidates: unknown[]): ReminderTime {
  const found = candidates.find(isReminderTime);
  return found ? { hours: found.hours, minutes: found.minutes } : { ...DEFAULT_REMINDER_TIME };
}

/**
 * The next training time: `hours` after `from`, then the reminder's clock time on that local calendar day
 * (seconds and milliseconds stay those of `from`). The rest is counted on the wall clock, so a change to or
 * from summer time never moves the training to another day; the result may lie before `from + hours`.
 */
export function nextTrainingTime(from: Date, hours: number, clock: ReminderTime): Date {
  const rest = Number.isFinite(hours) ? hours : 0;
  const wholeHours = Math.trunc(rest);
  const shifted = new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate(),
    from.getHours() + wholeHours,
    from.getMinutes(),
    from.getSeconds(),
    from.getMilliseconds(),
  );
  shifted.setTime(shifted.getTime() + Math.round((rest - wholeHours) * HOUR_MS));
  shifted.setHours(clock.hours, clock.minutes);
  return shifted;
}

/**
 * Rest hours after the day at 0-based `dayIndex` of a programme of `days` days: a whole day more after every
 * third day and after the last one (added once when both hold).
 */
export function restHoursAfterDay(baseHours: number, dayIndex: number, days: number): number {
  const dayNumber = dayIndex + 1;
  return dayNumber % 3 === 0 || dayNumber === days ? baseHours + 24 : baseHours;
}
