/*
 * Checks how workout and test records turn into chart points, merged days, a year's series and dot
 * kinds. Most cases build the chart data from a raw record list, read one year of it against a
 * fixed "today", and look a day up by its "DD.MM" label. The rest check the points directly, or
 * ask whether an earlier year can be reached.
 */
import { customWorkout, localMs, programDay, testRecord } from '@/test/history';
import { inBerlin } from '@/test/timeZone';

import {
  buildChartData,
  calcChartData,
  canShowEarlierYear,
  chartPoints,
  dotKind,
  extraOf,
  type SeriesEntry,
} from './chart';

inBerlin();

/**
 * Makes 2025 the current year, whose series stops at 10 April unless a later record extends it;
 * 2023 and 2024 count as earlier years and run to 31 December.
 */
const TODAY = localMs('2025-04-10T12:00');

function yearOf(history: unknown[], year = 2025, today = TODAY) {
  return calcChartData(buildChartData(history), year, today);
}

/**
 * The label has no year, so it is unique only within one year's series; a day outside the series
 * gives undefined.
 */
const dayOf = (series: SeriesEntry[], date: string) => series.find((entry) => entry.date === date);

describe('a day of the chart', () => {
  it.each([
    {
      name: 'a workout of 40, then a test of 15',
      records: [programDay('2025-03-05T09:00', [10, 10, 10, 10]), testRecord('2025-03-05T18:00', 15)],
      day: { value: 40, test: 15, extra: '10 10 10 10' },
      dots: ['test', 'test'],
    },
    {
      name: 'a test of 12, then a workout of 30',
      records: [testRecord('2025-03-05T09:00', 12), programDay('2025-03-05T18:00', [15, 15])],
      day: { value: 30, test: 12, extra: 'test' },
      dots: ['test', 'test'],
    },
    {
      name: 'a test of 12 alone',
      records: [testRecord('2025-03-05T09:00', 12)],
      day: { value: 0, test: 12, extra: 'test' },
      dots: ['none', 'test'],
    },
    {
      name: 'two tests, 10 then 14',
      records: [testRecord('2025-03-05T09:00', 10), testRecord('2025-03-05T19:00', 14)],
      day: { value: 0, test: 14 },
      dots: ['none', 'test'],
    },
    {
      name: 'a workout that missed its plan, then a passed test: both dots grey',
      records: [
        programDay('2025-03-05T09:00', [8, 8], { workout_not_passed: true }),
        testRecord('2025-03-05T18:00', 20),
      ],
      day: { value: 16, test: 20, workout_not_passed: true },
      dots: ['missed', 'missed'],
    },
    {
      name: 'a test, then a workout that missed its plan: the day is the test’s',
      records: [
        testRecord('2025-03-05T09:00', 20),
        programDay('2025-03-05T18:00', [8, 8], { workout_not_passed: true }),
      ],
      day: { value: 16, test: 20, workout_not_passed: false, extra: 'test' },
      dots: ['test', 'test'],
    },
    {
      name: 'two workouts add up, the note is the first one’s',
      records: [programDay('2025-03-05T09:00', [5, 5]), programDay('2025-03-05T18:00', [7, 7])],
      day: { value: 24, test: null, extra: '5 5' },
      dots: ['done', 'none'],
    },
    {
      name: 'a custom workout of counted exercises has no note',
      records: [customWorkout('2025-03-05T09:00', 33)],
      day: { value: 33, test: null, extra: null },
      dots: ['done', 'none'],
    },
  ])('$name', ({ records, day, dots }) => {
    const series = yearOf(records);
    const entry = dayOf(series, '05.03')!;
    // Only the fields a case lists are compared, so the two-test case leaves its note unchecked.
    expect(entry).toMatchObject(day);
    const index = series.indexOf(entry);
    // The workout line's dot comes first, then the test line's. A null test is asked as 0, which
    // gives 'none' before the day's own state is looked at; with 16 repetitions, a test of 20 and
    // a missed plan, both dots are 'missed'.
    expect([dotKind(series, entry.value, index), dotKind(series, entry.test ?? 0, index)]).toEqual(dots);
  });

  it('gives a custom workout of timed exercises only no point, so its day stays at 0', () => {
    expect(chartPoints([customWorkout('2025-03-05T09:00', 0)])).toEqual([]);
    // The workout of 4 March opens the series; without it the year would have no point and there
    // would be no entry for the 5th to look up.
    const series = yearOf([programDay('2025-03-04T09:00', [10]), customWorkout('2025-03-05T09:00', 0)]);
    expect(dayOf(series, '05.03')).toMatchObject({ value: 0, test: null });
  });
});

