import { createSelector } from 'reselect';

import { calcChartData } from './chart';
import { startOfDay } from './days';
import { historyDaysWalk } from './historyDays';
import { periodWalk, totalsWalk, type PeriodReport } from './periods';
import { followHistory, type History } from './walk';

// Each statistic is computed once per change of the history (and of the day, for those that end today);
// drawing the statistics tab again with the same history reads the kept result. After a workout is added,
// a statistic takes the new records only (`followHistory`). The day is an argument (its local midnight,
// `startOfDay`), so a result never outlives the day it was computed for.

type HistoryState = { data: { workouts_history?: History } };

const selectHistory = (state: HistoryState) => state.data.workouts_history;
const byArgument = <T>(_state: HistoryState, value: T) => value;
const byDay = (_state: HistoryState, _value: number, today: number) => startOfDay(today);

// The chart's days and the calendar's are followed in one walk, which finds each record's day once.
const selectHistoryDays = createSelector([selectHistory], followHistory(historyDaysWalk));

/** The history's points and days, by year. */
export const selectChartData = createSelector([selectHistoryDays], (days) => days.chart);

/** The series of one year (`selectYearSeries(state, year, today)`), up to today for the current year. */
export const selectYearSeries = createSelector([selectChartData, byArgument<number>, byDay], calcChartData);

/** The figures of the whole history; null when it is empty. */
export const selectTotalFigures = createSelector([selectHistory], followHistory(totalsWalk));

// The periods the tab shows (a week, a month) of the last days asked for, each followed on its own.
const PERIODS_KEPT = 4;
const periodFollowers = new Map<string, (history: History) => PeriodReport | null>();
const followed = (history: History, days: number, today: number): PeriodReport | null => {
  const key = `${days} ${today}`;
  let follow = periodFollowers.get(key);
  if (!follow) {
    if (periodFollowers.size >= PERIODS_KEPT) periodFollowers.delete(periodFollowers.keys().next().value!);
    follow = followHistory(periodWalk(days, today));
    periodFollowers.set(key, follow);
  }
  return follow(history);
};

/**
 * The last `days` days up to today against the days before them (`selectPeriodReport(state, days, today)`);
 * null when the period holds no record.
 */
export const selectPeriodReport = createSelector([selectHistory, byArgument<number>, byDay], followed);

/** The days the month calendar marks. */
export const selectMarkedDays = createSelector([selectHistoryDays], (days) => days.marked);
