/*
 * Checks the pure calculation of when the reminder rings, passing the current moment in instead of
 * fixing the clock. The expected values are local clock times, so the time zone is set before any
 * case is built.
 */
import type { WorkoutsData } from '@/store/slices';
import { inBerlin } from '@/test/timeZone';

import { reminderMoment } from './reminder';

inBerlin();

const local = (text: string) => new Date(text);
const record = (date?: string, done?: boolean): WorkoutsData => ({
  current_level: 'program1',
  current_day: 1,
  program_change: false,
  total: 10,
  ...(date ? { date } : {}),
  ...(done ? { done } : {}),
});
/**
 * The afternoon before Berlin moves to summer time, so a 07:30 reminder on the next day lies 16.5
 * hours ahead by the clock but 15.5 in elapsed time.
 */
const now = local('2025-03-29T15:00');

describe('reminderMoment', () => {
  it.each<[string, WorkoutsData | null, string | null]>([
    ['the next training day, at the chosen time', record('2025-04-02T10:00:00.000Z'), '2025-04-02T07:30'],
    ['a day just picked, the time gone by today: tomorrow', record(), '2025-03-30T07:30'],
    [
      'a training day already past: the next time the clock shows it',
      record('2025-03-01T10:00:00.000Z'),
      '2025-03-30T07:30',
    ],
    [
      'across the change to summer time, at the same clock time',
      record('2025-03-30T09:00:00.000Z'),
      '2025-03-30T07:30',
    ],
    ['no programme begun: nothing', null, null],
    ['a programme complete: nothing', record('2025-04-02T10:00:00.000Z', true), null],
  ])('%s', (_case, given, expected) => {
    // With 07:30 already gone by at 15:00, every case without a later training day falls to
    // tomorrow.
    const moment = reminderMoment(given, { hours: 7, minutes: 30 }, now);
    expect(moment).toEqual(expected ? local(expected) : null);
  });

  it('rings later today when the chosen time is still ahead', () => {
    expect(reminderMoment(record(), { hours: 18, minutes: 5 }, now)).toEqual(local('2025-03-29T18:05'));
  });
});