describe('the series of a year', () => {
  it('runs from the first day with repetitions to today, one entry per day across the clock change', () => {
    const series = yearOf([programDay('2025-03-05T09:00', [10]), programDay('2025-04-02T22:30', [12])]);
    expect(series[0].date).toBe('05.03');
    expect(series[series.length - 1].date).toBe('10.04');
    // 27 days of March from the 5th, 10 of April; Berlin moves its clocks on 30 March.
    expect(series).toHaveLength(37);
    // The length alone would not notice one day listed twice in place of another.
    expect(new Set(series.map((e) => e.date)).size).toBe(37);
    expect(dayOf(series, '02.04')?.value).toBe(12);
  });

  it('runs an earlier year from its first day with repetitions to 31 December', () => {
    const series = yearOf([programDay('2023-06-10T09:00', [10])], 2023);
    expect(series[0].date).toBe('10.06');
    expect(series[series.length - 1].date).toBe('31.12');
    // 21 days of June from the 10th, then 184 from July to December.
    expect(series).toHaveLength(205);
  });

  it('splits the days at the turn of the year in local time', () => {
    // In Berlin's winter time both moments fall on 31 December in UTC, so days read in UTC would
    // put them in one year.
    const history = [programDay('2024-12-31T23:30', [10]), programDay('2025-01-01T00:30', [20])];
    const earlier = yearOf(history, 2024);
    expect(earlier).toHaveLength(1);
    expect(earlier[0]).toMatchObject({ date: '31.12', value: 10 });
    const later = yearOf(history, 2025);
    expect(later[0]).toMatchObject({ date: '01.01', value: 20 });
  });

  it('reads every day that holds workouts with their sum, whatever the order the list came back in', () => {
    // The second record is dated before the first, so the walk gives up and the chart is built
    // from sorted points; the two workouts of 11 February then meet and add up to 7.
    const history = [
      programDay('2025-02-11T08:00', [3]),
      programDay('2025-01-20T08:00', [1]),
      programDay('2025-02-11T20:00', [4]),
      programDay('2025-01-02T08:00', [2]),
    ];
    const series = yearOf(history);
    const shown = series.filter((e) => e.value > 0).map((e) => [e.date, e.value]);
    expect(shown).toEqual([
      ['02.01', 2],
      ['20.01', 1],
      ['11.02', 7],
    ]);
  });

  it('is empty for a year without repetitions, and for an empty history', () => {
    // A point in 2023 does not open 2024: each year's series needs a point of its own.
    expect(yearOf([programDay('2023-06-10T09:00', [10])], 2024)).toEqual([]);
    expect(yearOf([])).toEqual([]);
  });

  it('reaches a record dated after today', () => {
    // The last day is the later of today and the last day with a point: 20250412 is above
    // 20250410.
    const series = yearOf([programDay('2025-04-01T09:00', [10]), programDay('2025-04-12T09:00', [5])]);
    expect(series[series.length - 1]).toMatchObject({ date: '12.04', value: 5 });
  });
});

describe('records restored from older builds or backups', () => {
  it('keeps what it can read and skips the rest', () => {
    const history = [
      null,
      'text',
      { date: localMs('2025-03-01T10:00'), data: null },
      { date: localMs('2025-03-02T10:00') },
      { data: { total_counts: 9 } },
      { date: 'not a date', data: { total_counts: 9 } },
      { date: localMs('2025-03-03T10:00'), test: true, data: {} },
      { date: localMs('2025-03-04T10:00'), data: { total_counts: '12', ex: 'x' } },
      { date: '2025-03-05T10:00:00.000Z', data: { total_counts: 4, ex: [2, 2] } },
      { date: localMs('2025-03-06T10:00'), data: { total_counts: Number.NaN } },
    ];
    const points = chartPoints(history);
    // Two records survive: a count stored as text is read as 12, its unreadable sets giving no
    // note, and a date stored as ISO text is accepted.
    expect(points.map((p) => [p.value, extraOf(p.record)])).toEqual([
      [12, null],
      [4, '2 2'],
    ]);
    // The test of 3 March has no count and so is no point; the series starts on the 4th.
    expect(yearOf(history)[0]).toMatchObject({ date: '04.03', value: 12 });
  });
});

describe('the year switcher', () => {
  // No point lies in 2024, yet it can go back, because only the earliest point is compared with
  // the start of the shown year: May 2023 lies before 1 January 2024 but not before 1 January
  // 2023.
  const chart = buildChartData([programDay('2023-05-01T10:00', [10]), programDay('2025-02-01T10:00', [10])]);

  it.each([
    [2025, true],
    [2024, true],
    [2023, false],
  ])('from %i can go back: %s', (year, earlier) => {
    expect(canShowEarlierYear(chart, year)).toBe(earlier);
  });

  it('cannot go back without points', () => {
    expect(canShowEarlierYear(buildChartData([]), 2025)).toBe(false);
  });
});
