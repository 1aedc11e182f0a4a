/*
 * Compares two ways to the same statistics: the selectors, which carry results from one history to
 * the next, and a computation over the whole list. One list runs through a chain of steps, and
 * both ways have to agree after a step. The selectors keep what they know between calls, so a step
 * tests the change from the list before it, and moving or removing a step changes what the later
 * ones test. Three further tests count how often the `data` of records is read, to show that an
 * update does not go through the whole history again.
 */
import { localMs, programDay, testRecord } from '@/test/history';
import { inBerlin } from '@/test/timeZone';

import { markedDays } from './calendar';
import { buildChartData, calcChartData, chartWalk, dotKind, type SeriesEntry } from './chart';
import { periodReport, periodWalk, totalFigures, totalsWalk } from './periods';
import {
  selectChartData,
  selectMarkedDays,
  selectPeriodReport,
  selectTotalFigures,
  selectYearSeries,
} from './selectors';
import { historyDaysWalk } from './historyDays';
import { followHistory } from './walk';

inBerlin();

/**
 * Early January puts both periods across the turn of the year. The week begins on 27 December 2025
 * and the one before it on 20 December; the 31 days begin on 3 December and those before them on 2
 * November.
 */
const TODAY = '2026-01-02T12:00';
const YEARS = [2025, 2026];

/** Every statistic the tab shows, as the selectors follow the history from one state to the next. */
function followed(list: unknown[]) {
  const state = { data: { workouts_history: list } };
  const today = localMs(TODAY);
  const chart = selectChartData(state);
  return {
    chart,
    // A map's entries compare in any order; the years of the chart must come in ascending order.
    years: [...chart.years.keys()],
    series: YEARS.map((year) => selectYearSeries(state, year, today)),
    totals: selectTotalFigures(state),
    week: selectPeriodReport(state, 7, today),
    month: selectPeriodReport(state, 31, today),
    marked: selectMarkedDays(state),
  };
}

/** The same statistics computed over the whole list. */
function computed(list: unknown[]) {
  const today = localMs(TODAY);
  const chart = buildChartData(list);
  return {
    chart,
    years: [...chart.years.keys()],
    series: YEARS.map((year) => calcChartData(chart, year, today)),
    totals: totalFigures(list),
    week: periodReport(list, 7, today),
    month: periodReport(list, 31, today),
    marked: markedDays(list),
  };
}

/** The list without its first record of this date. */
function without(list: unknown[], date: number): unknown[] {
  const at = list.findIndex((record) => (record as { date?: unknown } | null)?.date === date);
  // With a date that is not in the list, `at` would be -1, the filter would keep every record, and
  // the step would pass without having deleted anything.
  expect(at).toBeGreaterThanOrEqual(0);
  return list.filter((_, index) => index !== at);
}

const dateOf = (record: unknown) => (record as { date?: unknown } | null)?.date;

/** The list with each record put in by its date, after the records of the same moment or earlier. */
function merged(list: unknown[], ...records: { date: number }[]): unknown[] {
  let result = list;
  for (const record of records) {
    // The first strictly later date marks the place, so a record of the same moment stays in front
    // of the new one. Records with no date or a text date are passed over, and without any later
    // date the record goes to the end.
    const at = result.findIndex((other) => {
      const date = dateOf(other);
      return typeof date === 'number' && date > record.date;
    });
    result = at < 0 ? [...result, record] : [...result.slice(0, at), record, ...result.slice(at)];
  }
  return result;
}

/** The list with a record put in at `at`. */
const putAt = (list: unknown[], at: number, record: unknown) => [
  ...list.slice(0, at),
  record,
  ...list.slice(at),
];

const dotsOf = (series: SeriesEntry[], date: string) => {
  const index = series.findIndex((entry) => entry.date === date);
  const entry = series[index]!;
  // The same day is asked twice, with its workout value and with its test value; a day without a
  // test passes 0, for which the steps expect "none".
  return [dotKind(series, entry.value, index), dotKind(series, entry.test ?? 0, index)];
};

/**
 * `change` gets the list the previous step left and has to return a new one without altering it,
 * because the earlier lists are computed again at the end of the test.
 */
type Step = {
  name: string;
  change: (list: unknown[]) => unknown[];
  /** The dots of a day of 2025's series: [date, [workout line, test line]]. */
  dots?: [string, string[]];
};

