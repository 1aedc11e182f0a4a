import { dayKeyer, dayKeyOf, dotDay, startOfYear, type DayKey } from './days';
import { countOf, isCustom, isTest, missedPlan, recordData, recordTime, setNumbers } from './records';

/** The note a test point carries; the chart shows it in the reader's language. */
export const TEST_EXTRA = 'test';

/** One record with counted repetitions. */
export type ChartRecordPoint = {
  date: number;
  /** The record itself, whose note (`extraOf`) is read only for the days a series shows. */
  record: unknown;
  value: number;
  test: boolean;
  workout_not_passed: boolean;
};

/** The points of one local day merged. */
export type DayEntry = {
  key: DayKey;
  /** Date and record of the day's first point; the record gives the day's note. */
  date: number;
  first: unknown;
  /** Whether the day's first record is a workout that missed its plan; tests carry no plan. */
  workout_not_passed: boolean;
  /** The repetitions of the day's workouts; tests add nothing. */
  value: number;
  /** The day's last test result, or null on a day without a test. */
  test: number | null;
};

/** One day of a year's series, as the line chart takes it. */
export type SeriesEntry = {
  /** "DD.MM". */
  date: string;
  key: DayKey;
  value: number;
  test: number | null;
  extra: string | null;
  workout_not_passed: boolean;
  [field: string]: unknown;
};

/** The history's chart data: the points in date order and their days, grouped by year. */
export type ChartData = {
  points: readonly ChartRecordPoint[];
  /** Date of the earliest point, or null without points. */
  earliest: number | null;
  years: ReadonlyMap<number, readonly DayEntry[]>;
};

/** The note of a record: the sets of a programme day joined by blanks, `TEST_EXTRA` for a test, else none. */
export function extraOf(record: unknown): string | null {
  if (isTest(record)) return TEST_EXTRA;
  const data = recordData(record);
  const sets = setNumbers(data);
  if (isCustom(data) || !sets) return null;
  return sets.map((n) => String(n)).join(' ');
}

/** The records with counted repetitions, as points in date order; records without a date are left out. */
export function chartPoints(history: readonly unknown[] | null | undefined): ChartRecordPoint[] {
  if (!Array.isArray(history) || history.length === 0) return [];
  const points: ChartRecordPoint[] = [];
  let sorted = true;
  for (const record of history) {
    const value = countOf(recordData(record));
    const date = recordTime(record);
    if (value === 0 || date === null) continue;
    const test = isTest(record);
    if (sorted && points.length > 0 && points[points.length - 1].date > date) sorted = false;
    points.push({ date, record, value, test, workout_not_passed: !test && missedPlan(record) });
  }
  // The list is kept oldest first, so the sort runs only for a list that came back out of order.
  if (!sorted) points.sort((a, b) => a.date - b.date);
  return points;
}

/** Merges points in date order into one entry per local day. */
export function checkSameDates(points: readonly ChartRecordPoint[]): DayEntry[] {
  const days: DayEntry[] = [];
  let current: DayEntry | null = null;
  const dayKey = dayKeyer();
  for (const point of points) {
    const key = dayKey(point.date);
    if (!current || current.key !== key) {
      current = {
        key,
        date: point.date,
        first: point.record,
        workout_not_passed: point.workout_not_passed,
        value: point.test ? 0 : point.value,
        test: point.test ? point.value : null,
      };
      days.push(current);
    } else if (point.test) {
      current.test = point.value;
    } else {
      current.value += point.value;
    }
  }
  return days;
}

/** Builds the chart data of a history once; each year's series is then a walk over that year's days. */
export function buildChartData(history: readonly unknown[] | null | undefined): ChartData {
  const points = chartPoints(history);
  const years = new Map<number, DayEntry[]>();
  for (const day of checkSameDates(points)) {
    const year = Math.floor(day.key / 10000);
    let list = years.get(year);
    if (!list) years.set(year, (list = []));
    list.push(day);
  }
  return { points, earliest: points.length ? points[0].date : null, years };
}

/**
 * The series of a year: one entry per day from the year's first day with a point up to today (the current
 * year, or the last day with a point when the clock stands before it) or to 31 December (an earlier year).
 * Empty when the year has no point.
 */
export function calcChartData(chart: ChartData, year: number, todayMs: number): SeriesEntry[] {
  const days = chart.years.get(year);
  if (!days || days.length === 0) return [];
  const today = new Date(todayMs);
  const first = new Date(days[0].date);
  const lastKey =
    year >= today.getFullYear() ? Math.max(dayKeyOf(today), days[days.length - 1].key) : year * 10000 + 1231;
  const series: SeriesEntry[] = [];
  let next = 0;
  for (let offset = 0; ; offset += 1) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
    const key = dayKeyOf(day);
    if (key > lastKey) break;
    const entry = days[next]?.key === key ? days[next++] : null;
    series.push({
      date: dotDay(day),
      key,
      value: entry ? entry.value : 0,
      test: entry ? entry.test : null,
      extra: entry ? extraOf(entry.first) : null,
      workout_not_passed: entry ? entry.workout_not_passed : false,
    });
  }
  return series;
}

/** Whether the switcher can go to the year before: some point lies before the shown year. */
export function canShowEarlierYear(chart: ChartData, year: number): boolean {
  return chart.earliest !== null && chart.earliest < startOfYear(year);
}

const DOT_NONE = 'none';
const DOT_TEST = 'test';
const DOT_MISSED = 'missed';
const DOT_DONE = 'done';
export type DotKind = typeof DOT_NONE | typeof DOT_TEST | typeof DOT_MISSED | typeof DOT_DONE;

/**
 * What a dot of either line shows; the line chart asks with the dot's value and index only, so both dots of
 * a day read alike: grey on a day whose first record is a workout that missed its plan, else red on a day
 * with a test.
 */
export function dotKind(series: readonly SeriesEntry[], value: number, index: number): DotKind {
  if (Math.trunc(amountOf(value)) <= 0) return DOT_NONE;
  const entry = series[index];
  if (!entry) return DOT_DONE;
  if (entry.workout_not_passed) return DOT_MISSED;
  if (entry.test !== null) return DOT_TEST;
  return DOT_DONE;
}

function amountOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
