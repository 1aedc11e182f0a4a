import { dayStart, slashDate, startOfDay } from './days';
import { amount, countOf, recordData, recordTime, type RecordData } from './records';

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

/** The figures of every record; null for an empty history. */
export function totalFigures(history: readonly unknown[] | null | undefined): Figures | null {
  if (!Array.isArray(history) || history.length === 0) return null;
  const sum = new FiguresSum();
  for (const record of history) sum.add(recordData(record));
  return sum.figures();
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

/**
 * The period of `days` days that ends today (local time) and the one before it: the records from the
 * period's first midnight on (later ones included) against those from the earlier period's first midnight
 * up to that one. Null when the period holds no record.
 */
export function periodReport(
  history: readonly unknown[] | null | undefined,
  days: number,
  nowMs: number,
): PeriodReport | null {
  if (!Array.isArray(history) || history.length === 0) return null;
  const today = startOfDay(nowMs);
  const start = dayStart(today, -(days - 1));
  const previousStart = dayStart(today, -(2 * days - 1));
  const current = new FiguresSum();
  const previous = new FiguresSum();
  for (const record of history) {
    const time = recordTime(record);
    if (time === null || time < previousStart) continue;
    (time >= start ? current : previous).add(recordData(record));
  }
  if (current.workouts === 0) return null;
  return {
    from: slashDate(start),
    to: slashDate(today),
    previousFrom: slashDate(previousStart),
    previousTo: slashDate(dayStart(today, -days)),
    current: current.figures(),
    previous: previous.workouts > 0 ? previous.figures() : null,
  };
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