const steps: Step[] = [
  {
    name: 'the first records',
    change: () => [programDay('2025-10-20T09:00', [10]), programDay('2025-10-25T18:00', [12])],
  },
  {
    name: 'workouts on the day the clocks go back, just after midnight and late in the evening',
    // On 26 October 2025 the day has 25 hours in Berlin, so 23:30 is 24.5 hours after its
    // midnight. Both workouts belong to this day, though a day counted as 24 hours would push the
    // second into the next.
    change: (list) => [...list, programDay('2025-10-26T00:30', [5]), programDay('2025-10-26T23:30', [6])],
  },
  {
    name: 'a workout that missed its plan',
    change: (list) => [...list, programDay('2025-12-20T09:00', [8, 8], { workout_not_passed: true })],
    dots: ['20.12', ['missed', 'none']],
  },
  {
    name: 'then a passed test on the same day: both dots stay grey',
    change: (list) => [...list, testRecord('2025-12-20T18:00', 20)],
    dots: ['20.12', ['missed', 'missed']],
  },
  {
    name: 'a test, then a workout that missed its plan on the next day: the day is the test’s',
    // The reverse of the step before: there the workout came first and both dots are "missed",
    // here the test comes first and both are "test". The order of the records within a day
    // therefore has to survive an update.
    change: (list) => [
      ...list,
      testRecord('2025-12-21T09:00', 22),
      programDay('2025-12-21T18:00', [9], { workout_not_passed: true }),
    ],
    dots: ['21.12', ['test', 'test']],
  },
  {
    name: 'a workout a minute before midnight',
    change: (list) => [...list, programDay('2025-12-28T23:59', [7])],
  },
  {
    name: 'and one at midnight: a day of its own',
    // One minute after the record before it, but past midnight, so it must open a new day and not
    // add to 28 December.
    change: (list) => [...list, programDay('2025-12-29T00:00', [9])],
    dots: ['29.12', ['done', 'none']],
  },
  {
    name: 'a workout joining the day before',
    change: (list) => [...list, programDay('2025-12-29T20:00', [3])],
  },
  {
    name: 'workouts across the turn of the year',
    change: (list) => [...list, programDay('2025-12-31T23:30', [4]), programDay('2026-01-01T00:30', [11])],
  },
  {
    name: 'records an older build left: no date, a text date, no result',
    // The undated record and the null count in the totals, the null as a workout without figures,
    // but they belong to no period. The text date is parsed and places its record on 1 January
    // like a numeric one.
    change: (list) => [
      ...list,
      { data: { total_counts: 9 } },
      { date: '2026-01-01T10:00:00.000Z', data: { total_counts: 4, ex: [2, 2] } },
      { date: localMs('2026-01-01T12:00') },
      null,
    ],
  },
  { name: 'the same records in a new list', change: (list) => [...list] },
  {
    name: 'a workout dated before the last one',
    // Appended at the end, but dated before the records of 1 January, so adding to the last day
    // would be wrong here.
    change: (list) => [...list, programDay('2025-12-30T10:00', [13])],
  },
  { name: 'then one in order again', change: (list) => [...list, programDay('2026-01-02T08:00', [15])] },
  {
    name: 'another out of order, on a day that has a workout',
    change: (list) => [...list, programDay('2025-12-28T10:00', [2])],
  },
  {
    name: 'and that day’s other workout deleted',
    change: (list) => without(list, localMs('2025-12-28T23:59')),
  },
  { name: 'a deletion in the middle', change: (list) => list.filter((_, at) => at !== 4) },
  { name: 'the last one deleted', change: (list) => list.slice(0, -1) },
  { name: 'an append after the deletion', change: (list) => [...list, testRecord('2026-01-02T09:00', 25)] },
  {
    name: 'a restore merging earlier records in by date',
    change: (list) =>
      [...list, programDay('2025-11-03T10:00', [21]), testRecord('2025-12-29T12:00', 30)].sort(
        (a, b) => ((a as { date?: number })?.date ?? 0) - ((b as { date?: number })?.date ?? 0),
      ),
  },
  { name: 'an append after the restore', change: (list) => [...list, programDay('2026-01-02T10:00', [6])] },
  {
    name: 'the first workout deleted: the chart begins later',
    change: (list) => without(list, localMs('2025-10-20T09:00')),
  },
  {
    name: 'a test deleted from a day that keeps a workout that missed its plan',
    // The day was the test's; with the test gone, its dots have to come from the workout that is
    // left, so the day cannot just have a value subtracted.
    change: (list) => without(list, localMs('2025-12-21T09:00')),
    dots: ['21.12', ['missed', 'none']],
  },
  {
    name: 'the only workout of a day deleted: the day leaves the chart and the calendar',
    change: (list) => without(list, localMs('2025-10-25T18:00')),
  },
  {
    name: 'a record without a result deleted, its day kept by the others',
    change: (list) => without(list, localMs('2026-01-01T12:00')),
  },
  { name: 'a record without a date deleted', change: (list) => list.filter((record) => record !== null) },
  {
    name: 'a restore bringing a deleted workout back among the others, by date',
    change: (list) => {
      const back = programDay('2025-10-25T18:00', [12]);
      const at = list.findIndex((record) => ((record as { date?: number } | null)?.date ?? 0) > back.date);
      return [...list.slice(0, at), back, ...list.slice(at)];
    },
  },
  {
    name: 'then that day’s workout deleted again',
    change: (list) => without(list, localMs('2025-10-25T18:00')),
  },
  { name: 'everything deleted', change: () => [] },
  { name: 'a first record again', change: (list) => [...list, programDay('2026-01-02T11:00', [5])] },
  { name: 'the only record deleted', change: () => [] },
  {
    name: 'a year’s only workout among others',
    // 2026 has a single workout here, so deleting it in the next step has to remove the year's key
    // as well as its day.
    change: () => [programDay('2025-12-30T10:00', [4]), programDay('2026-01-01T10:00', [5])],
  },
  { name: 'and that workout deleted: the year goes', change: (list) => list.slice(0, 1) },
  {
    name: 'a workout on the year before’s last day',
    change: (list) => [...list, programDay('2025-12-31T10:00', [3])],
  },
  { name: 'a workout after it again', change: (list) => [...list, programDay('2026-01-02T10:00', [6])] },
  {
    name: 'a day of two workouts with an undated record between them',
    // The next step cuts the list after the undated record. 30 December must then keep the 3
    // repetitions of its first workout, although the record now standing last has no day to go by.
    change: () => [
      programDay('2025-12-30T08:00', [3]),
      { data: { total_counts: 2 } },
      programDay('2025-12-30T20:00', [4]),
    ],
  },
  { name: 'and its last workout deleted', change: (list) => list.slice(0, 2) },
  {
    name: 'a history over two years, with gaps, a record without a result and an undated one at its end',
    // The starting list for the merges below. 2024 has no record, 2 and 4 December are free, 6
    // December has only a record without a result, and the last record has no date, so the end of
    // the list does not tell the latest day.
    change: () => [
      programDay('2023-05-01T10:00', [9]),
      programDay('2025-12-01T09:00', [5]),
      programDay('2025-12-03T09:00', [6]),
      testRecord('2025-12-03T18:00', 20),
      programDay('2025-12-05T09:00', [7]),
      { date: localMs('2025-12-06T10:00') },
      programDay('2026-01-01T10:00', [8]),
      { data: { total_counts: 3 } },
    ],
  },
  {
    name: 'a restore merging a workout into a day that has others',
    change: (list) => merged(list, programDay('2025-12-03T12:00', [4], { workout_not_passed: true })),
  },
  {
    name: 'a restore merging a test in before the first workout of a day: the day is the test’s',
    // At 08:00 the test goes in front of the workout of 09:00 and becomes the first record of the
    // day, which turns the kind of a day that was already computed.
    change: (list) => merged(list, testRecord('2025-12-05T08:00', 24)),
    dots: ['05.12', ['test', 'test']],
  },
  {
    name: 'a restore merging a workout into a day without records: the day joins the chart and the calendar',
    change: (list) => merged(list, programDay('2025-12-04T09:00', [3])),
  },
  {
    name: 'a restore merging a workout into a day that has a record without a result only',
    change: (list) => merged(list, programDay('2025-12-06T08:00', [2])),
  },
  {
    name: 'a restore merging a record without a result into a day without records: a day of the calendar only',
    change: (list) => merged(list, { date: localMs('2025-12-10T10:00') }),
  },
  {
    name: 'a restore merging several records at once, on several days',
    change: (list) =>
      merged(
        list,
        programDay('2025-11-30T09:00', [1]),
        testRecord('2025-12-05T20:00', 26),
        programDay('2025-12-31T23:59', [2]),
        programDay('2025-12-01T09:30', [3]),
      ),
  },
  {
    name: 'a restore merging a workout of a year without one, between two years',
    // A map keeps its keys in the order they were first set, so a 2024 simply added now would come
    // after 2026. The `years` list in the results catches that.
    change: (list) => merged(list, programDay('2024-07-01T10:00', [4])),
  },
  {
    name: 'a restore merging a workout of a year before every other: the chart begins earlier',
    change: (list) => merged(list, programDay('2022-02-01T10:00', [5])),
  },
  {
    name: 'a restore merging a copy of a record beside it, at the same moment',
    // The copy has equal content but is an object of its own. It lands directly behind the record
    // it repeats, and both have to count.
    change: (list) => merged(list, programDay('2025-12-03T09:00', [6])),
  },
  {
    name: 'a restore merging a record without a date among the others',
    // Only the totals change, by 7 repetitions and one workout; the periods leave an undated
    // record out wherever it stands.
    change: (list) => putAt(list, 3, { data: { total_counts: 7 } }),
  },
  {
    name: 'a restore merging a workout after the last dated record, before the undated one',
    change: (list) => putAt(list, list.length - 1, programDay('2026-01-01T12:00', [3])),
  },
  {
    name: 'a restore merging a record without a result after it, on the next day',
    change: (list) => putAt(list, list.length - 1, { date: localMs('2026-01-02T11:00') }),
  },
  {
    name: 'then a workout added, dated before that record, on the day before',
    // The new workout is later than the last workout, 1 January at 12:00, yet earlier than the
    // last dated record, the one without a result on 2 January.
    change: (list) => [...list, programDay('2026-01-01T20:00', [2])],
  },
  { name: 'and that workout deleted', change: (list) => list.slice(0, -1) },
  {
    name: 'a restore merging a workout after the last workout, before the later record without a result',
    change: (list) =>
      putAt(
        list,
        list.findIndex((record) => dateOf(record) === localMs('2026-01-02T11:00')),
        programDay('2026-01-02T08:00', [4]),
      ),
  },
  {
    name: 'then a workout added, dated before the merged one, on the day before',
    // The same workout as before, but now the merged one of 2 January at 08:00 is later than it
    // too, so it is out of order among the workouts as well.
    change: (list) => [...list, programDay('2026-01-01T20:00', [2])],
  },
  { name: 'and that workout deleted again', change: (list) => list.slice(0, -1) },
  { name: 'an append after the merges', change: (list) => [...list, programDay('2026-01-02T11:30', [5])] },
  { name: 'a deletion after the merges', change: (list) => without(list, localMs('2025-12-04T09:00')) },
  {
    name: 'more records merged at once than are taken one by one',
    // The 40 records fill the 30 days of September and then the first ten again, at the same
    // hours: 1 September at 10:00 gets the counts 1 and 31. Records of the same moment are thus
    // part of a large merge.
    change: (list) =>
      merged(
        list,
        ...Array.from({ length: 40 }, (_, day) =>
          programDay(`2025-09-${String((day % 30) + 1).padStart(2, '0')}T1${day % 10}:00`, [day + 1]),
        ),
      ),
  },
  {
    name: 'a restore merging a workout before records dated earlier',
    // Index 2 lies between records of 2023 and 2024, so from this step on the list is no longer
    // sorted by date.
    change: (list) => putAt(list, 2, programDay('2026-01-02T09:30', [1])),
  },
  {
    name: 'then one in its place by date, in a list out of order',
    // The first later date is that of the misplaced record of 2026, so this one lands right in
    // front of it.
    change: (list) => merged(list, programDay('2023-06-01T10:00', [2])),
  },
  {
    name: 'a restore that replaces every record by a copy, in date order',
    // Spreading makes new objects, so not one record of the list before is found again by
    // identity, although the content is equal. The undated records are dropped, which also changes
    // the totals.
    change: (list) =>
      list
        .filter((record) => typeof dateOf(record) === 'number')
        .map((record) => ({ ...(record as object) }))
        .sort((a, b) => (dateOf(a) as number) - (dateOf(b) as number)),
  },
  {
    name: 'and a merge into that history',
    change: (list) => merged(list, programDay('2025-12-02T10:00', [8])),
  },
  {
    name: 'a restore merging a workout after records dated later',
    change: (list) => putAt(list, list.length - 3, programDay('2025-10-01T10:00', [6])),
  },
  {
    name: 'a restore that keeps the records but one and merges another in',
    // One step removes the first record and puts another in, so the list keeps its length while
    // its content differs: the length alone cannot tell that nothing happened.
    change: (list) => merged(list.slice(1), programDay('2025-12-08T10:00', [8])),
  },
];

