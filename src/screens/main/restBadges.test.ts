/*
 * Checks the rest hours the previews show, first day by day over real levels of the programme
 * table, then as the plain hours of an edition.
 */
import type { EditionKey } from '@/config/edition';
import { programTable, type ProgramEdition } from '@/config/programTable';

import { editionRestHours, renderRest } from './restBadges';

/** The badges of a real level of the table, each day with its own number of sets. */
const badges = (edition: ProgramEdition, level: `program${number}`) =>
  (programTable[edition][level] ?? []).map((day, i) => renderRest(edition, i, day.ex.length));

describe('renderRest', () => {
  it.each([
    ['pushups', 'program1', [48, 48, 72, 48, 48, 72]],
    ['rope_workout', 'program1', [24, 24, 48, 24, 24, 24]],
    ['pushups', 'program10', [48, 48, 72]],
    ['pullups', 'program6', [48, 48, 72, 48, 48, 72, 48, 48, 48]],
  ] as const)('%s %s: a day more at the third day and at the position of its sets', (edition, level, hours) => {
    // In pull-ups program6 index 2 is the third day, and index 5 reaches 48 + 24 = 72 because that
    // day has five sets.
    expect(badges(edition, level)).toEqual(hours);
  });

  // plindor has no entry in dayRestHours, so its 48 comes from the fallback.
  it.each([
    ['abs', 24],
    ['rope_workout', 24],
    ['squats', 48],
    ['plindor', 48],
  ] as const)('takes the hours of the edition %s, never the user setting', (edition: EditionKey, hours) => {
    expect(editionRestHours(edition)).toBe(hours);
  });
});
