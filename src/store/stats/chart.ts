import { dayKeyer, dayKeyOf, dotDay, startOfYear, type DayKey } from './days';
import { countOf, isCustom, isTest, missedPlan, recordData, recordTime, setNumbers } from './records';
import { listOf, type History, type Walk } from './walk';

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

/** The history's chart data: the days with points, grouped by year, and the date of the earliest point. */
export type ChartData = {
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

/** The point of a record with counted repetitions and a date; null for any other record. */
/** A day's entry as its first point opens it: a test's count is its test, any other record's its repetitions. */
function dayOpenedBy(key: DayKey, date: number, record: unknown, value: number): DayEntry {
  const test = isTest(record);
  return {
    key,
    date,
    first: record,
    workout_not_passed: !test && missedPlan(record),
    value: test ? 0 : value,
    test: test ? value : null,
  };
}

function pointOf(record: unknown): ChartRecordPoint | null {
  const value = countOf(recordData(record));
  const date = recordTime(record);
  if (value === 0 || date === null) return null;
  const test = isTest(record);
  return { date, record, value, test, workout_not_passed: !test && missedPlan(record) };
}

/** The records with counted repetitions, as points in date order; records without a date are left out. */
export function chartPoints(history: History): ChartRecordPoint[] {
  const points: ChartRecordPoint[] = [];
  let sorted = true;
  for (const record of listOf(history)) {
    const point = pointOf(record);
    if (point === null) continue;
    if (sorted && points.length > 0 && points[points.length - 1].date > point.date) sorted = false;
    points.push(point);
  }
  // The list is kept oldest first, so the sort runs only for a list that came back out of order.
  if (!sorted) points.sort((a, b) => a.date - b.date);
  return points;
}

/** A point as the chart's days take it: its record, date and repetitions. */
export type DayPoint = { record: unknown; date: number; value: number };

/**
 * The chart's days, made of points taken in date order: each point joins the day of the point before it or
 * opens the next day. A point is passed as its record, date, day and repetitions: no object per record.
 */
export class ChartDays {
  private readonly years = new Map<number, DayEntry[]>();
  private day: DayEntry | null = null;
  // Whether the last day has been handed out in a result: it is then copied before a point joins it.
  private dayShown = false;
  private earliest: number | null = null;
  /** The date of the last point taken: a point dated before it cannot be taken. */
  last = -Infinity;

  /** Takes a point dated no earlier than the last one: `value` is its record's repetitions (not 0). */
  take(record: unknown, date: number, key: DayKey, value: number): void {
    this.last = date;
    this.earliest ??= date;
    const test = isTest(record);
    let day = this.day;
    if (day === null || day.key !== key) {
      day = dayOpenedBy(key, date, record, value);
      const year = Math.floor(key / 10000);
      let list = this.years.get(year);
      if (!list) this.years.set(year, (list = []));
      list.push(day);
      this.day = day;
      this.dayShown = false;
      return;
    }
    if (this.dayShown) {
      day = { ...day };
      const list = this.years.get(Math.floor(key / 10000))!;
      list[list.length - 1] = day;
      this.day = day;
      this.dayShown = false;
    }
    if (test) day.test = value;
    else day.value += value;
  }

  /**
   * Makes a day anew from its points, in date order, after one of them was taken out or put in: with none
   * left, the day goes; a day the chart lacks is opened among the others, in a year of its own if need be.
   * False when the chart has no such day and no point is given.
   */
  redoDay(key: DayKey, points: readonly DayPoint[]): boolean {
    const year = Math.floor(key / 10000);
    const days = this.years.get(year);
    const at = days ? days.findIndex((day) => day.key === key) : -1;
    if (at < 0 && points.length === 0) return false;
    let entry: DayEntry | null = null;
    for (const { record, date, value } of points) {
      const test = isTest(record);
      if (entry === null) {
        entry = dayOpenedBy(key, date, record, value);
      } else if (test) entry.test = value;
      else entry.value += value;
    }
    // The year's list is copied rather than changed: the results handed out share it.
    const list = days ? days.slice() : [];
    if (at >= 0) {
      if (entry) list[at] = entry;
      else list.splice(at, 1);
    } else if (entry) {
      const later = list.findIndex((day) => day.key > key);
      list.splice(later < 0 ? list.length : later, 0, entry);
    }
    if (list.length === 0) this.years.delete(year);
    else if (days) this.years.set(year, list);
    else this.openYear(year, list);
    let first: DayEntry | undefined;
    let lastYear: number | undefined;
    for (const [each, list] of this.years) {
      first ??= list[0];
      lastYear = each;
    }
    this.earliest = first ? first.date : null;
    this.day = null;
    if (lastYear !== undefined) {
      // The last year grows on: its list is the walk's own, not one a result shares.
      const days = this.years.get(lastYear)!.slice();
      this.years.set(lastYear, days);
      this.day = days[days.length - 1]!;
    }
    this.dayShown = true;
    return true;
  }

  /** Puts a year's days among the years, which stay in ascending order. */
  private openYear(year: number, list: DayEntry[]): void {
    const years = [...this.years];
    const later = years.findIndex(([each]) => each > year);
    years.splice(later < 0 ? years.length : later, 0, [year, list]);
    this.years.clear();
    for (const [each, days] of years) this.years.set(each, days);
  }

  result(): ChartData {
    const { day } = this;
    const years = new Map<number, readonly DayEntry[]>(this.years);
    if (day !== null) {
      // Only the last year still grows; the years before it are done and shared with the walk.
      const year = Math.floor(day.key / 10000);
      years.set(year, this.years.get(year)!.slice());
      this.dayShown = true;
    }
    return { earliest: this.earliest, years };
  }
}

/** The chart data as a walk over records whose points come in date order. */
class ChartWalk implements Walk<ChartData> {
  readonly days = new ChartDays();
  private readonly dayKey = dayKeyer();

  add(record: unknown): boolean {
    const value = countOf(recordData(record));
    if (value === 0) return true;
    const date = recordTime(record);
    if (date === null) return true;
    if (date < this.days.last) return false;
    this.days.take(record, date, this.dayKey(date), value);
    return true;
  }

  result(): ChartData {
    return this.days.result();
  }

  /** The walk over points already in date order. */
  static ofPoints(points: readonly ChartRecordPoint[]): ChartWalk {
    const walk = new ChartWalk();
    for (const { record, date, value } of points) walk.days.take(record, date, walk.dayKey(date), value);
    return walk;
  }
}

/** Merges points in date order into one entry per local day. */
export function checkSameDates(points: readonly ChartRecordPoint[]): DayEntry[] {
  return [...ChartWalk.ofPoints(points).result().years.values()].flat();
}

/**
 * The chart data of a history as a walk that later records can go on from: one pass over a list in date
 * order, the points sorted first for any other.
 */
export function chartWalk(list: readonly unknown[]): Walk<ChartData> {
  const walk = new ChartWalk();
  for (const record of list) if (!walk.add(record)) return ChartWalk.ofPoints(chartPoints(list));
  return walk;
}

/** Builds the chart data of a history once; each year's series is then a walk over that year's days. */
export function buildChartData(history: History): ChartData {
  return chartWalk(listOf(history)).result();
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