describe('statistics that follow the history', () => {
  it('give what a computation over the whole list gives, after every kind of change, and keep earlier results', () => {
    let list: unknown[] = [];
    const kept: { list: unknown[]; results: ReturnType<typeof followed> }[] = [];
    for (const { name, change, dots } of steps) {
      list = change(list);
      const results = followed(list);
      // The step's name is part of both objects, so a failing comparison shows which step it was.
      expect({ step: name, ...results }).toEqual({ step: name, ...computed(list) });
      if (dots)
        expect({ step: name, dots: dotsOf(results.series[0]!, dots[0]) }).toEqual({
          step: name,
          dots: dots[1],
        });
      // Results are kept by reference and compared again after the last step. An update that wrote
      // into a map or an array already handed out would pass its own step and fail there.
      kept.push({ list, results });
    }
    // What was handed out before stays as it was computed, whatever came after it.
    for (const { list: then, results } of kept) expect(results).toEqual(computed(then));
  });

  it('read only the records added since the last computation', () => {
    let reads = 0;
    // Makes a record whose `data` is a getter that counts its reads. `data` is taken out of the
    // plain record first and defined again as an enumerable property, so the record looks the same
    // to its readers.
    const record = (moment: string) => {
      const { data, ...rest } = programDay(moment, [10]);
      return Object.defineProperty(rest, 'data', {
        enumerable: true,
        get: () => {
          reads += 1;
          return data;
        },
      });
    };
    const chart = followHistory(chartWalk);
    const totals = followHistory(totalsWalk);
    const list = Array.from({ length: 50 }, (_, day) =>
      record(`2025-01-${String((day % 28) + 1).padStart(2, '0')}T10:00`),
    );
    // The days wrap around after 28 January, so the list is put in date order first; otherwise the
    // added record would not follow a sorted history.
    list.sort((a, b) => a.date - b.date);
    chart(list);
    totals(list);
    // The first computation has to read the whole list, so counting starts after it.
    reads = 0;
    const longer = [...list, record('2025-02-01T10:00')];
    expect(chart(longer).years.get(2025)?.at(-1)).toMatchObject({ key: 20250201, value: 10 });
    expect(totals(longer)?.workouts).toBe(51);
    // Two reads for one new record: one by the chart and one by the totals. Any record read again
    // would raise the number.
    expect(reads).toBe(2);
  });

  it('walk back over a deletion, reading the records of its day only', () => {
    let reads = 0;
    // Two workouts a day, at 10:00 and 11:00: index 21 gives floor(21 / 2) + 1 = 11, the second
    // workout of 11 March.
    const list = Array.from({ length: 60 }, (_, at) => {
      const { data, ...rest } = programDay(
        `2025-03-${String(Math.floor(at / 2) + 1).padStart(2, '0')}T1${at % 2}:00`,
        [at],
      );
      return Object.defineProperty(rest, 'data', {
        enumerable: true,
        get: () => {
          reads += 1;
          return data;
        },
      });
    });
    const days = followHistory(historyDaysWalk);
    days(list);
    reads = 0;
    // The second workout of 11 March: the first is read to make the day anew, and the deleted one.
    const shorter = list.filter((_, at) => at !== 21);
    const result = days(shorter);
    // Checked before the comparison below, which walks the whole shorter list and would add its
    // own reads.
    expect(reads).toBe(2);
    expect(result).toEqual(historyDaysWalk(shorter).result());
  });

  it('take records merged in by date, reading the records of their days only', () => {
    let reads = 0;
    const counted = (record: ReturnType<typeof programDay>) => {
      const { data, ...rest } = record;
      return Object.defineProperty(rest, 'data', {
        enumerable: true,
        get: () => {
          reads += 1;
          return data;
        },
      });
    };
    const list = Array.from({ length: 60 }, (_, at) =>
      counted(programDay(`2025-03-${String(Math.floor(at / 2) + 1).padStart(2, '0')}T1${at % 2}:00`, [at])),
    );
    const days = followHistory(historyDaysWalk);
    // The current week begins on 24 March. It is followed beside the days so that the count covers
    // both walks over the same change.
    const week = followHistory(periodWalk(7, localMs('2025-03-30T12:00')));
    days(list);
    week(list);
    reads = 0;
    // Between the two workouts of 11 March, and on 12 March's: each day's workouts are read, the new ones
    // twice. The week, which begins on 17 March, reads none.
    const longer = [
      ...list.slice(0, 21),
      counted(programDay('2025-03-11T10:30', [5])),
      ...list.slice(21, 24),
      counted(programDay('2025-03-12T12:00', [6])),
      ...list.slice(24),
    ];
    // The first new workout goes in at index 21, between 10:00 and 11:00 of 11 March; the second
    // follows index 23, the last workout of 12 March.
    const result = days(longer);
    // Both new records are dated before the earlier week, so their dates alone settle that the
    // report stays as it is.
    const report = week(longer);
    // Each of the two days now has three workouts, and its new one is read once more: 2 * (3 + 1)
    // = 8.
    expect(reads).toBe(8);
    expect(result).toEqual(historyDaysWalk(longer).result());
    expect(report).toEqual(periodWalk(7, localMs('2025-03-30T12:00'))(longer).result());
  });
});
