import { MarkedDays } from './calendar';
import { ChartDays, chartPoints, type ChartData, type DayPoint } from './chart';
import { DayKeys, type DayKey } from './days';
import { countOf, recordData, recordTime } from './records';
import type { Walk } from './walk';

/** The two statistics of the history's days: the chart's and the calendar's marked days. */
export type HistoryDays = { chart: ChartData; marked: string[] };

/**
 * The chart's days and the marked days in one walk: each record's local day, the costly part of both, is
 * found once for the two of them.
 */
class HistoryDaysWalk implements Walk<HistoryDays> {
  readonly chart = new ChartDays();
  readonly marked = new MarkedDays();
  readonly days = new DayKeys();
  readonly dayKey = (ms: number) => this.days.of(ms);
  // Whether every dated record came in date order, so that a day's records stand together in the list.
  inOrder = true;
  private latest = -Infinity;

  add(record: unknown): boolean {
    const time = recordTime(record);
    if (time === null) return true;
    if (time < this.latest) this.inOrder = false;
    else this.latest = time;
    // A record with counted repetitions is a point of the chart too.
    const value = countOf(recordData(record));
    if (value !== 0 && time < this.chart.last) return false;
    const { days } = this;
    const key = time >= days.from && time < days.to ? days.key : days.of(time);
    this.marked.take(key);
    if (value !== 0) this.chart.take(record, time, key, value);
    return true;
  }

  /**
   * A record taken out of a list in date order changes its own day only: the day is made anew from the
   * records of that day left around it (the undated ones between them aside), or goes when none is left.
   */
  remove(at: number, record: unknown, list: readonly unknown[]): boolean {
    if (!this.inOrder) return false;
    const time = recordTime(record);
    if (time === null) return true;
    const key = this.dayKey(time);
    const { points, marked } = this.dayAround(key, at, list);
    if (countOf(recordData(record)) !== 0 && !this.chart.redoDay(key, points)) return false;
    if (!marked) this.marked.remove(key);
    return true;
  }

  /**
   * A record put in among the others of a list in date order, in its place by date, changes its own day
   * only: the day is made anew from the records of that day around it, or opened. A record put in out of
   * order, or after the last dated one, leaves it to a walk from the start.
   */
  insert(at: number, record: unknown, list: readonly unknown[]): boolean {
    if (!this.inOrder) return false;
    const time = recordTime(record);
    if (time === null) return true;
    const before = this.datedNear(list, at, -1);
    const after = this.datedNear(list, at, 1);
    if (after === null || time > after || (before !== null && time < before)) return false;
    const value = countOf(recordData(record));
    // A point after the chart's last one would be its new last: the walk's end, which an append moves.
    if (value !== 0 && time > this.chart.last) return false;
    const key = this.dayKey(time);
    if (value !== 0 && !this.chart.redoDay(key, this.dayAround(key, at, list).points)) return false;
    this.marked.put(key);
    return true;
  }

  /** The date of the nearest dated record before (`step` -1) or after (1) the one at `at`; null if none. */
  private datedNear(list: readonly unknown[], at: number, step: -1 | 1): number | null {
    for (let next = at + step; next >= 0 && next < list.length; next += step) {
      const time = recordTime(list[next]);
      if (time !== null) return time;
    }
    return null;
  }

  /**
   * The points of day `key` in a list in date order, from the records of that day standing about `at` (the
   * undated ones between them aside), and whether the list has a dated record of that day there at all.
   */
  private dayAround(
    key: DayKey,
    at: number,
    list: readonly unknown[],
  ): { points: DayPoint[]; marked: boolean } {
    const dayOf = (other: unknown) => {
      const moment = recordTime(other);
      return moment === null ? null : this.dayKey(moment);
    };
    let from = at;
    while (from > 0) {
      const day = dayOf(list[from - 1]);
      if (day !== null && day !== key) break;
      from -= 1;
    }
    const points: DayPoint[] = [];
    let marked = false;
    for (let next = from; next < list.length; next++) {
      const other = list[next];
      const moment = recordTime(other);
      if (moment === null) continue;
      if (this.dayKey(moment) !== key) break;
      marked = true;
      const value = countOf(recordData(other));
      if (value !== 0) points.push({ record: other, date: moment, value });
    }
    return { points, marked };
  }

  result(): HistoryDays {
    return { chart: this.chart.result(), marked: this.marked.result() };
  }
}

/**
 * The days of a history as a walk that later records can go on from: one pass over a list whose points
 * come in date order; for any other, the marked days in the list's order and the chart over its points
 * sorted.
 */
export function historyDaysWalk(list: readonly unknown[]): Walk<HistoryDays> {
  const walk = new HistoryDaysWalk();
  for (const record of list) if (!walk.add(record)) return unsortedWalk(list);
  return walk;
}

function unsortedWalk(list: readonly unknown[]): Walk<HistoryDays> {
  const walk = new HistoryDaysWalk();
  walk.inOrder = false;
  for (const record of list) {
    const time = recordTime(record);
    if (time !== null) walk.marked.take(walk.dayKey(time));
  }
  for (const { record, date, value } of chartPoints(list))
    walk.chart.take(record, date, walk.dayKey(date), value);
  return walk;
}
