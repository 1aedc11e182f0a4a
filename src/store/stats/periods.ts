import { dayStart, slashDate, startOfDay } from './days';
import { amount, countOf, recordData, recordTime, type RecordData } from './records';
import { listOf, walkedBy, type History, type Walk } from './walk';

/** The six figures of a set of records. */
export type Figures = {
  /** Whole repetitions of the records that counted any. */
  total: number;
  /** The most whole repetitions of one record; null when no record counted any. */
  best: number | null;
  /** The highest programme level; null when no record carries one. */
  maxLevel: number | null;
  /** Seconds. */
  totalTime: number;
  calories: number;
  workouts: number;
};

class FiguresSum {
  total = 0;
  best: number | null = null;
  maxLevel: number | null = null;
  totalTime = 0;
  calories = 0;
  workouts = 0;

  add(data: RecordData | null): void {
    this.workouts += 1;
    if (!data) return;
    const count = Math.trunc(countOf(data));
    if (count !== 0) {
      this.total += count;
      if (this.best === null || count > this.best) this.best = count;
    }
    const level = data.level;
    if (level !== undefined && level !== null && Number.isFinite(Number(level))) {
      const value = Number(level);
      if (this.maxLevel === null || value > this.maxLevel) this.maxLevel = value;
    }
    this.totalTime += amount(data.totalTrainingTime);
    this.calories += amount(data.totalCalories);
  }

  figures(): Figures {
    const { total, best, maxLevel, totalTime, calories, workouts } = this;
    return { total, best, maxLevel, totalTime, calories, workouts };
  }
}

/** The figures of every record taken; null before the first. */
class TotalsWalk implements Walk<Figures | null> {
  private readonly sum = new FiguresSum();

  add(record: unknown): boolean {
    this.sum.add(recordData(record));
    return true;
  }

  result(): Figures | null {
    return this.sum.workouts > 0 ? this.sum.figures() : null;
  }
}

/** The figures of a history as a walk that later records can go on from. */
export const totalsWalk = walkedBy(() => new TotalsWalk());

/** The figures of every record; null for an empty history. */
export function totalFigures(history: History): Figures | null {
  return totalsWalk(listOf(history)).result();
}

/** A period of `days` days ending today, set against the same number of days just before it. */
export type PeriodReport = {
  /** "DD/MM/YYYY" of the period's first day and of today. */
  from: string;
  to: string;
  /** "DD/MM/YYYY" of the earlier period's first and last day. */
  previousFrom: string;
  previousTo: string;
  current: Figures;
  /** Null when the earlier period holds no record. */
  previous: Figures | null;
};

/** The records of a period and of the one before it, by their dates. */
class PeriodWalk implements Walk<PeriodReport | null> {
  private readonly today: number;
  private readonly start: number;
  private readonly previousStart: number;
  private readonly days: number;
  private readonly current = new FiguresSum();
  private readonly previous = new FiguresSum();

  constructor(days: number, nowMs: number) {
    this.days = days;
    this.today = startOfDay(nowMs);
    this.start = dayStart(this.today, -(days - 1));
    this.previousStart = dayStart(this.today, -(2 * days - 1));
  }

  add(record: unknown): boolean {
    const time = recordTime(record);
    if (time === null || time < this.previousStart) return true;
    (time >= this.start ? this.current : this.previous).add(recordData(record));
    return true;
  }

  /** A record dated before both periods, or undated, changes neither, wherever it stands in the list. */
  private outside(record: unknown): boolean {
    const time = recordTime(record);
    return time === null || time < this.previousStart;
  }

  insert(_at: number, record: unknown): boolean {
    return this.outside(record);
  }

  remove(_at: number, record: unknown): boolean {
    return this.outside(record);
  }

  result(): PeriodReport | null {
    const { current, previous, today } = this;
    if (current.workouts === 0) return null;
    return {
      from: slashDate(this.start),
      to: slashDate(today),
      previousFrom: slashDate(this.previousStart),
      previousTo: slashDate(dayStart(today, -this.days)),
      current: current.figures(),
      previous: previous.workouts > 0 ? previous.figures() : null,
    };
  }
}

/** The report of `days` days up to the day of `nowMs`, as a walk that later records can go on from. */
export const periodWalk = (days: number, nowMs: number) => walkedBy(() => new PeriodWalk(days, nowMs));

/**
 * The period of `days` days that ends today (local time) and the one before it: the records from the
 * period's first midnight on (later ones included) against those from the earlier period's first midnight
 * up to that one. Null when the period holds no record.
 */
export function periodReport(history: History, days: number, nowMs: number): PeriodReport | null {
  return periodWalk(days, nowMs)(listOf(history)).result();
}

/**
 * The change of a figure against the earlier period: "+" or "-" and the difference, the difference as a
 * duration for time; "+0" when equal, for time too. Nothing without an earlier figure.
 */
export function compareValues(
  current: number | null,
  previous: number | null | undefined,
  asTime = false,
  formatTime: (seconds: number) => string = String,
): string | null {
  if (current === null || previous === null || previous === undefined) return null;
  const difference = Math.abs(current - previous);
  if (roundFigure(difference) === 0) return '+0';
  const shown = asTime ? formatTime(difference) : String(roundFigure(difference));
  return `${previous > current ? '-' : '+'}${shown}`;
}

/** A figure as it is shown: sums of fractions are rounded to two places. */
export function roundFigure(value: number): number {
  return Math.round(value * 100) / 100;
}
