import type { EditionKey } from '@/config/edition';
import type { ProgramEdition } from '@/config/programTable';

/** Each edition's hours between training days as the previews show them. */
export const dayRestHours: Readonly<Record<ProgramEdition, number>> = {
  pushups: 48,
  pullups: 48,
  abs: 24,
  squats: 48,
  burpee: 48,
  dips: 48,
  rope_workout: 24,
};

/** The rest shown under the test that closes a level, in every edition. */
export const TEST_REST_HOURS = 48;

/** The previews' hours between training days for an edition. */
export function editionRestHours(edition: EditionKey): number {
  return (dayRestHours as Readonly<Partial<Record<EditionKey, number>>>)[edition] ?? 48;
}

/**
 * Hours of rest a preview shows under the day at 0-based `dayIndex`: the edition's hours, and a day more
 * under the third day and under the day whose position equals `sets`, that day's number of sets. The badges
 * give the level's usual rhythm; the rest actually scheduled after a workout follows the user's own setting
 * and adds its day after every third day and after the level's last.
 */
export function renderRest(edition: EditionKey, dayIndex: number, sets: number): number {
  const hours = editionRestHours(edition);
  return dayIndex === 2 || dayIndex === sets ? hours + 24 : hours;
}
