/*
 * Checks how records are sorted into the current and the earlier period, how their fields add up
 * to the six figures, and how two figures are compared. The expected dates and sums depend on
 * local midnights, so the time zone is set before any record is built. The helpers make records
 * with a moment and counts, while odd or broken records are written out by hand.
 */
import { timeToString } from '@/services/format';
import { customWorkout, localMs, programDay, testRecord } from '@/test/history';
import { inBerlin } from '@/test/timeZone';

import { compareValues, periodReport, totalFigures } from './periods';

inBerlin();

describe('the period windows', () => {
  // For 7 days up to 20 March the first day is 20 - 6 = 14, and the earlier week runs from 20 - 13
  // = 7 to 13. The third row crosses 30 March, a day of 23 hours in Berlin: stepping back 30 times
  // 24 hours from midnight would land on 28 February instead of 1 March.
  it.each([
    ['2025-03-20T15:00', 7, ['14/03/2025', '20/03/2025', '07/03/2025', '13/03/2025']],
    ['2025-03-20T15:00', 31, ['18/02/2025', '20/03/2025', '18/01/2025', '17/02/2025']],
    ['2025-03-31T08:00', 31, ['01/03/2025', '31/03/2025', '29/01/2025', '28/02/2025']],
    ['2025-01-03T08:00', 7, ['28/12/2024', '03/01/2025', '21/12/2024', '27/12/2024']],
  ])('today %s, %i days: %j', (today, days, dates) => {
    const report = periodReport([programDay(today, [1])], days, localMs(today))!;
    expect([report.from, report.to, report.previousFrom, report.previousTo]).toEqual(dates);
  });

  // Built in the test's own zone, once the file's zone is set.
  const history = () => [
    programDay('2025-03-13T10:00', [10]), // 7 days back: the week before, this month
    programDay('2025-03-07T00:00', [20]), // the first moment of the week before
    programDay('2025-03-06T23:59', [40]), // before both weeks
    programDay('2025-03-14T00:00', [80]), // the first moment of this week
    programDay('2025-03-22T09:00', [160]), // a later date counts in the current period
  ];

  // Counts that double make a sum tell which records are in it: 80 + 160 = 240 and 10 + 20 = 30
  // for the week, while 31 days reach back to 18 February and take in all five.
  it.each([
    [7, 240, 30],
    [31, 310, null],
  ])('over %i days sets %i against %s', (days, current, previous) => {
    const report = periodReport(history(), days, localMs('2025-03-20T15:00'))!;
    expect(report.current.total).toBe(current);
    expect(report.previous?.total ?? null).toBe(previous);
  });

  it('draws no period without a record in it, whatever the period before holds', () => {
    const today = localMs('2025-03-20T15:00');
    // 10 March lies in the earlier week, 7 to 13 March, so the current one stays empty.
    expect(periodReport([programDay('2025-03-10T10:00', [10])], 7, today)).toBeNull();
    expect(periodReport([], 7, today)).toBeNull();
  });
});

describe('the figures of a set', () => {
  it('counts tests with the workouts: 25 in a test and 40 at level 5', () => {
    const figures = totalFigures([
      testRecord('2025-03-18T10:00', 25, 60, 5),
      programDay('2025-03-19T10:00', [20, 20], {
        data: { level: 5, totalTrainingTime: 300.6, totalCalories: 20 },
      }),
    ]);
    expect(figures).toEqual({
      total: 65,
      best: 40,
      maxLevel: 5,
      totalTime: 360.6,
      calories: 25,
      workouts: 2,
    });
  });

  // A count of 0 is not taken as a best of 0: `best` stays null until a record counts something.
  it('has no best and no level for timed custom workouts only; time, calories and count still add up', () => {
    expect(
      totalFigures([customWorkout('2025-03-18T10:00', 0), customWorkout('2025-03-19T10:00', 0)]),
    ).toEqual({
      total: 0,
      best: null,
      maxLevel: null,
      totalTime: 1200,
      calories: 80,
      workouts: 2,
    });
  });

  it('reads records with missing or odd fields without failing', () => {
    // 12.7 is cut to 12 before it is added, and 12 + 8 = 20. Unreadable time and calories add 0,
    // and a record without a result still counts as a workout.
    const figures = totalFigures([
      { date: 1, data: null },
      { date: 2 },
      { date: 3, test: true, data: { total_counts: 12.7 } },
      { date: 4, data: { total_counts: '8', level: '3', totalTrainingTime: 'x', totalCalories: null } },
    ]);
    expect(figures).toEqual({ total: 20, best: 12, maxLevel: 3, totalTime: 0, calories: 0, workouts: 4 });
    expect(totalFigures([])).toBeNull();
    expect(totalFigures(undefined)).toBeNull();
  });

  it('skips records without a readable date in the periods', () => {
    const today = localMs('2025-03-20T15:00');
    const report = periodReport(
      [{ data: { total_counts: 5 } }, programDay('2025-03-20T09:00', [3])],
      7,
      today,
    );
    expect(report?.current).toMatchObject({ total: 3, workouts: 1 });
  });
});

describe('compareValues', () => {
  // Equal values give "+0" before the formatter is reached, so no "+00:00" appears for times. 0.3
  // + 0.6 - 0.2 is slightly off 0.7 in floating point and needs the rounding.
  it.each([
    [2, 2, false, '+0'],
    [5, 2, false, '+3'],
    [2, 5, false, '-3'],
    [175, 100, true, '+01:15'],
    [100, 3800, true, '-01:01:40'],
    [60, 60, true, '+0'],
    [0.3 + 0.6, 0.2, false, '+0.7'],
    [5, null, false, null],
    [null, 5, false, null],
  ])('%s against %s (time %s) reads %s', (current, previous, asTime, text) => {
    expect(compareValues(current, previous, asTime, timeToString)).toBe(text);
  });
});
