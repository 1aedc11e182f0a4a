import { localMs, programDay, testRecord } from '@/test/history';
import { inBerlin } from '@/test/timeZone';

import { markedDays } from './calendar';
import { buildChartData, calcChartData, chartWalk, dotKind, type SeriesEntry } from './chart';
import { periodReport, totalFigures, totalsWalk } from './periods';
import {
  selectChartData,
  selectMarkedDays,
  selectPeriodReport,
  selectTotalFigures,
  selectYearSeries,
} from './selectors';
import { followHistory } from './walk';

inBerlin();

const TODAY = '2026-01-02T12:00';
const YEARS = [2025, 2026];

/** Every statistic the tab shows, as the selectors follow the history from one state to the next. */
function followed(list: unknown[]) {
  const state = { data: { workouts_history: list } };
  const today = localMs(TODAY);
  return {
    chart: selectChartData(state),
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
    series: YEARS.map((year) => calcChartData(chart, year, today)),
    totals: totalFigures(list),
    week: periodReport(list, 7, today),
    month: periodReport(list, 31, today),
    marked: markedDays(list),
  };
}

const dotsOf = (series: SeriesEntry[], date: string) => {
  const index = series.findIndex((entry) => entry.date === date);
  const entry = series[index]!;
  return [dotKind(series, entry.value, index), dotKind(series, entry.test ?? 0, index)];
};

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
    change: (list) => [...list, programDay('2025-12-30T10:00', [13])],
  },
  { name: 'then one in order again', change: (list) => [...list, programDay('2026-01-02T08:00', [15])] },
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
  { name: 'everything deleted', change: () => [] },
  { name: 'a first record again', change: (list) => [...list, programDay('2026-01-02T11:00', [5])] },
];

describe('statistics that follow the history', () => {
  it('give what a computation over the whole list gives, after every kind of change, and keep earlier results', () => {
    let list: unknown[] = [];
    const kept: { list: unknown[]; results: ReturnType<typeof followed> }[] = [];
    for (const { name, change, dots } of steps) {
      list = change(list);
      const results = followed(list);
      expect({ step: name, ...results }).toEqual({ step: name, ...computed(list) });
      if (dots)
        expect({ step: name, dots: dotsOf(results.series[0]!, dots[0]) }).toEqual({
          step: name,
          dots: dots[1],
        });
      kept.push({ list, results });
    }
    // What was handed out before stays as it was computed, whatever came after it.
    for (const { list: then, results } of kept) expect(results).toEqual(computed(then));
  });

  it('read only the records added since the last computation', () => {
    let reads = 0;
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
    list.sort((a, b) => a.date - b.date);
    chart(list);
    totals(list);
    reads = 0;
    const longer = [...list, record('2025-02-01T10:00')];
    expect(chart(longer).points).toHaveLength(51);
    expect(totals(longer)?.workouts).toBe(51);
    expect(reads).toBe(2);
  });
});
