/*
 * Checks the training time calculations in one fixed zone, Europe/Berlin, so the results do not
 * depend on the machine's own. The zone is pinned before the tests and restored after them.
 * Expected times are mostly compared as local wall-clock text, and as UTC where the offset itself
 * matters.
 */
import { pinTimeZone } from '@/test/timeZone';
import { nextTrainingTime, pickReminderTime, restHoursAfterDay, toDate } from './trainingTime';

let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/Berlin');
});
afterAll(() => restoreZone());

/** Local wall-clock fields of a date, to compare without caring about the zone's offset. */
function wallClock(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

describe('nextTrainingTime', () => {
  // The rows hold plain date fields, not dates, because the table is built before `beforeAll` pins
  // the zone. Months count from 0, so 4 is May.
  it.each([
    // [from (local), hours, reminder, expected (local)]
    [
      'a test at 18:40:15 with the reminder at noon',
      [2024, 4, 14, 18, 40, 15, 250],
      24,
      { hours: 12, minutes: 0 },
      '2024-05-15 12:00:15.250',
    ],
    [
      'the same test with the reminder at 20:30',
      [2024, 4, 14, 18, 40, 15, 250],
      24,
      { hours: 20, minutes: 30 },
      '2024-05-15 20:30:15.250',
    ],
    [
      'two rest days over a month end',
      [2024, 4, 30, 9, 5, 0, 0],
      48,
      { hours: 7, minutes: 45 },
      '2024-06-01 07:45:00.000',
    ],
    [
      'a late workout stays on the calendar day of the rest',
      [2024, 4, 14, 23, 59, 59, 999],
      24,
      { hours: 6, minutes: 0 },
      '2024-05-15 06:00:59.999',
    ],
    [
      'over the night clocks go forward',
      [2025, 2, 29, 23, 30, 0, 0],
      24,
      { hours: 12, minutes: 0 },
      '2025-03-30 12:00:00.000',
    ],
    [
      'over the night clocks go back',
      [2025, 9, 25, 23, 30, 0, 0],
      24,
      { hours: 12, minutes: 0 },
      '2025-10-26 12:00:00.000',
    ],
    [
      'a reminder inside the skipped hour',
      [2025, 2, 29, 8, 0, 0, 0],
      24,
      { hours: 2, minutes: 30 },
      '2025-03-30 03:30:00.000',
    ],
  ] as const)('%s', (_label, fields, hours, clock, expected) => {
    const [y, mo, d, h, mi, s, ms] = fields;
    // The date is made here, inside the pinned zone. In the last row 02:30 does not exist on 30
    // March 2025, as clocks jump from 02:00 to 03:00, so the result reads 03:30.
    expect(wallClock(nextTrainingTime(new Date(y, mo, d, h, mi, s, ms), hours, clock))).toBe(expected);
  });

  it('keeps the reminder on local noon across the change to summer time', () => {
    const before = nextTrainingTime(new Date(2025, 2, 28, 18, 0), 24, { hours: 12, minutes: 0 });
    const after = nextTrainingTime(new Date(2025, 2, 29, 18, 0), 24, { hours: 12, minutes: 0 });
    // Noon is 11:00 UTC at winter's one-hour offset and 10:00 UTC at summer's two: the same wall
    // clock, only 23 hours apart.
    expect(before.toISOString()).toBe('2025-03-29T11:00:00.000Z');
    expect(after.toISOString()).toBe('2025-03-30T10:00:00.000Z');
  });

  it('treats a missing rest as none', () => {
    // `NaN` hours count as 0, so the reminder falls on the starting day itself.
    expect(
      wallClock(nextTrainingTime(new Date(2024, 0, 10, 8, 0), Number.NaN, { hours: 9, minutes: 0 })),
    ).toBe('2024-01-10 09:00:00.000');
  });
});

describe('restHoursAfterDay', () => {
  // Index 2 is day 3, so 48 becomes 72. Index 5 of 6 is both a third day and the last, yet gains
  // 24 only once; index 3 of 4 gains it as the last day alone.
  it.each([
    [48, 0, 6, 48],
    [48, 2, 6, 72],
    [48, 3, 6, 48],
    [48, 5, 6, 72],
    [24, 2, 3, 48],
    [24, 0, 3, 24],
    [24, 8, 9, 48],
    [48, 4, 9, 48],
    [48, 3, 4, 72],
  ])('rest %d after index %d of %d days is %d hours', (base, index, days, hours) => {
    expect(restHoursAfterDay(base, index, days)).toBe(hours);
  });
});

describe('reading stored points in time', () => {
  const instant = Date.UTC(2025, 2, 30, 10, 0, 15, 250);

  it.each([
    ['a date value', new Date(instant)],
    ['its ISO text', '2025-03-30T10:00:15.250Z'],
    ['milliseconds', instant],
  ])('accepts %s', (_label, value) => {
    expect(toDate(value)?.getTime()).toBe(instant);
  });

  // `soon` and `NaN` do make a date, but an invalid one, which is turned into null; the others are
  // refused by their type.
  it.each([null, undefined, 'soon', {}, Number.NaN])('gives none for %p', (value) => {
    expect(toDate(value)).toBeNull();
  });

  it('returns a copy, never the stored date itself', () => {
    const stored = new Date(instant);
    // The same object would let a caller's change to the result alter the stored value.
    expect(toDate(stored)).not.toBe(stored);
  });
});

describe('pickReminderTime', () => {
  it('takes the first usable clock time, else noon', () => {
    expect(pickReminderTime(undefined, { hours: 7, minutes: 45 }, { hours: 12, minutes: 0 })).toEqual({
      hours: 7,
      minutes: 45,
    });
    // Hours must be a finite number, so this candidate is passed over like null.
    expect(pickReminderTime({ hours: 'x' }, null)).toEqual({ hours: 12, minutes: 0 });
  });
});
