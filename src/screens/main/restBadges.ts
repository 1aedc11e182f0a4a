import type { EditionKey } from '@/config/edition';
import type { ProgramEdition } from '@/config/programTable';
import { restHoursAfterDay } from '@/services/trainingTime';

/** Each edition's usual hours between training days, for a settings copy that carries none. */
export const dayRestHours: Readonly<Record<ProgramEdition, number>> = {
  pushups: 48,
  pullups: 48,
  abs: 24,
  squats: 48,
  burpee: 48,
  dips: 48,
  rope_workout: 24,
};

/** The user's hours between training days, else the edition's usual ones. */
export function restBaseHours(setting: unknown, edition: EditionKey): number {
  if (typeof setting === 'number' && Number.isFinite(setting) && setting >= 0) return setting;
  return (dayRestHours as Readonly<Partial<Record<EditionKey, number>>>)[edition] ?? 24;
}

/**
 * Hours of rest shown after the day at 0-based `dayIndex` of a level of `days` days. They are the hours the
 * next training time is actually scheduled with after that day, so the preview never promises another rest.
 */
export function renderRest(baseHours: number, dayIndex: number, days: number): number {
  return restHoursAfterDay(baseHours, dayIndex, days);
}
